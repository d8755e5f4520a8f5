import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CvAppState } from '../../../app_state';
import { fakeDeviceScreen, loadedState, renderScreen } from '../../../components/__tests__/harness';
import { settle } from '../../../components/__tests__/sheet_harness';
import { reloadMainAppList } from '../../../custom_code/actions/reload_main_app_list';
import { AppsOCULTOSWidget } from '../AppsOCULTOSWidget';
import { hiddenAppRows, unhideApp } from '../unhide';

jest.mock(
  '../../../platform/device',
  () => jest.requireActual('../../../custom_code/actions/__tests__/fake_ports').deviceModule,
);

const kInstalled = [
  { label: 'Mail', packageName: 'com.mail' },
  { label: 'Maps', packageName: 'com.maps' },
  { label: 'Notes', packageName: 'com.notes' },
];

beforeEach(() => {
  jest.useFakeTimers();
  fakeDeviceScreen(kInstalled);
});
afterEach(() => jest.useRealTimers());

async function openPage(settings: Partial<CvAppState>) {
  const state = await loadedState(settings);
  await renderScreen(<AppsOCULTOSWidget />, state);
  return state;
}

const rows = () => screen.queryAllByTestId(/^hidden-app-\d+$/);

describe('hidden apps page', () => {
  it('with no hidden app shows the hint', async () => {
    await openPage({});
    expect(screen.getByTestId('hidden-apps-hint')).toBeTruthy();
    expect(rows()).toHaveLength(0);
  });

  it('un-hiding the last app shows the hint at once, then reloads the list with it', async () => {
    const state = await openPage({
      appsOCULTOSpacote: ['com.maps'],
      appsOCULTOSnomess: ['Maps'],
      nomesAPPSprincipal: ['Mail', 'Notes'],
      pacontesAPPSprincipal: ['com.mail', 'com.notes'],
      ICONESstring: ['', ''],
    });
    expect(rows()).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByTestId('hidden-app-0')));
    expect(screen.getByTestId('hidden-apps-hint')).toBeTruthy();
    expect([state.appsOCULTOSpacote, state.appsOCULTOSnomess]).toEqual([[], []]);
    expect(screen.getByTestId('atualizando-lista')).toBeTruthy();
    await settle();
    expect(state.pacontesAPPSprincipal).toEqual(['com.mail', 'com.maps', 'com.notes']);
    expect(state.atuuPAGE).toBe(true);
    expect(screen.queryByTestId('atualizando-lista')).toBeNull();
  });

  it('two apps with the same label: the tapped position is the one un-hidden', async () => {
    const state = await openPage({
      appsOCULTOSpacote: ['com.mail.a', 'com.mail.b', 'com.maps'],
      appsOCULTOSnomess: ['Mail', 'Mail', 'Maps'],
    });
    await act(async () => fireEvent.press(screen.getByTestId('hidden-app-1')));
    expect(state.appsOCULTOSpacote).toEqual(['com.mail.a', 'com.maps']);
    expect(state.appsOCULTOSnomess).toEqual(['Mail', 'Maps']);
    await settle();
  });

  it('a label without a package opens nothing and removes nothing', async () => {
    const state = await openPage({
      appsOCULTOSpacote: ['com.mail'],
      appsOCULTOSnomess: ['Mail', 'Maps'],
    });
    await act(async () => fireEvent.press(screen.getByTestId('hidden-app-1')));
    expect(state.appsOCULTOSpacote).toEqual(['com.mail']);
    expect(state.appsOCULTOSnomess).toEqual(['Mail', 'Maps']);
    expect(screen.queryByTestId('atualizando-lista')).toBeNull();
  });
});

describe('un-hiding from a row drawn before the lists changed', () => {
  it('removes the shown package where it is now, or nothing once it is no longer hidden', async () => {
    const state = await loadedState({
      appsOCULTOSpacote: ['com.mail', 'com.maps'],
      appsOCULTOSnomess: ['Mail', 'Maps'],
    });
    const shown = hiddenAppRows(state);
    // Mail was un-hidden elsewhere meanwhile: Maps moved to position 0.
    state.removeAtIndexFromAppsOCULTOSpacote(0);
    state.removeAtIndexFromAppsOCULTOSnomess(0);

    expect(unhideApp(state, shown[0], 0)).toBe(false);
    expect(state.appsOCULTOSpacote).toEqual(['com.maps']);
    expect(unhideApp(state, shown[1], 1)).toBe(true);
    expect([state.appsOCULTOSpacote, state.appsOCULTOSnomess]).toEqual([[], []]);
  });
});

describe('two reloads after two un-hides', () => {
  it('store in order: the last stored lists hold both apps', async () => {
    const state = await loadedState({
      appsOCULTOSpacote: ['com.mail', 'com.maps'],
      appsOCULTOSnomess: ['Mail', 'Maps'],
    });
    const rowsShown = hiddenAppRows(state);
    const stored: string[][] = [];
    const record = () => stored.push([...state.pacontesAPPSprincipal]);

    unhideApp(state, rowsShown[0], 0);
    const first = reloadMainAppList(state).then(record);
    unhideApp(state, rowsShown[1], 1);
    const second = reloadMainAppList(state).then(record);
    await act(async () => {
      await Promise.all([first, second]);
    });

    expect(stored.at(-1)).toEqual(['com.mail', 'com.maps', 'com.notes']);
    expect(state.pacontesAPPSprincipal).toEqual(['com.mail', 'com.maps', 'com.notes']);
  });
});
