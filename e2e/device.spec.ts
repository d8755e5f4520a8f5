/*
 * Operates the panel that controls the simulated phone: installing, removing and opening apps, and
 * closing the panel again. Each action is checked twice, by the toast that records it and by its
 * effect on the panel or screen. The panel is opened either by the device=1 parameter of the
 * address or by its toggle on the launcher.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './helpers';

const NEW_APP = 'org.example.languages';
const NEW_LABEL = 'Idiomas';

async function openPanel(page: Page) {
  // A full page load each time, so a second call within a test also serves as the reload.
  await page.goto('/?device=1');
  await expect(page.getByTestId('device-panel')).toBeVisible();
}

test('an install on the simulated phone is recorded and survives a reload', async ({ page }) => {
  await openPanel(page);
  await page.getByTestId(`device-install-${NEW_APP}`).click();

  await expect(page.getByTestId('device-record-toast')).toContainText(`Installed ${NEW_LABEL}`);
  const panel = page.getByTestId('device-panel');
  await expect(panel).toContainText(`Installed ${NEW_LABEL}`);
  // An app has either an install or a remove button; the swap shows that the phone's state
  // changed, not just the log.
  await expect(page.getByTestId(`device-install-${NEW_APP}`)).toHaveCount(0);
  await expect(page.getByTestId(`device-remove-${NEW_APP}`)).toBeVisible();

  // Everything held in memory is lost here, so the remove button can come back only from stored
  // state.
  await openPanel(page);
  await expect(page.getByTestId(`device-remove-${NEW_APP}`)).toBeVisible();
  // Removing the app again proves that the restored entry still works.
  await page.getByTestId(`device-remove-${NEW_APP}`).click();
  await expect(page.getByTestId('device-record-toast')).toContainText(`Removed ${NEW_LABEL}`);
  await expect(page.getByTestId(`device-install-${NEW_APP}`)).toBeVisible();
});

test('the panel opens from its discreet control and leaves the launcher usable when closed', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('device-panel')).toHaveCount(0);
  await page.getByTestId('device-panel-toggle').click();
  await expect(page.getByTestId('device-panel')).toBeVisible();
  await page.getByTestId('device-panel-close').click();
  await expect(page.getByTestId('device-panel')).toHaveCount(0);
  // Nothing of the panel is left over the launcher: its page takes a tap again.
  await expect(page.getByTestId('inicio1-page')).toBeVisible();
  await page.getByTestId('inicio1-start').click();
  await expect(page.getByTestId('selecionar-idioma-page')).toBeVisible();
});

test('an opened app stands in over the launcher until Home', async ({ page }) => {
  await openPanel(page);
  await page.getByTestId('device-open-com.android.dialer').click();
  await expect(page.getByTestId('simulated-app-label')).toHaveText('Telefone');
  await expect(page.getByTestId('device-record-toast')).toContainText('Opened Telefone');
  await page.getByTestId('simulated-app-home').click();
  await expect(page.getByTestId('simulated-app')).toHaveCount(0);
});
