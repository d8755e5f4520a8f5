import { checkProperty } from '../property';
import {
  kDeviceLatency,
  kInstantDevice,
  randomStorm,
  runStorm,
  showStorm,
  shrinkStorm,
  type StormLatency,
} from '../app_list_storm';
import { expectConsole } from '../../console_guard';

// A kill between two slow writes of lists kept in step is part of the storm: the next load reports
// it. A store that answers at once leaves no such gap, so there any line fails the case.
const kOutOfStep =
  /^(nomesAPPSprincipal, pacontesAPPSprincipal, ICONESstring are out of step \(\d+(, \d+)+\); they are read from the device again|The hidden apps' lists are out of step \(\d+, \d+\); labels are taken from the device(, without [\w.]+(, [\w.]+)*)?)\.$/;

function stormProperty(seed: number, runs: number, latency: StormLatency) {
  return checkProperty({
    runs,
    seed,
    generate: (random) => randomStorm(random, 24),
    shrink: shrinkStorm,
    async check(storm) {
      const { mismatch } = await runStorm(storm, latency);
      if (mismatch) throw new Error(mismatch);
    },
    show: showStorm,
  });
}

describe('the main app list under an install storm', () => {
  it('matches the device after installs, updates, removals, hides, sheets and kills on a slow device', async () => {
    expectConsole('warn', kOutOfStep);
    await stormProperty(1, 300, kDeviceLatency);
  }, 60_000);

  it('matches the device when every device call answers at once', async () => {
    await stormProperty(2, 150, kInstantDevice);
  }, 60_000);
});
