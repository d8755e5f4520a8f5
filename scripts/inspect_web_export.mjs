// Reads a web export's scripts for what only a test build may carry: the store seeding switched on
// (EXPO_PUBLIC_E2E=1) and addresses on this machine in place of the outside services.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// The seeding gate's default, as the minifier writes it: `withE2ESeed=function(n,o=!0,…)`.
const kSeedGate = /withE2ESeed=function\(\w+,\w+=([^,)]+)[,)]/;
const kLocalAddress = /https?:\/\/(?:127\.0\.0\.1|localhost|\[::1\])(?::\d+)?[^"'`\s)]*/g;

/** What the scripts in `text` say: seeding on, off or unknown (gate not found), and local addresses. */
export function inspectBundleText(text) {
  const gate = kSeedGate.exec(text)?.[1];
  const seeding =
    gate === '!0' || gate === 'true' ? true : gate === '!1' || gate === 'false' ? false : undefined;
  return { seeding, localAddresses: [...new Set(text.match(kLocalAddress) ?? [])] };
}

/** `inspectBundleText` over every script of the export in `dir`, its page's head script too. */
export function inspectWebExport(dir) {
  const scripts = join(dir, '_expo', 'static', 'js', 'web');
  const text = readdirSync(scripts)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(scripts, name), 'utf8'))
    .concat(readFileSync(join(dir, 'index.html'), 'utf8'))
    .join('\n');
  return inspectBundleText(text);
}

/**
 * The faults of a production export in `dir` (none when it is clean). A gate that cannot be found
 * is a fault too: the check must not pass because the code it reads has changed shape.
 */
export function productionExportFaults(dir) {
  const { seeding, localAddresses } = inspectWebExport(dir);
  const faults = localAddresses.map((address) => `calls ${address}`);
  if (seeding === true) faults.push('seeds the store from the page (a test build)');
  if (seeding === undefined) faults.push('its store-seeding gate was not found');
  return faults;
}
