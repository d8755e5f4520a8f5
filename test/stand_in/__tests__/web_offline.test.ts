import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { connect, createServer } from 'node:net';
import { constants } from 'node:os';
import { join } from 'node:path';

import { processTable } from '../process_table';
import { kStandInMarker } from '../stand_in_addresses';
import { nodeFetch } from '../stand_in_process';

// `npm run web:offline` as a process manager runs it: started, then stopped by a signal to its
// own process only. Everything it started must stop with it and give its ports back.

const kStartLimitMs = 60_000;
const kStopLimitMs = 20_000;

/** A port that nothing listens on now, as the system hands one out. */
async function freePort(): Promise<number> {
  const server = createServer();
  server.listen(0, '127.0.0.1');
  await once(server, 'listening');
  const { port } = server.address() as { port: number };
  server.close();
  await once(server, 'close');
  return port;
}

/** Whether a connection to `port` on this machine is taken. */
function listening(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

async function answers(url: string, check: (body: string) => boolean): Promise<boolean> {
  try {
    const response = await nodeFetch()(url);
    return response.ok && check(await response.text());
  } catch {
    return false;
  }
}

async function waitUntil(condition: () => Promise<boolean>, limitMs: number, what: () => string) {
  const deadline = Date.now() + limitMs;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error(`${what()}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** The processes started, directly or not, by process `root`. */
function descendants(root: number): number[] {
  const table = processTable();
  const found = new Set([root]);
  let grown = true;
  while (grown) {
    grown = false;
    for (const entry of table) {
      if (!found.has(entry.pid) && found.has(entry.ppid)) {
        found.add(entry.pid);
        grown = true;
      }
    }
  }
  found.delete(root);
  return [...found];
}

const stillRunning = (pids: number[]) =>
  processTable()
    .filter((entry) => pids.includes(entry.pid) && entry.state !== 'Z')
    .map((entry) => entry.pid);

describe('npm run web:offline', () => {
  let command: ChildProcess | undefined;
  let started: number[] = [];

  afterEach(() => {
    // A failed case must not leave its dev server behind for the next one.
    for (const pid of [...started, command?.pid]) {
      try {
        if (pid) process.kill(pid, 'SIGKILL');
      } catch {
        // already gone
      }
    }
    command = undefined;
    started = [];
  });

  it.each(['SIGTERM', 'SIGINT'] as const)(
    'stopped by %s to its own process, stops the dev server and the stand-in and frees their ports',
    async (signal) => {
      const webPort = await freePort();
      const standInPort = await freePort();
      const child = spawn(process.execPath, [join(__dirname, '..', 'web_offline.mjs')], {
        env: {
          ...process.env,
          // What Expo sets for itself when started from a shell; the test runner's "test" is not.
          NODE_ENV: 'development',
          CI: '1',
          BROWSER: 'none',
          WEB_PORT: String(webPort),
          STAND_IN_PORT: String(standInPort),
        },
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      command = child;
      let output = '';
      child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
      child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
      const exited = once(child, 'exit');

      await waitUntil(
        async () =>
          (await answers(`http://127.0.0.1:${webPort}/status`, (body) =>
            body.includes('packager-status:running'),
          )) &&
          (await answers(
            `http://127.0.0.1:${standInPort}/`,
            (body) => JSON.parse(body).service === kStandInMarker.service,
          )),
        kStartLimitMs,
        () => `the dev server and the stand-in did not answer; its output:\n${output}`,
      );
      started = descendants(child.pid!);
      expect(started.length).toBeGreaterThan(0);

      process.kill(child.pid!, signal);
      const timer = setTimeout(() => child.kill('SIGKILL'), kStopLimitMs);
      const [code] = await exited;
      clearTimeout(timer);

      expect({ code, running: stillRunning(started) }).toEqual({
        code: 128 + constants.signals[signal],
        running: [],
      });
      expect(await listening(webPort)).toBe(false);
      expect(await listening(standInPort)).toBe(false);
    },
    kStartLimitMs + kStopLimitMs + 10_000,
  );
});
