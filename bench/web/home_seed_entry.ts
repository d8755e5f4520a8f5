// Browser entry of the home first-frame benchmark: writes a finished setup with a main app list
// into the browser store, as a phone that has used the launcher for a while holds it.
import type { SettingKind } from '../../src/app_state_kinds';
import { CvAppState } from '../../src/app_state';
import { settingKey, settingNames, settingsTable } from '../../src/app_state_settings';
import { SecureStorageExtensions } from '../../src/backend/schema/util/secure_storage_extensions';
// The benchmark writes the browser side of the store explicitly.
import { createWebStore } from '../../src/platform/store/index.web';

type MainAppList = { labels: string[]; packages: string[]; icons: string[] };

/** Stores every setting: setup finished, the given main app list, the rest at their defaults. */
async function seed(apps: MainAppList, wallpaper: string): Promise<void> {
  const state = new CvAppState();
  state.INICIADO = true;
  state.DADOS = true;
  state.papelparede = wallpaper;
  state.nomesAPPSprincipal = apps.labels;
  state.pacontesAPPSprincipal = apps.packages;
  state.ICONESstring = apps.icons;
  const storage = new SecureStorageExtensions(createWebStore());
  const values = state as unknown as Record<string, unknown>;
  for (const name of settingNames) {
    const kind = settingsTable[name].kind as SettingKind<unknown>;
    await kind.save(storage, settingKey(name), values[name]);
  }
}

(globalThis as unknown as { homeSeedBench: unknown }).homeSeedBench = { seed };
