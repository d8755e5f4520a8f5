import { CvAppState } from '../../../app_state';
import { DeviceQueryError } from '../../../platform/device/types';
import { createMemoryStore } from '../../../platform/store/fake';
import { hiddenPackageSet, snapshotOfListing, type TakeSnapshot } from '../installed_apps_snapshot';
import { MainAppListReloader } from '../reload_main_app_list';
import { deferred } from '../../../../test/async_steps';
import { expectConsole } from '../../../../test/console_guard';

interface App {
  label: string;
  packageName: string;
}

/**
 * Snapshots of `apps` as listed when asked; `hold` makes the icon conversion wait. Each icon names
 * its package, so a mixed reload shows.
 */
function fakeSnapshots(apps: () => App[], hold?: () => Promise<void> | undefined) {
  const seen: { hidden: string[]; byDefault: readonly string[] }[] = [];
  const keepColoursSeen: boolean[] = [];
  const take: TakeSnapshot = async (hidden, byDefault) => {
    seen.push({ hidden: [...hidden], byDefault });
    const listing = apps().map((app) => ({ ...app }));
    return snapshotOfListing(
      listing,
      hiddenPackageSet(hidden, byDefault),
      async (visible, keep) => {
        keepColoursSeen.push(keep);
        await hold?.();
        return visible.map((app) => `icon-${app.packageName}`);
      },
    );
  };
  return { take, seen, keepColoursSeen };
}

async function loadedState() {
  const state = new CvAppState();
  await state.initializePersistedState(createMemoryStore());
  state.nomesAPPSprincipal = ['Old'];
  state.pacontesAPPSprincipal = ['com.old'];
  state.ICONESstring = ['icon-old'];
  return state;
}

const stored = (state: CvAppState) => [
  state.nomesAPPSprincipal,
  state.pacontesAPPSprincipal,
  state.ICONESstring,
];

const maps = { label: 'Maps', packageName: 'com.maps' };
const notes = { label: 'Notes', packageName: 'org.notes' };
const apps: App[] = [maps, notes];

describe('reloadMainAppList', () => {
  it('stores the three lists together, only once the icons are converted', async () => {
    const state = await loadedState();
    const icons = deferred<void>();
    const reloader = new MainAppListReloader(
      fakeSnapshots(
        () => apps,
        () => icons.promise,
      ).take,
    );
    const run = reloader.reload(state);
    await Promise.resolve();
    expect(stored(state)).toEqual([['Old'], ['com.old'], ['icon-old']]);
    icons.resolve();
    await expect(run).resolves.toMatchObject({ ok: true });
    expect(stored(state)).toEqual([
      ['Maps', 'Notes'],
      ['com.maps', 'org.notes'],
      ['icon-com.maps', 'icon-org.notes'],
    ]);
  });

  it('hands the listing copies of the hidden lists and converts with the colour option', async () => {
    const state = await loadedState();
    state.appsOCULTOSpacote = ['com.maps'];
    state.iconesCOR = true;
    const { take, seen, keepColoursSeen } = fakeSnapshots(() => apps);
    await new MainAppListReloader(take).reload(state);
    expect(seen[0].hidden).toEqual(['com.maps']);
    expect(seen[0].hidden).not.toBe(state.appsOCULTOSpacote);
    expect(seen[0].byDefault).not.toBe(state.appsOCULTOSpadrao);
    expect(keepColoursSeen).toEqual([true]);
    expect(stored(state)).toEqual([['Notes'], ['org.notes'], ['icon-org.notes']]);
  });

  it('a failed listing keeps the stored lists and reports the failure', async () => {
    expectConsole(
      'warn',
      'The app list could not be read; the stored one stays: DeviceQueryError: unreadable',
    );
    const warn = jest.spyOn(console, 'warn');
    const state = await loadedState();
    const failing: TakeSnapshot = () => Promise.reject(new DeviceQueryError('unreadable'));
    const outcome = await new MainAppListReloader(failing).reload(state);
    expect(outcome.ok).toBe(false);
    expect(stored(state)).toEqual([['Old'], ['com.old'], ['icon-old']]);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('an install while the icons convert never mixes two listings in what is stored', async () => {
    const state = await loadedState();
    let installed: App[] = [maps, notes];
    const icons = deferred<void>();
    const reloader = new MainAppListReloader(
      fakeSnapshots(
        () => installed,
        () => icons.promise,
      ).take,
    );
    const run = reloader.reload(state);
    await Promise.resolve();
    installed = [{ label: 'Alpha', packageName: 'com.alpha' }, ...installed];
    icons.resolve();
    await run;
    expect(stored(state)).toEqual([
      ['Maps', 'Notes'],
      ['com.maps', 'org.notes'],
      ['icon-com.maps', 'icon-org.notes'],
    ]);
  });

  it('an app hidden while the reload runs stays out of what it stores', async () => {
    const state = await loadedState();
    const icons = deferred<void>();
    const run = new MainAppListReloader(
      fakeSnapshots(
        () => apps,
        () => icons.promise,
      ).take,
    ).reload(state);
    await Promise.resolve();
    state.addToAppsOCULTOSpacote('COM.MAPS');
    icons.resolve();
    await run;
    expect(stored(state)).toEqual([['Notes'], ['org.notes'], ['icon-org.notes']]);
  });

  it('an app un-hidden while the reload runs makes it read the apps again', async () => {
    const state = await loadedState();
    state.appsOCULTOSpacote = ['com.maps'];
    const release = deferred<void>();
    let holding: Promise<void> | undefined = release.promise;
    const { take, seen } = fakeSnapshots(
      () => apps,
      () => {
        const wait = holding;
        holding = undefined;
        return wait;
      },
    );
    const run = new MainAppListReloader(take).reload(state);
    await Promise.resolve();
    state.removeFromAppsOCULTOSpacote('com.maps');
    release.resolve();
    await run;
    expect(seen).toHaveLength(2);
    expect(stored(state)[1]).toEqual(['com.maps', 'org.notes']);
  });

  it('runs one reload at a time: requests meanwhile share one rerun that sees their changes', async () => {
    const state = await loadedState();
    const icons = deferred<void>();
    const { take, seen } = fakeSnapshots(
      () => apps,
      () => icons.promise,
    );
    const reloader = new MainAppListReloader(take);
    const first = reloader.reload(state);
    const second = reloader.reload(state);
    state.appsOCULTOSpacote = ['org.notes'];
    const third = reloader.reload(state);
    expect(second).toBe(third);
    await Promise.resolve();
    expect(seen).toHaveLength(1);
    icons.resolve();
    await first;
    expect(state.pacontesAPPSprincipal).toEqual(['com.maps']);
    await second;
    expect(seen.map((run) => run.hidden)).toEqual([[], ['org.notes']]);
    expect(state.pacontesAPPSprincipal).toEqual(['com.maps']);
    expect(reloader.isRunning).toBe(false);
  });
});
