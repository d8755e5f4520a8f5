import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromiumExecutable } from './browser.mjs';

/**
 * Chromium as a user's browser runs a page: driven over its DevTools pipe at the browser level
 * only, so a tab it opens has no DevTools session attached while it loads. An attached session
 * (as every Playwright page has) makes V8 keep a stack for each request and re-parse the script
 * that sent it, a cost no user pays. A session is attached to a tab only on `evaluate`, for
 * seeding before a measurement or reading after one. Gives `open(url)`, which resolves to a tab
 * with `evaluate(expression)` and `close()`, and `close()` for the browser.
 */
export async function launchPlainChromium({ width = 390, height = 844 } = {}) {
  const profile = mkdtempSync(join(tmpdir(), 'orvanto-bench-chromium-'));
  const child = spawn(
    chromiumExecutable(),
    [
      '--headless',
      '--no-sandbox',
      '--remote-debugging-pipe',
      `--user-data-dir=${profile}`,
      `--window-size=${width},${height}`,
      '--no-first-run',
      '--no-default-browser-check',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-extensions',
      '--disable-background-timer-throttling',
      '--disable-backgrounding-occluded-windows',
      '--disable-renderer-backgrounding',
      '--hide-scrollbars',
      '--mute-audio',
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
  );
  const exited = new Promise((resolve) => child.once('exit', resolve));
  const calls = new Map();
  let nextId = 1;
  let pending = '';
  child.stdio[4].setEncoding('utf8');
  child.stdio[4].on('data', (chunk) => {
    pending += chunk;
    let end;
    while ((end = pending.indexOf('\0')) >= 0) {
      const message = JSON.parse(pending.slice(0, end));
      pending = pending.slice(end + 1);
      const call = calls.get(message.id);
      if (!call) continue;
      calls.delete(message.id);
      if (message.error) call.reject(new Error(`${call.method}: ${message.error.message}`));
      else call.resolve(message.result);
    }
  });
  exited.then(() => {
    for (const call of calls.values()) call.reject(new Error('Chromium has exited.'));
  });

  /** One DevTools call, at the browser level or in the session `sessionId`. */
  const send = (method, params = {}, sessionId) =>
    new Promise((resolve, reject) => {
      const id = nextId++;
      calls.set(id, { method, resolve, reject });
      child.stdio[3].write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
    });

  await send('Browser.getVersion');
  return {
    async open(url) {
      const { targetId } = await send('Target.createTarget', {
        url,
        newWindow: true,
        width,
        height,
      });
      return {
        /** The value of `expression` in the tab (awaited when a promise), by a session of its own. */
        async evaluate(expression) {
          const { sessionId } = await send('Target.attachToTarget', { targetId, flatten: true });
          try {
            const { result, exceptionDetails } = await send(
              'Runtime.evaluate',
              { expression, awaitPromise: true, returnByValue: true },
              sessionId,
            );
            if (exceptionDetails) {
              throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
            }
            return result.value;
          } finally {
            await send('Target.detachFromTarget', { sessionId });
          }
        },
        close: () => send('Target.closeTarget', { targetId }),
      };
    },
    async close() {
      await send('Browser.close').catch(() => child.kill());
      await exited;
      // Its helper processes may still be writing to the profile for a moment.
      rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 50 });
    },
  };
}
