import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { CvAppState } from '../../app_state';
import { AppStateProvider } from '../../corvane/app_state_context';
import { CvLocalizationsProvider } from '../../corvane/internationalization';
import { cvRouter } from '../../corvane/nav/navigation';
import { SheetHost } from '../../corvane/sheets';
import { createMemoryStore } from '../../platform/store/fake';

/** A loaded app state with the given settings written through their setters. */
export async function loadedState(settings: Partial<CvAppState> = {}): Promise<CvAppState> {
  const state = new CvAppState();
  await state.initializePersistedState(createMemoryStore());
  Object.assign(state, settings);
  return state;
}

/**
 * Renders `ui` as a page shows it: app state, texts in `languageCode`, and a sheet host; then lets
 * the icon fonts report that they are loaded.
 */
export async function renderScreen(ui: ReactElement, state: CvAppState, languageCode = 'pt') {
  const result = render(
    <AppStateProvider state={state}>
      <CvLocalizationsProvider languageCode={languageCode}>
        <SheetHost>{ui}</SheetHost>
      </CvLocalizationsProvider>
    </AppStateProvider>,
  );
  await act(async () => {});
  return result;
}

/** Records pushes instead of navigating. */
export function recordPushes(): jest.SpyInstance {
  return jest.spyOn(cvRouter, 'pushNamed').mockImplementation(() => {});
}

/** Waits out sheet animations (real timers) inside `act`, so their frames are accounted for. */
export async function waitForAnimations(ms = 300): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, ms)));
}
