// Browser entry of the dashboard benchmark: a simulated phone of a given number of apps and a
// finished setup whose stored main app list is already the phone's (so start-up asks for no
// reload), drawn as name rows or, with `icons`, as icon tiles.
import { CvAppState } from '../../src/app_state';
import {
  hiddenPackageSet,
  sortAppsByLabel,
} from '../../src/custom_code/actions/installed_apps_snapshot';
import { device } from '../../src/platform/device';
import { simulatedDevice } from '../../src/platform/device/simulated/instance';
import { storeEverySetting } from './store_every_setting';

/** Stores every setting: the phone's `apps` apps as the main list, `icons` cycled as theirs. */
/** Gives the package of the list's last app. */
async function seed(apps: number, icons: string[], iconForm: boolean): Promise<string> {
  simulatedDevice.fillTo(apps);
  const state = new CvAppState();
  state.INICIADO = true;
  state.DADOS = true;
  state.AVANicones = iconForm;
  const hidden = hiddenPackageSet(state.appsOCULTOSpacote, state.appsOCULTOSpadrao);
  const listed = sortAppsByLabel(
    (await device.listLaunchableApps()).filter((app) => !hidden.has(app.packageName.toLowerCase())),
  );
  state.nomesAPPSprincipal = listed.map((app) => app.label);
  state.pacontesAPPSprincipal = listed.map((app) => app.packageName);
  state.ICONESstring = listed.map((_app, i) => icons[i % icons.length]);
  await storeEverySetting(state);
  return listed.at(-1)!.packageName;
}

(globalThis as unknown as { dashboardSeedBench: unknown }).dashboardSeedBench = { seed };
