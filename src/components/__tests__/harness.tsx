import { act, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { CvAppState } from '../../app_state';
import { AppStateProvider } from '../../corvane/app_state_context';
import { CvLocalizationsProvider } from '../../corvane/internationalization';
import { cvRouter } from '../../corvane/nav/navigation';
import { SheetHost } from '../../corvane/sheets';
import { fakes } from '../../custom_code/actions/__tests__/fake_ports';
import { createFakeDevice, type FakeApp } from '../../platform/device/fake';
import type { EncryptedStore } from '../../platform/store';
import { createMemoryStore } from '../../platform/store/fake';

/**
 * An app state loaded from `store` (empty by default), with the given settings written through
 * their setters.
 */
export async function loadedState(
  settings: Partial<CvAppState> = {},
  store: EncryptedStore = createMemoryStore(),
): Promise<CvAppState> {
  const state = new CvAppState();
  await state.initializePersistedState(store);
  Object.assign(state, settings);
  return state;
}

/** What a page puts around its content: app state, texts in `languageCode`, and a sheet host. */
export function ScreenProviders({
  state,
  languageCode = 'pt',
  children,
}: {
  state: CvAppState;
  languageCode?: string;
  children: ReactNode;
}) {
  return (
    <AppStateProvider state={state}>
      <CvLocalizationsProvider languageCode={languageCode}>
        <SheetHost>{children}</SheetHost>
      </CvLocalizationsProvider>
    </AppStateProvider>
  );
}

/** Renders `ui` inside `ScreenProviders`, then lets the icon fonts report that they are loaded. */
export async function renderScreen(ui: ReactElement, state: CvAppState, languageCode = 'pt') {
  const result = render(
    <ScreenProviders state={state} languageCode={languageCode}>
      {ui}
    </ScreenProviders>,
  );
  await act(async () => {});
  return result;
}

/** Records pushes instead of navigating. */
export function recordPushes(): jest.SpyInstance {
  return jest.spyOn(cvRouter, 'pushNamed').mockImplementation(() => {});
}

/** Records pops instead of navigating. */
export function recordPops(): jest.SpyInstance {
  return jest.spyOn(cvRouter, 'safePop').mockImplementation(() => {});
}

/**
 * Renders the page `ui` over a state loaded with `settings` from a fresh memory store, with a spy
 * on the state's notifications.
 */
export async function renderWatchedPage(ui: ReactElement, settings: Partial<CvAppState> = {}) {
  const store = createMemoryStore();
  const state = await loadedState(settings, store);
  const notified = jest.fn();
  state.subscribe(notified);
  await renderScreen(ui, state);
  return { state, store, notified };
}

/**
 * For `beforeEach` of a screen test over the mocked device module: a fresh fake device with
 * `apps` installed, pushes recorded, and console lines (the app's notices) kept and silenced.
 */
export function fakeDeviceScreen(apps: readonly FakeApp[] = []): {
  pushes: jest.SpyInstance;
  log: jest.SpyInstance;
} {
  fakes.device = createFakeDevice(apps);
  return { pushes: recordPushes(), log: jest.spyOn(console, 'log').mockImplementation(() => {}) };
}

/** Waits out sheet animations (real timers) inside `act`, so their frames are accounted for. */
export async function waitForAnimations(ms = 300): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, ms)));
}

/**
 * Lets the frame drawn now be painted (the next animation frame and the task after it), so work
 * waiting for that paint runs; fake timers must be on.
 */
export async function paintFirstFrame(): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(20);
  });
}
