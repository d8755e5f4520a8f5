// Node entry of the phone icon benchmark: the launcher's own reload and start-up check over the
// benchmark's phone, driven by the host process through one hook on globalThis.
import { CvAppState } from '../../src/app_state';
import { appIconCache } from '../../src/corvane/custom_functions/icon_cache';
import { convertIconsToBase64List } from '../../src/corvane/custom_functions/icons';
import { reconcileAppListsWithDevice } from '../../src/custom_code/actions/reconcile_app_lists';
import { reloadMainAppList } from '../../src/custom_code/actions/reload_main_app_list';
import { device } from '../../src/platform/device';
import { createMemoryStore, type MemoryStore } from '../../src/platform/store/fake';

let state = new CvAppState();
let store: MemoryStore = createMemoryStore();

const bench = {
  /** Starts the launcher on a store that holds `entries`, as a process does after a restart. */
  async start(entries: Record<string, string>) {
    store = createMemoryStore(entries);
    state = new CvAppState();
    await state.initializePersistedState(store);
  },

  /** The start-up check, then the reload it asks for: the work a restart does for the app list. */
  async checkAndReload() {
    const before = appIconCache.conversions;
    await reconcileAppListsWithDevice(state);
    if (state.APPnovo !== 1) throw new Error('the start-up check asked for no reload');
    const outcome = await reloadMainAppList(state);
    if (!outcome.ok) throw outcome.error;
    return { apps: outcome.lists.packages.length, conversions: appIconCache.conversions - before };
  },

  /** What the store holds once every write has landed. */
  async storedEntries() {
    await state.flushWrites();
    return Object.fromEntries(store.entries);
  },

  /** Every icon of the phone converted in one piece, never handing the event loop back. */
  async convertInOnePiece() {
    const apps = await device.listLaunchableApps();
    const icons = await Promise.all(apps.map((app) => device.readIcon(app.iconRef!)));
    const jobs = icons.map((icon) => ({ icon, useOriginalColors: false }));
    const texts = await convertIconsToBase64List(jobs, { sliceBudgetMs: Infinity });
    return { apps: apps.length, conversions: texts.length };
  },
};

(globalThis as { iconsPhoneBench?: typeof bench }).iconsPhoneBench = bench;
