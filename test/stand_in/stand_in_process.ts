import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

/** One request as the stand-in saw it. */
export interface SeenRequest {
  method: string;
  url: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  variant: string;
}

/** A running stand-in server in a child process (jest does not load ES modules in-process). */
export interface StandInProcess {
  url: string;
  /** The requests it has answered or is holding, oldest first. */
  requests(): Promise<SeenRequest[]>;
  /** Forgets the requests seen so far. */
  reset(): Promise<void>;
  close(): Promise<void>;
}

/**
 * Node's own fetch. Jest's React Native set-up replaces the global one with a stub of the native
 * client and keeps the original under this name; the browser project has none at all.
 */
export function nodeFetch(): typeof fetch {
  const original = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
  if (!original) throw new Error("Node's fetch is not available in this test environment");
  return original;
}

/** Starts the stand-in on a free port and resolves once it listens. */
export function startStandInProcess(): Promise<StandInProcess> {
  const child: ChildProcess = spawn(process.execPath, [join(__dirname, 'server.mjs'), '0'], {
    env: { ...process.env, STAND_IN_QUIET: '1' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    child.once('error', reject);
    child.once('exit', (code) => reject(new Error(`stand-in exited with ${code}`)));
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /listening on (http:\/\/\S+)/.exec(output);
      if (!match) return;
      const url = match[1];
      const fetchJson = async (path: string) => (await nodeFetch()(`${url}${path}`)).json();
      resolve({
        url,
        requests: () => fetchJson('/__stand_in/requests') as Promise<SeenRequest[]>,
        reset: async () => {
          await fetchJson('/__stand_in/reset');
        },
        close: () =>
          new Promise((done) => {
            child.removeAllListeners('exit');
            child.once('exit', () => done());
            child.kill('SIGTERM');
          }),
      });
    });
  });
}

/** Runs the file's tests with Node's fetch as the global one, against a fresh stand-in. */
export function useStandIn(): { current: StandInProcess } {
  const handle = {} as { current: StandInProcess };
  let savedFetch: typeof fetch;
  beforeAll(async () => {
    savedFetch = globalThis.fetch;
    globalThis.fetch = nodeFetch();
    handle.current = await startStandInProcess();
  });
  afterAll(async () => {
    await handle.current?.close();
    globalThis.fetch = savedFetch;
  });
  return handle;
}
