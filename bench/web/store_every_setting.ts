// Writes a state's settings into the browser store, as the app would have stored them over time.
import type { CvAppState } from '../../src/app_state';
import type { SettingKind } from '../../src/app_state_kinds';
import { settingKey, settingNames, settingsTable } from '../../src/app_state_settings';
import { SecureStorageExtensions } from '../../src/backend/schema/util/secure_storage_extensions';
// The benchmarks write the browser side of the store explicitly.
import { createWebStore } from '../../src/platform/store/index.web';

/** Stores every setting of `state` in the browser store; gives the length of the texts stored. */
export async function storeEverySetting(state: CvAppState): Promise<number> {
  const storage = new SecureStorageExtensions(createWebStore());
  const values = state as unknown as Record<string, unknown>;
  let length = 0;
  for (const name of settingNames) {
    const kind = settingsTable[name].kind as SettingKind<unknown>;
    await kind.save(storage, settingKey(name), values[name]);
    length += (await storage.getString(settingKey(name)))?.length ?? 0;
  }
  return length;
}
