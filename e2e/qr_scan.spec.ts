/*
 * Scans a QR code from start to finish without a real camera. A video of the code is written when
 * the file loads, Chromium plays it as its camera, and the test opens the scanner from the
 * dashboard's search page. The scanned address must be opened once, with the scanner and the
 * search page both gone.
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  expect,
  homePager,
  keepOpenedAddresses,
  openDashboard,
  openedAddresses,
  quietTest as test,
} from './helpers';
import { writeQrVideo } from './qr_video';

const kScanned = 'https://x.test/a';
/**
 * The process id keeps parallel workers from writing to the same video.
 */
const video = join(tmpdir(), `orvanto-qr-${process.pid}.y4m`);
// Runs on load, before the browser starts with this path among its arguments.
writeQrVideo(kScanned, video);

// Chromium's fake camera shows the QR code; the camera is granted as a user would grant it.
test.use({
  permissions: ['camera'],
  launchOptions: [
    async ({ launchOptions }, use) =>
      use({
        ...launchOptions,
        args: [
          ...(launchOptions.args ?? []),
          '--use-fake-device-for-media-stream',
          `--use-file-for-fake-video-capture=${video}`,
        ],
      }),
    { scope: 'worker' },
  ],
});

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
