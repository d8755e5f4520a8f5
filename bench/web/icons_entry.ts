// Browser entry of the icon benchmark: the icon conversion, and a reload of the main app lists
// from the simulated phone, driven from the page through one hook on globalThis.
import {
  convertIcon,
  convertIconsToBase64List,
  isPlaceholderIcon,
} from '../../src/corvane/custom_functions/icons';
import { appIconCache } from '../../src/corvane/custom_functions/icon_cache';
import { reloadMainAppList } from '../../src/custom_code/actions/reload_main_app_list';
import { CvAppState } from '../../src/app_state';
import { device } from '../../src/platform/device';
import { decodeBase64 } from '../../src/platform/device/image_codec';
import { simulatedDevice } from '../../src/platform/device/simulated/instance';
import { createMemoryStore } from '../../src/platform/store/fake';

/** Watches the main thread: the longest task between two heartbeats, and the long tasks reported. */
function watchMainThread() {
  const longTasks: number[] = [];
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longTasks.push(entry.duration);
  });
  observer.observe({ type: 'longtask', buffered: false });
  const channel = new MessageChannel();
  let running = true;
  let last = performance.now();
  let longestGap = 0;
  channel.port1.onmessage = () => {
    const now = performance.now();
    longestGap = Math.max(longestGap, now - last);
    last = now;
    // Posted messages run in order with the work's own turns, so each gap is one task long.
    if (running) channel.port2.postMessage(null);
  };
  channel.port2.postMessage(null);
  return () => {
    running = false;
    observer.disconnect();
    channel.port1.close();
    return { longestGap, longTasks };
  };
}

const bench = {
  /** Converts each icon alone, `rounds` times; gives each conversion's time in milliseconds. */
  async convertEach(iconTexts: string[], rounds: number): Promise<number[]> {
    const icons = iconTexts.map(decodeBase64);
    const times: number[] = [];
    for (let round = 0; round < rounds; round++) {
      for (const icon of icons) {
        const start = performance.now();
        await convertIcon(icon, false, device.decodeImage ?? undefined);
        times.push(performance.now() - start);
      }
    }
    return times;
  },

  /**
   * Fills the phone to `apps` apps and reloads the three lists, watching the main thread and
   * counting the icons converted (the others come from the conversion cache).
   */
  async reload(apps: number) {
    simulatedDevice.fillTo(apps);
    const conversionsBefore = appIconCache.conversions;
    const state = new CvAppState();
    await state.initializePersistedState(createMemoryStore());
    await new Promise((resolve) => setTimeout(resolve, 50));
    const stop = watchMainThread();
    const start = performance.now();
    const outcome = await reloadMainAppList(state);
    const ms = performance.now() - start;
    if (!outcome.ok) throw outcome.error;
    const { lists } = outcome;
    await new Promise((resolve) => setTimeout(resolve, 20));
    return {
      ms,
      apps: lists.labels.length,
      icons: lists.icons.length,
      placeholders: lists.icons.filter(isPlaceholderIcon).length,
      conversions: appIconCache.conversions - conversionsBefore,
      ...stop(),
    };
  },

  /** The same conversion in one piece, never handing the main thread back: the baseline. */
  async unslicedConversion(iconTexts: string[]) {
    const jobs = iconTexts.map((text) => ({ icon: decodeBase64(text), useOriginalColors: false }));
    await new Promise((resolve) => setTimeout(resolve, 50));
    const stop = watchMainThread();
    await convertIconsToBase64List(jobs, {
      decodeOther: device.decodeImage ?? undefined,
      sliceBudgetMs: Infinity,
    });
    await new Promise((resolve) => setTimeout(resolve, 20));
    return stop();
  },
};

(globalThis as { iconsBench?: typeof bench }).iconsBench = bench;
