import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  expect,
  homePager,
  keepOpenedAddresses,
  openDashboard,
  openedAddresses,
  quietTest,
} from './helpers';
import { writeQrVideo } from './qr_video';

const kScanned = 'https://x.test/a';

// Chromium's fake camera shows the QR code from a video that each worker writes for its browser
// and removes when it ends, whether its tests passed or not.
const test = quietTest.extend<object, { qrVideo: string }>({
  qrVideo: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern
    async ({}, use) => {
      const folder = mkdtempSync(join(tmpdir(), 'orvanto-qr-'));
      const video = join(folder, 'qr.y4m');
      writeQrVideo(kScanned, video);
      await use(video);
      rmSync(folder, { recursive: true, force: true });
    },
    { scope: 'worker' },
  ],
  launchOptions: [
    async ({ launchOptions, qrVideo }, use) =>
      use({
        ...launchOptions,
        args: [
          ...(launchOptions.args ?? []),
          '--use-fake-device-for-media-stream',
          `--use-file-for-fake-video-capture=${qrVideo}`,
        ],
      }),
    { scope: 'worker' },
  ],
});

// The camera is granted as a user would grant it.
test.use({ permissions: ['camera'] });

test('the lens box scans a QR code with the camera and opens its web address', async ({ page }) => {
  await keepOpenedAddresses(page);
  await openDashboard(page);
  await page.getByTestId('dashboard-search').click();
  await page.getByTestId('search-lens').click();
  await expect(page.getByTestId('qr-scanner')).toBeVisible();

  // Allows more than the default five seconds, as the camera has to start and a frame has to be
  // decoded.
  await expect(page.getByTestId('device-record-toast')).toContainText(kScanned, {
    timeout: 15_000,
  });
  await expect(page.getByTestId('qr-scanner')).toHaveCount(0);
  await expect(page.getByTestId('search-page')).toHaveCount(0);
  await expect(homePager(page)).toBeVisible();
  // Compares the whole list, so a code read in several frames must still open its address only
  // once.
  expect(await openedAddresses(page)).toEqual([kScanned]);
});
