import type { Page } from '@playwright/test';

import {
  expect,
  kFinishedSetup,
  kStandInUrl,
  openMainScreen,
  quietTest as test,
  screenshotsAtPhoneSizes,
  seedSettings,
} from './helpers';

/** Screenshots of the weather page at both phone sizes: its top, then its week card. */
async function weatherScreenshots(page: Page, name: string) {
  await screenshotsAtPhoneSizes(page, name, async () => {
    await page.getByTestId('weather-place').scrollIntoViewIfNeeded();
    await expect(page.getByTestId('weather-place')).toBeInViewport();
  });
  await screenshotsAtPhoneSizes(page, `${name}_week`, async () => {
    // Scrolling to the card may bring only part of it into view, so a row inside it is checked as
    // well.
    await page.getByTestId('weather-week').scrollIntoViewIfNeeded();
    await expect(page.getByTestId('weather-week-5')).toBeInViewport();
  });
}

interface SeenRequest {
  path: string;
  query: Record<string, string>;
}

/**
 * A latitude of this test run alone, near `base`, so that the stand-in's log, which runs side by
 * side share, tells its requests apart.
 */
function ownLatitude(base: number): number {
  // Math.random() / 100 lies from 0 up to 0.01, so a base of -12.97 gives values between -12.98
  // and -12.97; a draw of 0.5 gives -12.975. Six decimals keep the number short enough to come
  // back unchanged from a query string.
  return Number((base - Math.random() / 100).toFixed(6));
}

/** The stand-in's requests for one latitude, by path. */
async function requestsFor(page: Page, latitude: number) {
  const answer = await page.request.get(`${kStandInUrl}/__stand_in/requests`);
  const seen = (await answer.json()) as SeenRequest[];
  // The latitude may arrive as "latitude" or as "lat", and as text, so it is converted before
  // comparing. A request with neither becomes NaN, which equals nothing and drops out.
  const mine = seen.filter((r) => Number(r.query.latitude ?? r.query.lat) === latitude);
  return {
    forecasts: mine.filter((r) => r.path === '/v1/forecast').length,
    lookups: mine.filter((r) => r.path === '/reverse').length,
  };
}

/**
 * Installs the page clock at the start of the present hour, time flowing on from there: the page's
 * hour is the one the stand-in answers for, and the test's minutes never carry it into the next
 * hour, whose gate would send a second forecast request.
 */
async function installClockAtHourStart(page: Page) {
  const hourStart = new Date();
  hourStart.setMinutes(0, 0, 0);
  await page.clock.install({ time: hourStart });
}

test.use({ locale: 'pt-BR' });

test.describe('launcher mode', () => {
  test('granting location from the weather pill brings the forecast to the weather page and back home', async ({
    page,
    context,
  }) => {
    const latitude = ownLatitude(-12.97);
    await context.setGeolocation({ latitude, longitude: -38.5014 });
    await installClockAtHourStart(page);
    await openMainScreen(page, { cv_widgetPRINCI: 'true', cv_numeroWHIDGETprinc: '0' });
    await expect(page.getByTestId('weather-card-max')).toHaveText('0°');
    await page.getByTestId('search-bar-weather').click();
    await expect(page.getByTestId('location-prompt')).toBeVisible();
    await context.grantPermissions(['geolocation']);
    await page.getByTestId('location-prompt-enable').click();

    await expect(page).toHaveURL(/\/appCLIMA$/);
    await expect(page.getByTestId('weather-place')).toHaveText('Porto Alegre');
    await expect(page.getByTestId('weather-hourly')).toBeVisible();
    await expect(page.getByTestId('weather-description')).not.toHaveText('Desconhecido');
    const max = await page.getByTestId('weather-today-max').innerText();
    expect(max).not.toBe('0°');
    await expect.poll(() => requestsFor(page, latitude)).toEqual({ forecasts: 1, lookups: 1 });
    await weatherScreenshots(page, 'weather_page_launcher');
    await page.getByTestId('weather-place').scrollIntoViewIfNeeded();

    await page.goBack();
    await expect(page.getByTestId('main-screen')).toBeInViewport();
    await expect(page.getByTestId('weather-card-max')).toHaveText(max);
    await expect(page.getByTestId('search-bar-temperature')).toHaveText(
      `${max.replace('°', '')} °C`,
    );
    // The position is stored now: the pill opens the weather page without the prompt.
    await page.getByTestId('search-bar-weather').click();
    await expect(page).toHaveURL(/\/appCLIMA$/);
    await expect(page.getByTestId('location-prompt')).toHaveCount(0);
  });
});

test.describe('weather-app mode', () => {
  test.use({ permissions: ['geolocation'] });

  test('opens on the weather page with the forecast and place, one request for the gate opening', async ({
    page,
    context,
  }) => {
    const latitude = ownLatitude(-8.04);
    await context.setGeolocation({ latitude, longitude: -34.877 });
    await installClockAtHourStart(page);
    await seedSettings(page, { ...kFinishedSetup, cv_CONFIGdefinicao: 'true' });
    await page.goto('/');
    await expect(page).toHaveURL(/\/appCLIMA$/);
    await expect(page.getByTestId('weather-place')).toHaveText('Porto Alegre');
    await expect(page.getByTestId('weather-hourly')).toBeVisible();
    await expect(page.getByTestId('home-wallpaper')).toHaveCount(0);
    await expect.poll(() => requestsFor(page, latitude)).toEqual({ forecasts: 1, lookups: 1 });
    // A minute of ticks later the gate is still closed for this hour.
    await page.clock.runFor(60_000);
    await expect(page.getByTestId('weather-place')).toHaveText('Porto Alegre');
    expect(await requestsFor(page, latitude)).toEqual({ forecasts: 1, lookups: 1 });
    await weatherScreenshots(page, 'weather_page_weather_app');

    await page.getByTestId('weather-settings').click();
    await expect(page).toHaveURL(/\/configuracoes$/);
    await page.goBack();
    await expect(page.getByTestId('weather-place')).toHaveText('Porto Alegre');
  });
});
