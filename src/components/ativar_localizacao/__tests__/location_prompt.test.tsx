/*
 * Drives the location prompt through its real opener and real button handlers, with a fake
 * standing in for the platform's location service. The tests open the prompt from a state whose
 * latitude is "-", then look at the stored latitude, the number of permission dialogs, the
 * opener's promise and the recorded page pushes. The fake and the push spy are made anew before
 * each test, so a test may change the fake's answer or replace its request method without
 * affecting the next one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import type { CvAppState } from '../../../app_state';
import { cvRouter } from '../../../corvane/nav/navigation';
import { useSheets } from '../../../corvane/sheets';
import type { FakeLocation } from '../../../platform/location/fake';
import {
  loadedState,
  recordPushes,
  renderScreen,
  waitForAnimations,
} from '../../__tests__/harness';
import { kPlaceholderLatitude } from '../enable_location';
import { openWeatherOrLocationPrompt } from '../open_weather';
import { expectConsole } from '../../../../test/console_guard';

/**
 * The name has to start with `mock`: Jest moves `jest.mock` above the imports and rejects a
 * factory that uses outer variables named otherwise.
 */
let mockLocation: FakeLocation;

jest.mock('../../../platform/location', () => ({
  // A getter reads the variable on every access. A plain property would keep what was there when
  // the module was first loaded, before `beforeEach` had made a fake.
  get location() {
    return mockLocation;
  },
}));

let pushes: jest.SpyInstance;

beforeEach(() => {
  const { createFakeLocation } = jest.requireActual('../../../platform/location/fake');
  mockLocation = createFakeLocation({ permission: 'denied', answer: 'granted' });
  pushes = recordPushes();
});

/**
 * Opens the prompt on mount; the fixed "-" selects the branch that shows the sheet and resolves
 * when it closes. `onClosed` must be the same function on every render, because a new one would
 * run the effect again and open another prompt.
 */
function Opener({ onClosed }: { onClosed: () => void }) {
  const sheets = useSheets();
  useEffect(() => {
    void openWeatherOrLocationPrompt('-', sheets, cvRouter).then(onClosed);
  }, [sheets, onClosed]);
  return null;
}

/**
 * `settings` is spread last, so a test can override the coordinates too. The real longitude next
 * to the "-" latitude lets a test show that granting changes the latitude alone.
 */
async function openPrompt(settings: Partial<CvAppState> = {}, languageCode = 'pt') {
  const state = await loadedState({ latitude: '-', longitude: '-9.1', ...settings });
  const closed = jest.fn();
  await renderScreen(<Opener onClosed={closed} />, state, languageCode);
  await waitForAnimations();
  // Without this check, a later "the prompt is gone" would also pass for a prompt that had never
  // opened.
  expect(screen.getByTestId('location-prompt')).toBeOnTheScreen();
  return { state, closed };
}

async function press(testID: string) {
  // The async `act` lets the promise steps that follow the press run before the test goes on; the
  // wait after it covers the sheet's animation.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await waitForAnimations();
}

describe('location prompt', () => {
  it('granted: stores the placeholder latitude, closes and opens the weather page', async () => {
    const { state, closed } = await openPrompt();
    await press('location-prompt-enable');
    expect(mockLocation.dialogs).toBe(1);
    expect(state.latitude).toBe(kPlaceholderLatitude);
    // Pins the literal too, since comparing the state with the constant alone would pass for
    // whatever value the constant had.
    expect(kPlaceholderLatitude).toBe('-30.122950');
    expect(state.longitude).toBe('-9.1');
    expect(screen.queryByTestId('location-prompt')).toBeNull();
    expect(closed).toHaveBeenCalledTimes(1);
    expect(pushes).toHaveBeenCalledWith('appCLIMA');
  });

  it.each([['denied'], ['permanentlyDenied']] as const)(
    'answered %s: nothing is stored and the prompt stays open',
    async (answer) => {
      // After a refusal `enableLocation` returns at its status check, ahead of the store, the
      // close and the push, so all three must be absent below.
      mockLocation.answer = answer;
      const { state, closed } = await openPrompt();
      await press('location-prompt-enable');
      expect(state.latitude).toBe('-');
      expect(screen.getByTestId('location-prompt')).toBeOnTheScreen();
      expect(closed).not.toHaveBeenCalled();
      expect(pushes).not.toHaveBeenCalled();
    },
  );

  // The refusal leaves the prompt mounted, so the same button is pressed twice and each press
  // reaches the platform: two dialogs, the second one granted.
  it('a user tap may ask again after a refusal', async () => {
    mockLocation.answer = 'denied';
    await openPrompt();
    await press('location-prompt-enable');
    mockLocation.answer = 'granted';
    await press('location-prompt-enable');
    expect(mockLocation.dialogs).toBe(2);
    expect(pushes).toHaveBeenCalledWith('appCLIMA');
  });

  it('a second press while the permission dialog is open is ignored', async () => {
    // Filled in when the replaced `requestPermission` runs, so it can be called only after the
    // first press.
    let answer!: () => void;
    mockLocation.requestPermission = () => {
      mockLocation.dialogs += 1;
      return new Promise((resolve) => {
        answer = () => {
          // Set before resolving, because `enableLocation` reads the permission status once the
          // request has returned and would stop there if it were still denied.
          mockLocation.permission = 'granted';
          resolve('granted');
        };
      });
    };
    const { state } = await openPrompt();
    await press('location-prompt-enable');
    // The first request is still pending here, so a press that got through would raise `dialogs`
    // to 2 and later push the page twice.
    await press('location-prompt-enable');
    expect(mockLocation.dialogs).toBe(1);
    expect(screen.getByTestId('location-prompt-enable-spinner')).toBeOnTheScreen();
    await act(async () => answer());
    await waitForAnimations();
    expect(state.latitude).toBe(kPlaceholderLatitude);
    expect(pushes).toHaveBeenCalledTimes(1);
  });

  it('a failing permission request leaves the prompt open and the button usable', async () => {
    // The expected text is the label and the error of the `console.warn` in `enableLocation`,
    // joined by a space.
    expectConsole('warn', 'Location permission request failed: Error: no activity');
    mockLocation.requestPermission = () => Promise.reject(new Error('no activity'));
    const { state } = await openPrompt();
    await press('location-prompt-enable');
    expect(state.latitude).toBe('-');
    expect(screen.getByTestId('location-prompt')).toBeOnTheScreen();
    // The spinner must go after a rejection as well, or the button would stay busy and the user
    // could not try again.
    expect(screen.queryByTestId('location-prompt-enable-spinner')).toBeNull();
  });

  it('"Do not activate" closes the prompt and stores nothing', async () => {
    const { state, closed } = await openPrompt();
    await press('location-prompt-decline');
    expect(screen.queryByTestId('location-prompt')).toBeNull();
    expect(closed).toHaveBeenCalledTimes(1);
    expect(state.latitude).toBe('-');
    // Declining closes the sheet, which resolves the opener's promise just as granting does, but
    // it never asks for the permission.
    expect(mockLocation.dialogs).toBe(0);
  });

  it.each([
    ['en', ['Turn on location services', 'Enable location', 'Do not activate']],
    ['pt', ['Ative os serviços de localização', 'Ativar localização', 'Não ativar']],
  ])('speaks %s', async (language, texts) => {
    await openPrompt({}, language);
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // A valid highlight is used as it is, a text that is no colour falls back to #ee8b60, and with
  // the mode on even the valid #00ff88 gives way to #ee8b60.
  it.each([
    [false, '#00ff88', '#00ff88'],
    [false, 'no colour', '#ee8b60'],
    [true, '#00ff88', '#ee8b60'],
  ])(
    'weather-app mode %p with highlight %p borders the first button in %p',
    async (mode, color, border) => {
      await openPrompt({ CONFIGdefinicao: mode, corDESTAQUEE: color });
      const button = StyleSheet.flatten(screen.getByTestId('location-prompt-enable').props.style);
      expect(button).toMatchObject({ borderColor: border, borderWidth: 1 });
      const other = StyleSheet.flatten(screen.getByTestId('location-prompt-decline').props.style);
      expect(other.borderWidth).toBe(0);
    },
  );
});
