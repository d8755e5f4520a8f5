import type { EncryptedStore } from './types';

/** Where a browser test leaves the store entries to seed: a JSON object of key → stored text. */
export const kE2ESeedItem = 'orvanto-e2e-seed';

type SeedSource = Pick<Storage, 'getItem' | 'removeItem'>;

/**
 * In a test build only (made with EXPO_PUBLIC_E2E=1), writes the entries that a browser test put
 * in localStorage into the store before its first use, once; any other build uses the store as
 * it is, so the seed can never reach a real user's settings.
 */
export function withE2ESeed(
  store: EncryptedStore,
  enabled: boolean = process.env.EXPO_PUBLIC_E2E === '1',
  source: SeedSource | undefined = globalThis.localStorage,
): EncryptedStore {
  if (!enabled || !source) return store;
  let seeding: Promise<void> | undefined;
  const seeded = () =>
    (seeding ??= (async () => {
      const text = source.getItem(kE2ESeedItem);
      if (!text) return;
      source.removeItem(kE2ESeedItem);
      const entries = JSON.parse(text) as Record<string, unknown>;
      for (const [key, value] of Object.entries(entries)) await store.write(key, String(value));
    })());
  return {
    read: (key) => seeded().then(() => store.read(key)),
    write: (key, value) => seeded().then(() => store.write(key, value)),
    delete: (key) => seeded().then(() => store.delete(key)),
  };
}
