/*
 * Damages one of the two stored lists of hidden apps, package names or labels, and checks that
 * both apps stay hidden and listed. Each test seeds both entries, alters one directly in IndexedDB
 * and then reloads, so that the app starts again from the damaged store.
 */
import type { Page } from '@playwright/test';

import { allApp, expect, openDashboard, quietTest as test, scrollToDashboard } from './helpers';

// Two hidden apps of the simulated phone, stored as the hide action stores them.
const kHidden = {
  cv_appsOCULTOSpacote: 'com.android.chrome,com.google.android.apps.maps',
  cv_appsOCULTOSnomess: 'Chrome,Maps',
};

/** Changes one byte in the middle of the stored entry's ciphertext, as a bad sector would. */
function flipByteOf(page: Page, key: string): Promise<void> {
  return page.evaluate(
    (entryKey) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('orvanto-store');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const entries = db.transaction('entries', 'readwrite').objectStore('entries');
          const get = entries.get(entryKey);
          get.onsuccess = () => {
            const entry = get.result as { iv: Uint8Array; data: ArrayBuffer };
            const bytes = new Uint8Array(entry.data.slice(0));
            // XOR flips a single bit, so the byte is sure to differ while the length stays the
            // same: 0x41 becomes 0x51, and among 33 bytes the one at index 16 changes.
            bytes[bytes.length >> 1] ^= 0x10;
            // The spread keeps the entry's `iv` and other fields, so only the ciphertext no longer
            // matches.
            const put = entries.put({ ...entry, data: bytes.buffer }, entryKey);
            put.onsuccess = () => {
              db.close();
              resolve();
            };
            put.onerror = () => reject(put.error);
          };
        };
      }),
    key,
  );
}

test.describe('one damaged entry of the hidden apps', () => {
  for (const key of ['cv_appsOCULTOSpacote', 'cv_appsOCULTOSnomess']) {
    test(`${key} damaged: the hidden apps stay hidden and listed after a restart`, async ({
      page,
    }) => {
      await openDashboard(page, kHidden);
      // An app that is not hidden must show first: the counts of zero below would also pass on a
      // list not yet drawn.
      await expect(allApp(page, 'com.android.dialer')).toBeVisible({ timeout: 15_000 });
      await expect(allApp(page, 'com.android.chrome')).toHaveCount(0);
      await flipByteOf(page, key);

      await page.reload();
      await scrollToDashboard(page);
      await expect(allApp(page, 'com.android.dialer')).toBeVisible({ timeout: 15_000 });
      await expect(allApp(page, 'com.android.chrome')).toHaveCount(0);
      await expect(allApp(page, 'com.google.android.apps.maps')).toHaveCount(0);
      await page.goto('/appsOCULTOS');
      // Names are expected in their stored order, whichever entry was damaged.
      await expect(page.getByTestId('hidden-app-0')).toHaveText(/Chrome/);
      await expect(page.getByTestId('hidden-app-1')).toHaveText(/Maps/);
    });
  }
});
