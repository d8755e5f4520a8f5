/*
 * Checks that converted icons are reused across restarts only while the stored record of their
 * origins fits them. A run ties a state, a store and a conversion cache to one fake phone; a
 * restart is played by flushing the run, copying its store entries and starting another run from
 * them. The conversion count shows how much was reused, and decoded pixels show whether the icons
 * are grey or coloured. The last suite checks that the cold-start check asks for a reload when the
 * icons' colour may not match the mode now set.
 */
import { CvAppState } from '../../../app_state';
import { IconConversionCache } from '../../../corvane/custom_functions/icon_cache';
import { convertIconsToBase64List } from '../../../corvane/custom_functions/icons';
import { decodeBase64 } from '../../../platform/device/image_codec';
import {
  makeImage,
  pngBytes,
  readPng,
} from '../../../platform/device/image_codec/__tests__/image_fixtures';
import { isGrey } from '../../../platform/device/image_codec/pixels';
import { createFakeDevice, type FakeApp, type FakeDevice } from '../../../platform/device/fake';
import { createMemoryStore, type MemoryStore } from '../../../platform/store/fake';
import { snapshotsOf } from '../installed_apps_snapshot';
import { reconcileAppListsWithDevice } from '../reconcile_app_lists';
import { MainAppListReloader } from '../reload_main_app_list';
import { kIconOriginsKey } from '../stored_icon_origins';
import { storeIconColour } from '../../../pages/editar_apps_p_a_i_n_e_l/icon_colour';

/** An app whose icon is a coloured square of its own. */
const app = (i: number): FakeApp => ({
  label: `App ${i}`,
  packageName: `com.example.app${i}`,
  icon: pngBytes(makeImage(40 + i, 40, (x) => [200 - i * 20, x * 3, 40 + i * 30, 255])),
});

/** One run of the launcher over a phone and a store: its state, its cache and its reloads. */
async function launcherRun(device: FakeDevice, entries: Record<string, string>) {
  const store = createMemoryStore(entries);
  const state = new CvAppState();
  await state.initializePersistedState(store);
  // A fresh cache for each run starts its count at 0 and holds no icons, so whatever a later run
  // reuses must have come from the store.
  const cache = new IconConversionCache();
  const reloader = new MainAppListReloader(snapshotsOf(device, cache), cache);
  return {
    state,
    cache,
    store,
    // A failed reload is returned as an outcome and not thrown, so it is thrown here to fail the
    // test. The flush puts the lists and the icon record in the store before the test goes on.
    async reload() {
      const outcome = await reloader.reload(state);
      if (!outcome.ok) throw outcome.error;
      await state.flushWrites();
    },
  };
}

/** What the store holds once every write has landed: what the next start (a restart) reads. */
async function killed(run: { state: CvAppState; store: MemoryStore }) {
  await run.state.flushWrites();
  // The copy is a plain object, so a test can drop or replace entries without altering the run
  // they came from.
  return Object.fromEntries(run.store.entries);
}

const pixelsOf = (texts: readonly string[]) => texts.map((text) => readPng(decodeBase64(text)));

describe('icons stored with what they were made from', () => {
  it('after a restart one install converts one icon, and the icons are those of a full conversion', async () => {
    const device = createFakeDevice([app(1), app(2), app(3)]);
    const first = await launcherRun(device, {});
    await first.reload();
    expect(first.cache.conversions).toBe(3);

    // The app arrives between the two runs. Of four icons, three match the stored record and one
    // is converted.
    device.install(app(4));
    const second = await launcherRun(device, await killed(first));
    await second.reload();
    expect(second.cache.conversions).toBe(1);
    // Converts all the icons afresh in grey, without the cache, to prove that the mix of three
    // reused and one new icon equals a full conversion.
    const everyIcon = await convertIconsToBase64List(
      device.apps.map((entry) => ({ icon: entry.icon!, useOriginalColors: false })),
    );
    expect(second.state.ICONESstring).toEqual(everyIcon);
  });

  it('a store written before the record existed starts fine and converts once', async () => {
    const device = createFakeDevice([app(1), app(2)]);
    const first = await launcherRun(device, {});
    await first.reload();
    // Takes the record out and keeps every other entry, which gives a store that has icons but no
    // word of their origins.
    const { [kIconOriginsKey]: _record, ...older } = await killed(first);

    const second = await launcherRun(device, older);
    expect(second.state.pacontesAPPSprincipal).toEqual(['com.example.app1', 'com.example.app2']);
    await second.reload();
    // Without the record both icons are converted again. That reload writes a new record, so the
    // third run converts none.
    expect(second.cache.conversions).toBe(2);
    const third = await launcherRun(device, await killed(second));
    await third.reload();
    expect(third.cache.conversions).toBe(0);
  });

  // One record is cut off and cannot be parsed; the other is valid JSON whose icon entries do not
  // have the expected form. Both must be treated as no record, without failing the start or the
  // reload.
  it.each([
    ['a damaged record', () => '{"keepColours":fal'],
    [
      'a record of another form',
      () => JSON.stringify({ keepColours: false, icons: [['com.x', 1, 2]] }),
    ],
  ])('%s costs one conversion of every icon and nothing else', async (_case, record) => {
    const device = createFakeDevice([app(1), app(2)]);
    const first = await launcherRun(device, {});
    await first.reload();
    const entries = { ...(await killed(first)), [kIconOriginsKey]: record() };

    const second = await launcherRun(device, entries);
    await second.reload();
    expect(second.cache.conversions).toBe(2);
    expect(second.state.ICONESstring).toEqual(first.state.ICONESstring);
  });

  it('a record older than the icons beside it (a kill between the two writes) is not taken for them', async () => {
    const device = createFakeDevice([app(1), app(2)]);
    const grey = await launcherRun(device, {});
    await grey.reload();
    // Kept from the grey run, before the switch to colour, so that it can be laid beside the
    // coloured icons below.
    const greyRecord = (await killed(grey))[kIconOriginsKey];
    storeIconColour(grey.state, true);
    await grey.reload();
    // The coloured icons reached the store, their record did not.
    const entries = { ...(await killed(grey)), [kIconOriginsKey]: greyRecord };

    const next = await launcherRun(device, entries);
    // Setting grey again makes the old record agree with the mode, though the icons beside it are
    // coloured. If the record were believed, nothing would be converted and coloured icons would
    // stay; two conversions and grey pixels show that it was rejected.
    next.state.iconesCOR = false;
    await next.reload();
    expect(next.cache.conversions).toBe(2);
    expect(pixelsOf(next.state.ICONESstring).every(isGrey)).toBe(true);
  });

  it('a record read that never answers costs the reuse, not the reload', async () => {
    jest.useFakeTimers();
    try {
      const device = createFakeDevice([app(1)]);
      const first = await launcherRun(device, {});
      await first.reload();
      const second = await launcherRun(device, await killed(first));
      // The hold is set after the state has loaded, so it catches the read made by the reload.
      second.store.holdOn('read', kIconOriginsKey);
      // The reload is not awaited yet, because it cannot finish until the clock moves. Within the
      // 7000 ms it must give up on the record and convert the single icon itself.
      const reload = second.reload();
      await jest.advanceTimersByTimeAsync(7000);
      await reload;
      expect(second.cache.conversions).toBe(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the cold-start check and the colour the stored icons were made in', () => {
  async function reloadedIn(keepColours: boolean) {
    const device = createFakeDevice([app(1), app(2)]);
    const run = await launcherRun(device, {});
    // The mode is set before the reload, so the icons, their record and the setting agree when
    // this returns.
    run.state.iconesCOR = keepColours;
    await run.reload();
    return { device, run };
  }

  // `before` acts on the running state, as a user's change would; `stored` edits the copied
  // entries, as if the store had lost something.
  interface Case {
    before?: (state: CvAppState) => void;
    stored?: (entries: Record<string, string>) => void;
  }
  // The number is the `APPnovo` expected after the check: 0 when the icons can stay, 1 when they
  // have to be made again.
  it.each<[string, Case, number]>([
    ['the icons were made in the mode now set', {}, 0],
    [
      'the mode was switched and the launcher killed before the reload',
      { before: (s) => storeIconColour(s, true) },
      1,
    ],
    ['the record is missing beside stored icons', { stored: (e) => delete e[kIconOriginsKey] }, 1],
  ])('%s', async (_case, { before, stored }, signal) => {
    const { device, run } = await reloadedIn(false);
    before?.(run.state);
    const entries = await killed(run);
    stored?.(entries);

    const next = await launcherRun(device, entries);
    // No reload has run in this new state, so the signal comes from the check alone.
    await reconcileAppListsWithDevice(next.state, device);
    expect(next.state.APPnovo).toBe(signal);
  });

  it('a kill between the switch and its reload ends in icons of the new colour at the next start', async () => {
    const { device, run } = await reloadedIn(false);
    // The new mode is stored but the icons are still grey, as they would be if the launcher died
    // before its reload.
    storeIconColour(run.state, true);

    const next = await launcherRun(device, await killed(run));
    await reconcileAppListsWithDevice(next.state, device);
    expect(next.state.APPnovo).toBe(1);
    await next.reload();
    // One image that is not grey is enough, since the grey mode would leave none.
    expect(pixelsOf(next.state.ICONESstring).some((image) => !isGrey(image))).toBe(true);
    // The home tick clears the signal once its reload has stored the lists.
    next.state.APPnovo = 0;
    // A further restart shows that the reload also stored a record for the coloured icons;
    // otherwise the check would raise the signal at every start.
    const after = await launcherRun(device, await killed(next));
    await reconcileAppListsWithDevice(after.state, device);
    expect(after.state.APPnovo).toBe(0);
  });

  it('a list without drawn icons matches either mode', async () => {
    // This app has no icon of its own, so nothing stored was made in one colour mode or the other,
    // and changing the mode must not ask for a reload.
    const device = createFakeDevice([{ label: 'Bare', packageName: 'com.bare' }]);
    const run = await launcherRun(device, {});
    await run.reload();
    run.state.iconesCOR = true;
    const next = await launcherRun(device, await killed(run));
    await reconcileAppListsWithDevice(next.state, device);
    expect(next.state.APPnovo).toBe(0);
  });
});
