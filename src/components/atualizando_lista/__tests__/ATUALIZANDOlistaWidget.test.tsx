/*
 * Tests the list update at two levels: as a sheet on screen, with the reload held open by a
 * deferred promise, and as the bare work function with a hand-made sheet control. Holding the
 * reload lets the first test look at the sheet both before and after the lists arrive.
 */
import { screen } from '@testing-library/react-native';

import { deferred } from '../../../../test/async_steps';
import type { ReloadOutcome } from '../../../custom_code/actions/reload_main_app_list';
import { ATUALIZANDOlistaModel } from '../ATUALIZANDOlistaModel';
import { ATUALIZANDOlistaWidget } from '../ATUALIZANDOlistaWidget';
import { runListUpdate } from '../list_update_work';
import { settle } from '../../__tests__/sheet_harness';
import {
  openListSheet,
  sheetControl,
  sheetState,
  storedOneApp,
} from '../../list_reload_sheet/__tests__/list_sheet_harness';

const mockReload = jest.fn<Promise<ReloadOutcome>, []>();
jest.mock('../../../custom_code/actions/reload_main_app_list', () => ({
  // The arrow function looks up `mockReload` when the reload is called, not when the hoisted
  // factory runs, at which time the constant is not yet set.
  reloadMainAppList: () => mockReload(),
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('list-update sheet', () => {
  it('shows its line, reloads, asks for the icons again, notifies, logs and closes itself', async () => {
    const state = await sheetState();
    const notified = jest.fn();
    state.subscribe(notified);
    const reload = deferred<ReloadOutcome>();
    mockReload.mockReturnValue(reload.promise);
    const closed = await openListSheet(state, <ATUALIZANDOlistaWidget />);
    expect(await screen.findByText('Atualizando lista .......')).toBeTruthy();
    await settle();
    expect(mockReload).toHaveBeenCalledTimes(1);
    // Timers have already been advanced here, so this shows that the sheet waits for the reload
    // itself and not for a delay.
    expect(closed).not.toHaveBeenCalled();

    reload.resolve(storedOneApp);
    await settle();
    expect(state.atuuPAGE).toBe(true);
    expect(notified).toHaveBeenCalled();
    // The fixed text of `runListUpdate` comes first, then day/month and time: 5 March at 9:07
    // gives "5/3 9:07".
    expect(state.LOGsistema).toEqual(['atualizacao lista feita ()  5/3 9:07']);
    expect(closed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Atualizando lista .......')).toBeNull();
  });
});

describe('list-update work', () => {
  it('keeps the results in its model', async () => {
    const state = await sheetState();
    const model = new ATUALIZANDOlistaModel();
    await runListUpdate({
      state,
      model,
      sheet: sheetControl(),
      // Handed in directly, so this test does not go through the mocked module.
      reload: async () => storedOneApp,
      log: jest.fn(),
    });
    expect(model.installedPackages).toEqual(['com.maps']);
  });
});
