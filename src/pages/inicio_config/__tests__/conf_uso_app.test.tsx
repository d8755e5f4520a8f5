/*
 * Tests the screen that switches the app to weather-app mode, against a fake device, an in-memory
 * store and a spied router. Each test renders the screen through `showSwitch`, presses a button or
 * leaves, then checks the stored mode, the started intents and the navigation. The device fake and
 * both spies are renewed before each test and the spies are restored after it, so the calls
 * counted belong to one test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { CvAppState } from '../../../app_state';
import { loadedState, renderScreen } from '../../../components/__tests__/harness';
import { cvRouter } from '../../../corvane/nav/navigation';
import { fakes } from '../../../custom_code/actions/__tests__/fake_ports';
import { createFakeDevice } from '../../../platform/device/fake';
import { createMemoryStore, type MemoryStore } from '../../../platform/store/fake';
import { ConfUSOAPPWidget } from '../conf_uso_app';

// Jest hoists this call above the imports, so the factory loads the fake port itself instead of
// using the imported `fakes`.
jest.mock(
  '../../../platform/device',
  () => jest.requireActual('../../../custom_code/actions/__tests__/fake_ports').deviceModule,
);

const kHomeSettings = { action: 'android.settings.HOME_SETTINGS' };

let goes: jest.SpyInstance;
let log: jest.SpyInstance;
beforeEach(() => {
  // A new fake per test drops the intents and injected failures of the one before.
  fakes.device = createFakeDevice();
  goes = jest.spyOn(cvRouter, 'goNamed').mockImplementation(() => {});
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

async function showSwitch(settings: Partial<CvAppState> = {}) {
  const store = createMemoryStore();
  // The mode starts as false unless a test overrides it, so a later true can only come from the
  // press.
  const state = await loadedState({ CONFIGdefinicao: false, ...settings }, store);
  // Lets work left pending by the load finish first, so that the next line clears its store
  // operations too.
  await act(async () => {});
  store.operations.length = 0;
  await renderScreen(<ConfUSOAPPWidget />, state, 'en');
  return { state, store };
}

/**
 * Reads are left out because only changes to the store matter to these tests.
 */
const writes = (store: MemoryStore) => store.operations.filter((op) => !op.startsWith('read'));

describe('the weather-app mode switch', () => {
  it.each`
    button        | intents
    ${'settings'} | ${[kHomeSettings]}
    ${'removed'}  | ${[]}
  `(
    '"$button" stores weather-app mode, starts $intents.length intent and goes to the weather page',
    async ({ button, intents }) => {
      const { state, store } = await showSwitch();
      await act(async () => {
        fireEvent.press(screen.getByTestId(`conf-uso-app-${button}`));
      });
      expect(state.CONFIGdefinicao).toBe(true);
      expect(store.entries.get('cv_CONFIGdefinicao')).toBe('true');
      // Exact equality also proves that the press stores no other setting.
      expect(writes(store)).toEqual(['write cv_CONFIGdefinicao']);
      expect(fakes.device.startedIntents).toEqual(intents);
      expect(goes.mock.calls).toEqual([['appCLIMA']]);
    },
  );

  it('shows its spinner while the home-app settings open, and ignores a second press meanwhile', async () => {
    let release!: () => void;
    // The promise stays pending until the test calls `release`, which holds the screen in its
    // waiting state.
    fakes.device.startActivity = () => new Promise<void>((resolve) => (release = resolve));
    await showSwitch();
    await act(async () => {
      fireEvent.press(screen.getByTestId('conf-uso-app-settings'));
    });
    expect(screen.getByTestId('conf-uso-app-settings-spinner')).toBeTruthy();
    expect(screen.queryByTestId('conf-uso-app-removed-spinner')).toBeNull();
    // The accent turns to the weather-app one as soon as the mode is stored.
    expect(
      StyleSheet.flatten(screen.getByTestId('conf-uso-app-badge').props.style).borderColor,
    ).toBe('#ee8b60');
    await act(async () => {
      fireEvent.press(screen.getByTestId('conf-uso-app-settings'));
    });
    expect(goes).not.toHaveBeenCalled();
    await act(async () => release());
    // One navigation after two presses shows that the second press was ignored.
    expect(goes.mock.calls).toEqual([['appCLIMA']]);
    expect(screen.queryByTestId('conf-uso-app-settings-spinner')).toBeNull();
  });

  it('goes on to the weather page when the home-app settings cannot be opened', async () => {
    fakes.device.fail('startActivity', new Error('no activity'));
    const { state } = await showSwitch();
    await act(async () => {
      fireEvent.press(screen.getByTestId('conf-uso-app-settings'));
    });
    // The failure is logged and not rethrown, so the mode stays stored and the navigation still
    // follows.
    expect(log).toHaveBeenCalledWith(
      'Erro ao abrir a tela de configuração da launcher: no activity',
    );
    expect(state.CONFIGdefinicao).toBe(true);
    expect(goes.mock.calls).toEqual([['appCLIMA']]);
  });

  it('changes nothing when left before either button', async () => {
    const { state, store } = await showSwitch();
    expect(screen.getByText('Attention')).toBeTruthy();
    expect(screen.getByText('I have already removed it')).toBeTruthy();
    screen.unmount();
    // Gives any write triggered by unmounting time to reach the store before the checks.
    await act(async () => {});
    expect(state.CONFIGdefinicao).toBe(false);
    expect(writes(store)).toEqual([]);
    expect(fakes.device.startedIntents).toEqual([]);
  });

  it.each`
    highlight      | accent
    ${'#3366ff'}   | ${'#3366ff'}
    ${'no colour'} | ${'#ee8b60'}
  `(
    'paints the highlight "$highlight" as $accent before a press',
    async ({ highlight, accent }) => {
      await showSwitch({ corDESTAQUEE: highlight });
      const badge = StyleSheet.flatten(screen.getByTestId('conf-uso-app-badge').props.style);
      // Lower-cased because the expected accents are; the unreadable colour name has to fall back
      // to the weather-app accent.
      expect(String(badge.borderColor).toLowerCase()).toBe(accent);
    },
  );
});
