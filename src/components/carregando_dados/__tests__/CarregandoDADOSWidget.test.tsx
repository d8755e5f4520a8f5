/*
 * Tests the data-preparation sheet at two levels. The first test renders the widget with the
 * reload module mocked and steps fake time through paint and closing; the second calls the work
 * directly with its own reload, to look at the state while that reload runs.
 */
import { screen } from '@testing-library/react-native';

import type { ReloadOutcome } from '../../../custom_code/actions/reload_main_app_list';
import { paintFirstFrame } from '../../__tests__/harness';
import { settle } from '../../__tests__/sheet_harness';
import {
  openListSheet,
  sheetControl,
  sheetState,
  storedOneApp,
} from '../../list_reload_sheet/__tests__/list_sheet_harness';
import { CarregandoDADOSModel } from '../CarregandoDADOSModel';
import { CarregandoDADOSWidget } from '../CarregandoDADOSWidget';
import { runDataPreparation } from '../data_preparation_work';

const mockReload = jest.fn<Promise<ReloadOutcome>, []>();
// Jest lifts this call above the imports, so the factory can run before `mockReload` is
// initialised. The arrow function reads it only when called, and the `mock` prefix is what lets
// the factory refer to it.
jest.mock('../../../custom_code/actions/reload_main_app_list', () => ({
  reloadMainAppList: () => mockReload(),
}));

beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 2, 5, 9, 7, 30) }));
afterEach(() => jest.useRealTimers());

describe('data-preparation sheet', () => {
  it('shows its line, prepares the list, stamps DATA, logs and closes itself', async () => {
    const state = await sheetState();
    // An older stamp, so the later check on `DATA` can pass only if the work wrote a new one.
    state.DATA = new Date(2025, 0, 1);
    mockReload.mockResolvedValue(storedOneApp);
    const closed = await openListSheet(state, <CarregandoDADOSWidget />);
    expect(screen.getByText('Preparando dados.......')).toBeTruthy();
    expect(mockReload).not.toHaveBeenCalled();
    // The work starts once the sheet's first frame is painted, and stamps that moment.
    await paintFirstFrame();
    await settle();
    expect(state.DADOS).toBe(true);
    // The clock starts at 9:07:30 and `paintFirstFrame` advances it 20 ms, hence 30 s and 20 ms.
    // Months count from 0, so 2 is March.
    expect(state.DATA).toEqual(new Date(2026, 2, 5, 9, 7, 30, 20));
    expect(state.LOGsistema).toEqual(['state DADOS foi definido TRUE5/3 9:07']);
    expect(closed).toHaveBeenCalledTimes(1);
  });
});

describe('data-preparation work', () => {
  const now = () => new Date(2026, 2, 5, 9, 8);

  it('marks the data prepared only once the reload has stored the lists', async () => {
    const state = await sheetState();
    const model = new CarregandoDADOSModel();
    let preparedWhileReloading: boolean | undefined;
    const reload = async () => {
      // Captured in the middle of the reload: setting `DADOS` before the lists are stored would
      // make the first value true.
      preparedWhileReloading = state.DADOS;
      return storedOneApp;
    };
    await runDataPreparation({ state, model, sheet: sheetControl(), reload, now, log: jest.fn() });
    expect([preparedWhileReloading, state.DADOS]).toEqual([false, true]);
    expect(model.installedNames).toEqual(['Maps']);
  });
});
