import { flagFromText } from './flag_text';
import type { PreferencesPort } from './types';

/** An in-memory preferences store for tests; `entries` may be seeded or inspected. */
export function createMemoryPreferences(
  seed: Record<string, string> = {},
): PreferencesPort & { readonly entries: Map<string, string> } {
  const entries = new Map(Object.entries(seed));
  return {
    entries,
    async getString(key) {
      return entries.get(key);
    },
    async setString(key, value) {
      entries.set(key, value);
    },
    async getBool(key) {
      return flagFromText(entries.get(key));
    },
    async setBool(key, value) {
      entries.set(key, value ? 'true' : 'false');
    },
  };
}
