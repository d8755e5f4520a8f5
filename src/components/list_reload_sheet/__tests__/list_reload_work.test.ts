import type { CvAppState } from '../../../app_state';
import type { ReloadOutcome } from '../../../custom_code/actions/reload_main_app_list';
import { ATUALIZANDOlistaModel } from '../../atualizando_lista/ATUALIZANDOlistaModel';
import { runListUpdate } from '../../atualizando_lista/list_update_work';
import { CarregandoDADOSModel } from '../../carregando_dados/CarregandoDADOSModel';
import { runDataPreparation } from '../../carregando_dados/data_preparation_work';
import type { ListReloadDeps } from '../list_reload_work';
import { sheetControl, sheetState, storedOneApp } from './list_sheet_harness';

const kNow = new Date(2026, 2, 5, 9, 8);

/** The two list sheets' work, with what each leaves in the state after a stored and a failed reload. */
const kSheets: {
  name: string;
  run(deps: Omit<ListReloadDeps, 'model'>): Promise<void>;
  afterStored: Partial<CvAppState>;
  afterFailed: Partial<CvAppState>;
}[] = [
  {
    name: 'data preparation',
    run: (deps) =>
      runDataPreparation({ ...deps, model: new CarregandoDADOSModel(), now: () => kNow }),
    afterStored: { DADOS: true, DATA: kNow },
    afterFailed: { DADOS: false, APPnovo: 1 },
  },
  {
    name: 'list update',
    run: (deps) => runListUpdate({ ...deps, model: new ATUALIZANDOlistaModel() }),
    afterStored: { atuuPAGE: true },
    afterFailed: { atuuPAGE: false, APPnovo: 1 },
  },
];

describe.each(kSheets)('$name work', ({ run, afterStored, afterFailed }) => {
  async function runWith(
    reload: (sheet: ReturnType<typeof sheetControl>) => Promise<ReloadOutcome>,
  ) {
    const state = await sheetState();
    const sheet = sheetControl();
    const log = jest.fn();
    await run({ state, sheet, reload: () => reload(sheet), log });
    return { state, sheet, log };
  }

  it('a failed reload stores nothing, leaves the reload to the home tick and closes the sheet', async () => {
    const { state, sheet, log } = await runWith(async () => ({ ok: false, error: new Error('x') }));
    expect(state).toMatchObject(afterFailed);
    expect(log).not.toHaveBeenCalled();
    expect(sheet.close).toHaveBeenCalledTimes(1);
  });

  it('a sheet the user left still stores, but writes no line and closes nothing', async () => {
    const { state, sheet, log } = await runWith(async (shown) => {
      shown.leave();
      return storedOneApp;
    });
    expect(state).toMatchObject(afterStored);
    expect(log).not.toHaveBeenCalled();
    expect(sheet.close).not.toHaveBeenCalled();
  });
});
