import { kStandInMarker } from '../test/stand_in/stand_in_addresses';
import { kStandInUrl } from './helpers';

/**
 * Runs once the web servers are up: the stand-in's port may be held by another server, which
 * Playwright reuses as it would a stand-in of another run, and every test would then fail for
 * that one reason. The stand-in tells itself apart at its root.
 */
export default async function requireStandIn() {
  let answer: unknown;
  try {
    answer = await (await fetch(`${kStandInUrl}/`)).json();
  } catch {
    answer = undefined;
  }
  if ((answer as { service?: unknown } | undefined)?.service !== kStandInMarker.service) {
    throw new Error(
      `The server at ${kStandInUrl} is not the stand-in (test/stand_in/server.mjs). Stop it, or ` +
        'give the stand-in a free port with E2E_STAND_IN_PORT (and build the test export for it).',
    );
  }
}
