// `npm run web:offline`: the browser build against the local stand-in in place of every outside
// service and page the app calls or opens (stand_in_addresses.js), with the dev server's own
// downloads off, so that the app works without the Internet.
//   WEB_PORT (default 8081), STAND_IN_PORT (default 8091); further arguments go to `expo start`.
// Stopping it (Ctrl-C, or SIGINT, SIGTERM or SIGHUP to its process) stops the dev server and all
// that it started, then the stand-in.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { constants } from 'node:os';

import { runningInGroup } from './process_table.js';
import { startStandIn } from './server.mjs';
import { standInAddresses } from './stand_in_addresses.js';

const kStopSignals = ['SIGINT', 'SIGTERM', 'SIGHUP'];
const kStopDeadlineMs = 10_000;
const kStopPollMs = 100;

const webPort = Number(process.env.WEB_PORT ?? 8081);
const standInPort = Number(process.env.STAND_IN_PORT ?? 8091);

const standIn = await startStandIn({ port: standInPort, log: true }).catch((error) => {
  console.error(error.message);
  process.exit(1);
});
console.log(`stand-in listening on ${standIn.url}`);

const expoCli = createRequire(import.meta.url).resolve('expo/bin/cli');
// Detached: Expo and what it starts (Metro's workers) form a process group of their own, which a
// stop signals as one. A signal to this process alone would otherwise leave them running.
const expo = spawn(
  process.execPath,
  [expoCli, 'start', '--web', '--port', String(webPort), ...process.argv.slice(2)],
  {
    stdio: 'inherit',
    detached: true,
    env: {
      ...process.env,
      EXPO_OFFLINE: process.env.EXPO_OFFLINE ?? '1',
      // Expo's switch for running without a person at the machine, the only one that keeps the dev
      // server from downloading React Native DevTools at start (nor does it then announce itself on
      // the local network). It also turns the terminal's key commands off; 0 brings both back.
      EXPO_UNSTABLE_HEADLESS: process.env.EXPO_UNSTABLE_HEADLESS ?? '1',
      ...standInAddresses(standIn.url),
    },
  },
);
const group = expo.pid;

function signalGroup(signal) {
  try {
    process.kill(-group, signal);
  } catch {
    // The group is gone already.
  }
}

function groupRunning() {
  if (process.platform === 'linux') return runningInGroup(group).length > 0;
  try {
    process.kill(-group, 0);
    return true;
  } catch {
    return false;
  }
}

/** Resolves once nothing of the group runs, killing what is left after the deadline. */
async function groupStopped() {
  const deadline = Date.now() + kStopDeadlineMs;
  while (groupRunning()) {
    if (Date.now() > deadline) {
      signalGroup('SIGKILL');
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, kStopPollMs));
  }
}

let stoppedBy = null;
for (const signal of kStopSignals) {
  process.on(signal, () => {
    stoppedBy ??= signal;
    signalGroup(signal);
  });
}
// Should this process end some other way, the dev server must not stay behind it.
process.on('exit', () => signalGroup('SIGTERM'));

expo.on('exit', async (code) => {
  await groupStopped();
  await standIn.close();
  process.exit(stoppedBy ? 128 + constants.signals[stoppedBy] : (code ?? 1));
});
