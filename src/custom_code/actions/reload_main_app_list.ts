import { CvAppState } from '../../app_state';
import { getAppIconsAsBase64List } from './get_app_icons_as_base64_list';
import { getInstalledApps } from './get_installed_apps';
import { getInstalledApps2 } from './get_installed_apps2';

/** The three parallel lists of the main app list. */
export interface MainAppLists {
  labels: string[];
  packages: string[];
  icons: string[];
}

/** How a reload ended: the lists it stored, or the failure that left the stored lists alone. */
export type ReloadOutcome = { ok: true; lists: MainAppLists } | { ok: false; error: unknown };

/** The installed-app queries a reload runs. */
export interface AppListQueries {
  getInstalledApps: typeof getInstalledApps;
  getInstalledApps2: typeof getInstalledApps2;
  getAppIconsAsBase64List: typeof getAppIconsAsBase64List;
}

const kDeviceQueries: AppListQueries = {
  getInstalledApps,
  getInstalledApps2,
  getAppIconsAsBase64List,
};

async function runOnce(state: CvAppState, queries: AppListQueries): Promise<ReloadOutcome> {
  try {
    const hidden = [...state.appsOCULTOSpacote];
    const hiddenByDefault = [...state.appsOCULTOSpadrao];
    const labels = await queries.getInstalledApps(hidden, hiddenByDefault);
    const packages = await queries.getInstalledApps2(hidden, hiddenByDefault);
    const icons = await queries.getAppIconsAsBase64List(hidden, hiddenByDefault, state.iconesCOR);
    // Stored together, only once every query has answered, so the three never fall out of step.
    state.nomesAPPSprincipal = [...labels];
    state.pacontesAPPSprincipal = [...packages];
    state.ICONESstring = [...icons];
    return { ok: true, lists: { labels, packages, icons } };
  } catch (error) {
    console.warn('The app list could not be read; the stored one stays:', error);
    return { ok: false, error };
  }
}

/**
 * Runs one reload at a time. A reload asked for while one runs is run again once that one ends
 * (any number of such requests share that one rerun), so every caller gets a reload that started
 * after its call and saw the hidden lists as they were then.
 */
export class MainAppListReloader {
  private current: Promise<ReloadOutcome> | null = null;
  private queued: {
    state: CvAppState;
    promise: Promise<ReloadOutcome>;
    resolve: (outcome: Promise<ReloadOutcome>) => void;
  } | null = null;

  constructor(private readonly queries: AppListQueries = kDeviceQueries) {}

  /** Whether a reload is running now. */
  get isRunning(): boolean {
    return this.current !== null;
  }

  /** Rebuilds the main app list from the installed apps; never rejects. */
  reload(state: CvAppState): Promise<ReloadOutcome> {
    if (!this.current) return this.launch(state);
    if (this.queued) {
      this.queued.state = state;
    } else {
      let resolve!: (outcome: Promise<ReloadOutcome>) => void;
      const promise = new Promise<ReloadOutcome>((done) => (resolve = done));
      this.queued = { state, promise, resolve };
    }
    return this.queued.promise;
  }

  private launch(state: CvAppState): Promise<ReloadOutcome> {
    const run = runOnce(state, this.queries);
    this.current = run;
    // Registered before any caller awaits `run`, so the rerun starts with no gap between the two.
    void run.then(() => {
      const next = this.queued;
      this.queued = null;
      if (next) next.resolve(this.launch(next.state));
      else this.current = null;
    });
    return run;
  }
}

const kAppReloader = new MainAppListReloader();

/**
 * Rebuilds the main app list (`nomesAPPSprincipal`, `pacontesAPPSprincipal`, `ICONESstring`) from
 * the installed apps that are not hidden. The three lists are stored together after all three
 * queries answered; a failed query stores nothing. One reload runs at a time across the app.
 */
export function reloadMainAppList(
  state: CvAppState = CvAppState.instance(),
): Promise<ReloadOutcome> {
  return kAppReloader.reload(state);
}
