import { CvAppState } from '../../app_state';
import { appIconCache, type IconConversionCache } from '../../corvane/custom_functions/icon_cache';
import {
  hiddenPackageSet,
  takeInstalledAppsSnapshot,
  type InstalledAppsSnapshot,
  type TakeSnapshot,
} from './installed_apps_snapshot';
import { loadIconOrigins, rememberStoredIcons, storeIconOrigins } from './stored_icon_origins';

/** The three parallel lists of the main app list. */
export interface MainAppLists {
  labels: string[];
  packages: string[];
  icons: string[];
}

/** How a reload ended: the lists it stored, or the failure that left the stored lists alone. */
export type ReloadOutcome = { ok: true; lists: MainAppLists } | { ok: false; error: unknown };

// A reload whose listing still hides an app that was un-hidden meanwhile reads again, this many
// times at most; after that it stores what it has and the next reload brings the app back.
const kMaxListings = 3;

/** Whether every package hidden when the listing was taken is still hidden now. */
function stillHidesAll(snapshot: InstalledAppsSnapshot, hiddenNow: ReadonlySet<string>): boolean {
  for (const name of snapshot.hidden) if (!hiddenNow.has(name)) return false;
  return true;
}

/** The entries of one listing that the hidden set of now leaves visible. */
function visibleLists(
  snapshot: InstalledAppsSnapshot,
  icons: readonly string[],
  hiddenNow: ReadonlySet<string>,
): MainAppLists {
  const lists: MainAppLists = { labels: [], packages: [], icons: [] };
  snapshot.packages.forEach((packageName, i) => {
    if (hiddenNow.has(packageName.toLowerCase())) return;
    lists.labels.push(snapshot.labels[i]);
    lists.packages.push(packageName);
    lists.icons.push(icons[i]);
  });
  return lists;
}

// What a reload filters and converts by: it waits until they have been read, or a default empty
// hidden list would store the hidden apps.
const kReloadInputs = ['appsOCULTOSpacote', 'appsOCULTOSpadrao', 'iconesCOR'] as const;

async function runOnce(
  state: CvAppState,
  takeSnapshot: TakeSnapshot,
  iconCache: IconConversionCache,
): Promise<ReloadOutcome> {
  if (!kReloadInputs.every((name) => state.isRead(name))) await state.untilRead(kReloadInputs);
  try {
    const origins = loadIconOrigins(state);
    let lists: MainAppLists | undefined;
    let keepColours = state.iconesCOR;
    for (let listing = 1; !lists; listing++) {
      // One listing gives all three lists, so a package event meanwhile can never mix two.
      const snapshot = await takeSnapshot(
        [...state.appsOCULTOSpacote],
        [...state.appsOCULTOSpadrao],
      );
      // After a restart the icons stored last time are taken again where their source is the same.
      if (listing === 1) {
        rememberStoredIcons(
          iconCache,
          await origins,
          state.pacontesAPPSprincipal,
          state.ICONESstring,
        );
      }
      keepColours = state.iconesCOR;
      const icons = await snapshot.icons(keepColours);
      // Filtered by the hidden apps as they are now, with no wait before the store: a hide
      // meanwhile stays hidden.
      const hiddenNow = hiddenPackageSet(state.appsOCULTOSpacote, state.appsOCULTOSpadrao);
      if (stillHidesAll(snapshot, hiddenNow) || listing === kMaxListings) {
        lists = visibleLists(snapshot, icons, hiddenNow);
      }
    }
    // Stored together, only once every query has answered. Icons go first and labels last: a
    // kill between leaves lists that differ in length or from the device's listing, which the
    // next start's check finds, unless the ones already written fit the ones not yet written.
    state.ICONESstring = [...lists.icons];
    storeIconOrigins(state, iconCache, keepColours, lists.packages, lists.icons);
    state.pacontesAPPSprincipal = [...lists.packages];
    state.nomesAPPSprincipal = [...lists.labels];
    return { ok: true, lists };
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

  /** `iconCache` is the cache that `takeSnapshot`'s icons are converted through. */
  constructor(
    private readonly takeSnapshot: TakeSnapshot = takeInstalledAppsSnapshot,
    private readonly iconCache: IconConversionCache = appIconCache,
  ) {}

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
    const run = runOnce(state, this.takeSnapshot, this.iconCache);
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
 * one listing of the installed apps, without the apps hidden when it stores. The three lists are
 * stored together once labels, packages and icons are there; a failed query stores nothing. One
 * reload runs at a time across the app.
 */
export function reloadMainAppList(
  state: CvAppState = CvAppState.instance(),
): Promise<ReloadOutcome> {
  return kAppReloader.reload(state);
}
