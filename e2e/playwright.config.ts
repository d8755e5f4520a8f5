import { defineConfig } from '@playwright/test';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromiumPath } from '../scripts/chromium_path';

const port = Number(process.env.E2E_PORT ?? 8090);
// The test export (scripts/export_test_web.mjs), never the production `dist/`.
const dist = process.env.E2E_DIST ?? 'dist-e2e';
// Separate result folders let several exports be tested side by side.
const results = process.env.E2E_RESULTS ?? 'test-results';
// The weather services' local stand-in, which the web export calls (see scripts/test_all.mjs).
const standInPort = Number(process.env.E2E_STAND_IN_PORT ?? 8091);

/**
 * Stops at once, with the command to run, when `dist` is not a test export made for this stand-in:
 * a production export or one made for another stand-in port calls addresses off the machine or
 * nowhere, and every test would fail for that one reason.
 */
function requireTestExport() {
  const scripts = join(__dirname, '..', dist, '_expo', 'static', 'js', 'web');
  const standInUrl = `http://127.0.0.1:${standInPort}`;
  const made =
    existsSync(scripts) &&
    readdirSync(scripts).some(
      (name) =>
        name.endsWith('.js') && readFileSync(join(scripts, name), 'utf8').includes(standInUrl),
    );
  if (!made) {
    throw new Error(
      `${dist}/ is not a test export for the stand-in at ${standInUrl}. Build it with: ` +
        `E2E_DIST=${dist} E2E_STAND_IN_PORT=${standInPort} node scripts/export_test_web.mjs`,
    );
  }
}
requireTestExport();

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.spec.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: `../${results}/e2e.json` }]],
  globalSetup: './stand_in_check.ts',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'retain-on-failure',
  },
  webServer: [
    {
      command: `node serve.mjs ../${dist} ${port}`,
      cwd: __dirname,
      url: `http://127.0.0.1:${port}`,
      reuseExistingServer: false,
    },
    {
      command: `node ../test/stand_in/server.mjs ${standInPort}`,
      cwd: __dirname,
      url: `http://127.0.0.1:${standInPort}/`,
      env: { STAND_IN_QUIET: '1' },
      // Runs side by side may share one stand-in: it answers every run alike.
      reuseExistingServer: true,
    },
  ],
  outputDir: `../${results}/e2e`,
});
