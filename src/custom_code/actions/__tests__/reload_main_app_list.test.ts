import { CvAppState } from '../../../app_state';
import { DeviceQueryError } from '../../../platform/device/types';
import { createMemoryStore } from '../../../platform/store/fake';
import { MainAppListReloader, type AppListQueries } from '../reload_main_app_list';

function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

interface App {
  label: string;
  packageName: string;
}

/** Queries over `apps` that honour the hidden lists; `hold` makes the icon query wait. */
function fakeQueries(apps: () => App[], hold?: Promise<void>) {
  const seen: { hidden: string[] }[] = [];
  const visible = (hidden: readonly string[], byDefault: readonly string[]) => {
    const set = new Set([...hidden, ...byDefault].map((name) => name.toLowerCase()));
    return apps().filter((app) => !set.has(app.packageName.toLowerCase()));
  };
  const queries: AppListQueries = {
    getInstalledApps: async (hidden, byDefault) => {
      seen.push({ hidden: [...hidden] });
      return visible(hidden, byDefault).map((app) => app.label);
    },
    getInstalledApps2: async (hidden, byDefault) =>
      visible(hidden, byDefault).map((app) => app.packageName),
    getAppIconsAsBase64List: async (hidden, byDefault) => {
      await hold;
      return visible(hidden, byDefault).map((app) => `icon-${app.packageName}`);
    },
  };
  return { queries, seen };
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

const apps: App[] = [
  { label: 'Maps', packageName: 'com.maps' },
  { label: 'Notes', packageName: 'org.notes' },
];

describe('reloadMainAppList', () => {
  it('stores the three lists together, only once the icon query has answered', async () => {
    const state = await loadedState();
    const icons = deferred();
    const reloader = new MainAppListReloader(fakeQueries(() => apps, icons.promise).queries);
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

  it('hands the queries copies of the hidden lists and the colour option', async () => {
    const state = await loadedState();
    state.appsOCULTOSpacote = ['com.maps'];
    state.iconesCOR = true;
    const given: (readonly string[])[] = [];
    const queries: AppListQueries = {
      ...fakeQueries(() => apps).queries,
      getInstalledApps: async (hidden, byDefault) => {
        given.push(hidden, byDefault);
        return ['Notes'];
      },
      getAppIconsAsBase64List: async (_hidden, _byDefault, keepColours) => [
        `colours ${keepColours}`,
      ],
    };
    await new MainAppListReloader(queries).reload(state);
    expect(given[0]).toEqual(['com.maps']);
    expect(given[0]).not.toBe(state.appsOCULTOSpacote);
    expect(given[1]).not.toBe(state.appsOCULTOSpadrao);
    expect(state.ICONESstring).toEqual(['colours true']);
  });

  it('a failed query keeps the stored lists and reports the failure', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const state = await loadedState();
    const failing: AppListQueries = {
      ...fakeQueries(() => apps).queries,
      getInstalledApps2: () => Promise.reject(new DeviceQueryError('unreadable')),
    };
    const outcome = await new MainAppListReloader(failing).reload(state);
    expect(outcome.ok).toBe(false);
    expect(stored(state)).toEqual([['Old'], ['com.old'], ['icon-old']]);
    warn.mockRestore();
  });

  it('runs one reload at a time: requests meanwhile share one rerun that sees their changes', async () => {
    const state = await loadedState();
    const icons = deferred();
    const { queries, seen } = fakeQueries(() => apps, icons.promise);
    const reloader = new MainAppListReloader(queries);
    const first = reloader.reload(state);
    state.appsOCULTOSpacote = ['org.notes'];
    const second = reloader.reload(state);
    const third = reloader.reload(state);
    expect(second).toBe(third);
    await Promise.resolve();
    expect(seen).toHaveLength(1);
    icons.resolve();
    await first;
    await second;
    expect(seen.map((run) => run.hidden)).toEqual([[], ['org.notes']]);
    expect(state.pacontesAPPSprincipal).toEqual(['com.maps']);
    expect(reloader.isRunning).toBe(false);
  });
});
