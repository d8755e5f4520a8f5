// Browser entry of the home first-frame benchmark: writes a finished setup with a main app list
// into the browser store, as a phone that has used the launcher for a while holds it.
import { CvAppState } from '../../src/app_state';
import type { MainAppLists } from '../../src/custom_code/actions/reload_main_app_list';
import { storeEverySetting } from './store_every_setting';

/** Stores every setting: setup finished, the given main app list, the rest at their defaults. */
async function seed(apps: MainAppLists, wallpaper: string): Promise<void> {
  const state = new CvAppState();
  state.INICIADO = true;
  state.DADOS = true;
  state.papelparede = wallpaper;
  state.nomesAPPSprincipal = apps.labels;
  state.pacontesAPPSprincipal = apps.packages;
  state.ICONESstring = apps.icons;
  await storeEverySetting(state);
}

(globalThis as unknown as { homeSeedBench: unknown }).homeSeedBench = { seed };
