// Browser entry of the persisted-state benchmark: the state and the browser store, driven from
// the page through one hook on globalThis.
import { CvAppState } from '../../src/app_state';
import { settingKey, settingNames } from '../../src/app_state_settings';
import type { MainAppLists } from '../../src/custom_code/actions/reload_main_app_list';
// The benchmark drives the browser side of the store explicitly.
import { createWebStore, ENTRIES, STORE_DATABASE } from '../../src/platform/store/index.web';
import { storeEverySetting } from './store_every_setting';

/** Writes every setting, the main app list as given and the rest at their defaults. */
async function seed(apps: MainAppLists): Promise<number> {
  const state = new CvAppState();
  state.nomesAPPSprincipal = apps.labels;
  state.pacontesAPPSprincipal = apps.packages;
  state.ICONESstring = apps.icons;
  return storeEverySetting(state);
}

/** Loads a fresh state from a fresh store; gives the time taken and the icons loaded. */
async function timedLoad(): Promise<{ ms: number; icons: number }> {
  const started = performance.now();
  const state = new CvAppState();
  await state.initializePersistedState(createWebStore());
  const ms = performance.now() - started;
  return { ms, icons: state.ICONESstring.length };
}

/** Reads the same entries raw from the same database, neither deciphered nor decoded. */
async function timedRawRead(): Promise<{ ms: number; entries: number }> {
  const started = performance.now();
  const database = await new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(STORE_DATABASE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  const entries = database.transaction(ENTRIES).objectStore(ENTRIES);
  const values = await Promise.all(
    settingNames.map(
      (name) =>
        new Promise<unknown>((resolve, reject) => {
          const request = entries.get(settingKey(name));
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        }),
    ),
  );
  const ms = performance.now() - started;
  database.close();
  return { ms, entries: values.filter((value) => value !== undefined).length };
}

(globalThis as unknown as { persistedStateBench: unknown }).persistedStateBench = {
  seed,
  timedLoad,
  timedRawRead,
};
