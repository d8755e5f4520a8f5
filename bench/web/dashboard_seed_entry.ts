// Browser entry of the dashboard benchmark: a simulated phone of a given number of apps and a
// finished setup whose stored main app list is already the phone's (so start-up asks for no
// reload), drawn as name rows or, with `icons`, as icon tiles.
import { CvAppState } from '../../src/app_state';
import { takeInstalledAppsSnapshot } from '../../src/custom_code/actions/installed_apps_snapshot';
import { simulatedDevice } from '../../src/platform/device/simulated/instance';
import { storeEverySetting } from './store_every_setting';

/**
 * Stores every setting: the phone's `apps` apps as the main list, `icons` cycled as theirs; gives
 * the package of the list's last app.
 */
async function seed(apps: number, icons: string[], iconForm: boolean): Promise<string> {
  simulatedDevice.fillTo(apps);
  const state = new CvAppState();
  state.INICIADO = true;
  state.DADOS = true;
  state.AVANicones = iconForm;
  const { labels, packages } = await takeInstalledAppsSnapshot(
    state.appsOCULTOSpacote,
    state.appsOCULTOSpadrao,
  );
  state.nomesAPPSprincipal = [...labels];
  state.pacontesAPPSprincipal = [...packages];
  state.ICONESstring = packages.map((_pkg, i) => icons[i % icons.length]);
  await storeEverySetting(state);
  return packages.at(-1)!;
}

(globalThis as unknown as { dashboardSeedBench: unknown }).dashboardSeedBench = { seed };
