import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import type { CvAppState } from '../../app_state';
import { type SheetOptions, useSheets } from '../../corvane/sheets';
import { ScreenProviders } from './harness';

function Opener({
  id,
  content,
  options,
  onClosed,
}: {
  id: string;
  content: ReactNode;
  options: SheetOptions;
  onClosed: () => void;
}) {
  const sheets = useSheets();
  return (
    <Pressable
      testID={id}
      onPress={async () => {
        await sheets.open(content, options);
        onClosed();
      }}
    />
  );
}

/** A sheet the harness can open, with the function told when that sheet has closed. */
interface HarnessSheet {
  id: string;
  content: ReactNode;
  options: SheetOptions;
  onClosed: jest.Mock;
}

/** A sheet opener for `content`, with a jest function that counts its closing. */
export function harnessSheet(id: string, content: ReactNode, options: SheetOptions): HarnessSheet {
  return { id, content, options, onClosed: jest.fn() };
}

/** A screen with a sheet host and one opener per sheet, under the state and the texts. */
export function renderSheetScreen(state: CvAppState, sheets: HarnessSheet[], languageCode = 'pt') {
  return render(
    <ScreenProviders state={state} languageCode={languageCode}>
      {sheets.map((sheet) => (
        <Opener key={sheet.id} {...sheet} />
      ))}
    </ScreenProviders>,
  );
}

/** Opens the sheet of the opener `id` and lets its first effects (icon fonts) settle. */
export async function openSheet(id: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
}

/** Lets every pending promise, exit animation and timer run. */
export async function settle(ms = 1000): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}
