// One process of the phone icon benchmark, run with or without the JIT: loads the bundle, stands in
// for the phone's launcher-kit listing and icon files, runs one scenario and writes its figures as
// JSON to the result file.
//   node [--jitless] bench/lib/phone_process.mjs <bundle> <scenario.json> <result.json>
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import vm from 'node:vm';

const [bundle, scenarioFile, resultFile] = process.argv.slice(2);
const scenario = JSON.parse(readFileSync(scenarioFile, 'utf8'));

globalThis.benchPhone = {
  apps: () => scenario.apps.map((app) => ({ ...app })),
  // expo-file-system reads a file's bytes off the JavaScript thread and hashes it on it.
  readIcon: async (iconRef) => new Uint8Array(await readFile(new URL(iconRef))),
  md5: (iconRef) =>
    createHash('md5')
      .update(readFileSync(new URL(iconRef)))
      .digest('hex'),
};
vm.runInThisContext(readFileSync(bundle, 'utf8'), { filename: bundle });
const bench = globalThis.iconsPhoneBench;

/**
 * The longest stretch between two beats of a heartbeat that is due every millisecond: the longest
 * task, give or take that millisecond. Light enough to leave the event loop idle in between.
 */
function watchEventLoop() {
  let last = performance.now();
  let longest = 0;
  let timer = setTimeout(function beat() {
    const now = performance.now();
    longest = Math.max(longest, now - last);
    last = now;
    timer = setTimeout(beat, 1);
  }, 1);
  return () => {
    clearTimeout(timer);
    return Math.max(longest, performance.now() - last);
  };
}

await bench.start(scenario.entries);
await new Promise((resolve) => setTimeout(resolve, 20));
const stop = watchEventLoop();
const loopBefore = performance.eventLoopUtilization();
const result =
  scenario.run === 'onePiece' ? await bench.convertInOnePiece() : await bench.checkAndReload();
// The time the event loop was busy, not waiting for the files: the work's time on the thread.
const jsMs = performance.eventLoopUtilization(loopBefore).active;
const longestBlockMs = stop();
const entries = scenario.keepEntries ? await bench.storedEntries() : undefined;
writeFileSync(resultFile, JSON.stringify({ ...result, jsMs, longestBlockMs, entries }));
// The settings' reads left to retry keep timers alive: the scenario is over.
process.exit(0);
