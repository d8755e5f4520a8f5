// Browser entry of the install-storm benchmark: random storms of installs, updates, removals,
// hides, list sheets and kills run on a simulated phone whose calls take time, or answer at once.
import {
  kDeviceLatency,
  kInstantDevice,
  randomStorm,
  runStorm,
} from '../../test/property/app_list_storm';
import { seededRandom } from '../../test/property/random';

/** Runs `count` storms from `seed`; gives how many ended with lists unlike the device's. */
async function run(count: number, seed: number, slow: boolean) {
  const random = seededRandom(seed);
  const convergedAfterMs: number[] = [];
  const differing: number[] = [];
  const started = performance.now();
  for (let i = 0; i < count; i++) {
    const result = await runStorm(randomStorm(random, 24), slow ? kDeviceLatency : kInstantDevice);
    if (result.mismatch !== null) differing.push(i);
    if (result.convergedAfterMs !== null) convergedAfterMs.push(result.convergedAfterMs);
  }
  return { differing, convergedAfterMs, wallMs: performance.now() - started };
}

(globalThis as unknown as { appListStormBench: unknown }).appListStormBench = { run };
