import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CvAppState } from '../../../app_state';
import { loadedState } from '../../../components/__tests__/harness';
import {
  harnessSheet,
  openSheet,
  renderSheetScreen,
  settle,
} from '../../../components/__tests__/sheet_harness';
import { chooseApp, gestureTargetSnapshot } from '../gesture_target';
import { SelecionarGESTOWidget } from '../SelecionarGESTOWidget';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const kOptions = { alpha: 130, behaviour: 'tapOutsideToClose' } as const;

async function openPicker(settings: Partial<CvAppState> = {}) {
  const state = await loadedState({
    appGESTOpacote: 'com.old',
    appGESTOnome: 'Old',
    barraGESTO: 0,
    ...settings,
  });
  const notified = jest.fn();
  state.subscribe(notified);
  const sheet = harnessSheet('open-picker', <SelecionarGESTOWidget />, kOptions);
  renderSheetScreen(state, [sheet]);
  await openSheet('open-picker');
  return { state, sheet, notified };
}

const target = (state: CvAppState) => [state.barraGESTO, state.appGESTOpacote, state.appGESTOnome];

describe('gesture target picker', () => {
  it('an empty app list leaves only the search-bar row, which keeps the app chosen before', async () => {
    const { state, sheet, notified } = await openPicker();
    expect(screen.queryAllByTestId(/^gesture-app-\d+$/)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('gesture-search-bar'));
    await settle();
    expect(target(state)).toEqual([1, 'com.old', 'Old']);
    expect(notified).not.toHaveBeenCalled();
    expect(sheet.onClosed).toHaveBeenCalledTimes(1);
  });

  it('an app row stores the package at its own position, notifies, and sets the app target', async () => {
    const { state, sheet, notified } = await openPicker({
      barraGESTO: 1,
      nomesAPPSprincipal: ['Mail', 'Mail', 'Maps'],
      pacontesAPPSprincipal: ['com.mail.a', 'com.mail.b', 'com.maps'],
    });
    fireEvent.press(screen.getByTestId('gesture-app-1'));
    await settle();
    expect(target(state)).toEqual([0, 'com.mail.b', 'Mail']);
    expect(notified).toHaveBeenCalledTimes(1);
    expect(sheet.onClosed).toHaveBeenCalledTimes(1);
  });

  it('a row without a package writes nothing and the sheet stays', async () => {
    const { state, sheet } = await openPicker({
      nomesAPPSprincipal: ['Mail', 'Maps'],
      pacontesAPPSprincipal: ['com.mail'],
    });
    fireEvent.press(screen.getByTestId('gesture-app-1'));
    await settle();
    expect(target(state)).toEqual([0, 'com.old', 'Old']);
    expect(screen.getByTestId('gesture-picker')).toBeTruthy();
    expect(sheet.onClosed).not.toHaveBeenCalled();
  });

  it('a tap outside closes it and writes nothing', async () => {
    const { state, sheet } = await openPicker({
      nomesAPPSprincipal: ['Mail'],
      pacontesAPPSprincipal: ['com.mail'],
    });
    await act(async () => fireEvent.press(screen.getByTestId('sheet-scrim')));
    await settle();
    expect(target(state)).toEqual([0, 'com.old', 'Old']);
    expect(sheet.onClosed).toHaveBeenCalledTimes(1);
  });
});

describe('a list that changed under the open picker', () => {
  it('never stores another app: the row stores what it showed, or nothing once its app is gone', async () => {
    const state = await loadedState({
      nomesAPPSprincipal: ['Alpha', 'Beta'],
      pacontesAPPSprincipal: ['com.alpha', 'com.beta'],
    });
    const shown = gestureTargetSnapshot(state);
    // A reload stored without notifying: Alpha was removed, so Beta moved to position 0.
    state.nomesAPPSprincipal = ['Beta'];
    state.pacontesAPPSprincipal = ['com.beta'];

    expect(chooseApp(state, shown, 1)).toBe(true);
    expect([state.appGESTOpacote, state.appGESTOnome]).toEqual(['com.beta', 'Beta']);
    state.appGESTOpacote = '';
    expect(chooseApp(state, shown, 0)).toBe(false);
    expect(state.appGESTOpacote).toBe('');
  });
});
