import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { CvAppState } from '../../../app_state';
import { AppStateProvider } from '../../../corvane/app_state_context';
import { CvLocalizationsProvider } from '../../../corvane/internationalization';
import { SheetHost, useSheets } from '../../../corvane/sheets';
import { createMemoryStore } from '../../../platform/store/fake';

/** A loaded state stamped 5 March 2026, 9:07, with the debug log on. */
export async function sheetState(): Promise<CvAppState> {
  const state = new CvAppState();
  await state.initializePersistedState(createMemoryStore());
  state.DATA = new Date(2026, 2, 5, 9, 7);
  state.log = true;
  return state;
}

function Opener({ sheet, onClosed }: { sheet: ReactNode; onClosed: () => void }) {
  const sheets = useSheets();
  return (
    <Pressable
      testID="open"
      onPress={async () => {
        await sheets.open(sheet, { alpha: 62, behaviour: 'tapOutsideToClose' });
        onClosed();
      }}
    />
  );
}

/** Shows `sheet` in a sheet over a screen, as an opener does; fake timers must be on. */
export function openSheet(state: CvAppState, sheet: ReactNode) {
  const onClosed = jest.fn();
  render(
    <AppStateProvider state={state}>
      <CvLocalizationsProvider languageCode="pt">
        <SheetHost>
          <Opener sheet={sheet} onClosed={onClosed} />
        </SheetHost>
      </CvLocalizationsProvider>
    </AppStateProvider>,
  );
  fireEvent.press(screen.getByTestId('open'));
  return onClosed;
}

/** Lets the work, the exit animation and the opener's wait finish. */
export async function settle() {
  for (let i = 0; i < 3; i++) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
}

/** A sheet control that is shown until `leave()`. */
export function sheetControl() {
  let shown = true;
  return {
    close: jest.fn(() => {
      shown = false;
    }),
    isShown: () => shown,
    leave: () => {
      shown = false;
    },
  };
}
