// Browser entry of the reload benchmark: a simulated phone of a given number of apps, and a
// finished setup whose stored main app list is empty with the app signal set, as a launcher
// finds them when apps were installed while it was down. Its next tick reloads every list.
import { CvAppState } from '../../src/app_state';
import { simulatedDevice } from '../../src/platform/device/simulated/instance';
import { storeEverySetting } from './store_every_setting';

async function seed(apps: number): Promise<void> {
  simulatedDevice.fillTo(apps);
  const state = new CvAppState();
  state.INICIADO = true;
  state.DADOS = true;
  state.APPnovo = 1;
  await storeEverySetting(state);
}

(globalThis as unknown as { reloadSeedBench: unknown }).reloadSeedBench = { seed };
