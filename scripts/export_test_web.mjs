// Builds the web export the browser tests run against (`npm run e2e`): every outside address points
// at the local stand-in (test/stand_in/), and the store may be seeded from the page
// (src/platform/store/e2e_seed.ts). It goes to its own folder, never to the production `dist/`.
//   E2E_DIST (default dist-e2e)  E2E_STAND_IN_PORT (default 8091)
import { rmSync } from 'node:fs';

import { standInAddresses } from '../test/stand_in/stand_in_addresses.js';
import { exportWeb } from './web_export.mjs';

const dist = process.env.E2E_DIST ?? 'dist-e2e';
const standIn = `http://127.0.0.1:${process.env.E2E_STAND_IN_PORT ?? 8091}`;

/** The values this export states; Metro keys its cache by them (metro.config.js). */
const testBuildEnv = { EXPO_PUBLIC_E2E: '1', ...standInAddresses(standIn) };

rmSync(dist, { recursive: true, force: true });
process.exit(exportWeb(dist, { ...process.env, EXPO_OFFLINE: '1', ...testBuildEnv }) ? 0 : 1);
