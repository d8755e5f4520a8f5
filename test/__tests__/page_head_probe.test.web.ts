/*
 * Tests the early probe from both sides: the script text meant for the page's head, and the bundle
 * module that takes over its verdict. The two meet in one global, which `runHead` fills and a
 * freshly loaded bundle looks for. Fetch is a mock, so its list of calls tells how many probes
 * went out and to which address. The last group writes the script into a page on disk and checks
 * where it lands.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { addHeadProbe, headProbeScript } from '../../scripts/page_head_probe';
import { kHeadProbeGlobal, type HeadProbe } from '../../src/platform/network/probe';

type FirstProbe = typeof import('../../src/platform/network/first_probe.web');

const kProbe = 'http://127.0.0.1:9/generate_204';
const kEnv = { EXPO_PUBLIC_REACHABILITY_URL: kProbe };
const fetchMock = jest.fn<Promise<Pick<Response, 'status'>>, [string, RequestInit]>();

/** Runs the head's script as the page would, before any of the bundle. */
function runHead(env: Record<string, string> = kEnv): void {
  // A function built from text sees globals but none of this module's imports, much like a script
  // in a page.
  new Function(headProbeScript(env))();
}

function headProbe(): HeadProbe | undefined {
  return (globalThis as { [kHeadProbeGlobal]?: HeadProbe })[kHeadProbeGlobal];
}

/** The bundle's side, fresh, as it is built with `reachabilityUrl` as its probe. */
function bundleBuiltFor(reachabilityUrl: string): FirstProbe {
  let loaded: FirstProbe | undefined;
  // A fresh module registry keeps one case's probe state out of the next. `doMock` is not hoisted,
  // unlike `jest.mock`, so it can use the argument, and it must come before the module is loaded.
  // The callback runs synchronously, so `loaded` is set by the time it is returned.
  jest.isolateModules(() => {
    jest.doMock('../../src/config', () => ({
      config: { ...jest.requireActual('../../src/config').config, reachabilityUrl },
    }));
    loaded = jest.requireActual<FirstProbe>('../../src/platform/network/first_probe.web');
  });
  return loaded!;
}

beforeEach(() => {
  // The reset drops the answer along with the recorded calls, so the 204 has to be set again after
  // it.
  fetchMock.mockReset();
  fetchMock.mockResolvedValue({ status: 204 });
  Object.assign(globalThis, { fetch: fetchMock });
});
afterEach(() => {
  // A verdict left here could be taken by the next case's bundle.
  delete (globalThis as Record<string, unknown>)[kHeadProbeGlobal];
  jest.restoreAllMocks();
});

describe("the first probe in the page's head", () => {
  it('goes out before the bundle, and the bundle takes its verdict without a second request', async () => {
    runHead();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock).toHaveBeenCalledWith(kProbe, expect.objectContaining({ cache: 'no-cache' }));
    const bundle = bundleBuiltFor(kProbe);
    bundle.sendFirstProbe();
    await expect(bundle.takeFirstProbe()).resolves.toBe(true);
    // Still one call after the verdict was taken: the bundle reused the head's request.
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it("counts only the probe's answer, as the bundle does", async () => {
    fetchMock.mockResolvedValue({ status: 200 });
    runHead();
    // A missing probe fails here too, since `resolves` refuses undefined.
    await expect(headProbe()?.verdict).resolves.toBe(false);
  });

  it('is not taken by a bundle built for another address, which sends its own', async () => {
    runHead();
    const bundle = bundleBuiltFor('http://127.0.0.1:9/other_204');
    bundle.sendFirstProbe();
    await expect(bundle.takeFirstProbe()).resolves.toBe(true);
    // The order matters: the head's request first, then the bundle's own.
    expect(fetchMock.mock.calls.map(([url]) => url)).toEqual([
      kProbe,
      'http://127.0.0.1:9/other_204',
    ]);
  });

  it('sends nothing inside another page’s frame', () => {
    // A `top` that is not the window itself is what a framed page sees.
    jest.spyOn(window, 'top', 'get').mockReturnValue({} as Window);
    runHead();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(headProbe()).toBeUndefined();
  });

  it('writes an address that cannot end its script element', () => {
    const script = headProbeScript({ EXPO_PUBLIC_REACHABILITY_URL: 'http://x/</script><b>' });
    // An HTML parser ends the element at the first `</script>`, even inside a string. The address
    // must therefore be written differently, yet come out the same when the script runs, as the
    // last check shows.
    expect(script).not.toContain('</script>');
    runHead({ EXPO_PUBLIC_REACHABILITY_URL: 'http://x/</script><b>' });
    expect(headProbe()?.url).toBe('http://x/</script><b>');
  });
});

describe('the export step', () => {
  let dist: string;
  beforeEach(() => {
    dist = mkdtempSync(join(tmpdir(), 'orvanto-head-probe-'));
  });
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  it('puts the probe first in the head, after the character set, before every other script', () => {
    writeFileSync(
      join(dist, 'index.html'),
      '<!DOCTYPE html><html><head>\n  <meta charset="utf-8" />\n  <title>t</title></head>' +
        '<body><script src="/index.js" defer></script></body></html>',
    );
    addHeadProbe(dist, kEnv);
    const page = readFileSync(join(dist, 'index.html'), 'utf8');
    // `<script>` without attributes finds only the inserted element; the page's own begins
    // `<script src`.
    expect(page.indexOf('<meta charset')).toBeLessThan(page.indexOf('<script>'));
    expect(page.indexOf('<script>')).toBeLessThan(page.indexOf('<title>'));
    expect(page).toContain(`"${kProbe}"`);
    // The page's own script and one inserted; closing tags do not match.
    expect(page.match(/<script/g)).toHaveLength(2);
  });

  it('fails on a page with no head', () => {
    writeFileSync(join(dist, 'index.html'), '<!DOCTYPE html><body></body>');
    expect(() => addHeadProbe(dist, kEnv)).toThrow('has no head');
  });
});
