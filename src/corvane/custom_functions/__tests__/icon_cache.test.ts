/*
 * Checks that the icon cache returns the same texts as a direct conversion while doing as little
 * work as possible. A fixture phone holds icon bytes in a map that the tests edit between calls to
 * convert, and two counters, the cache's conversions and the phone's reads, show what each call
 * really did. Both counters only grow, so the expected numbers are running totals.
 */
import {
  pngBytes,
  positionImage,
} from '../../../platform/device/image_codec/__tests__/image_fixtures';
import { IconConversionCache, type AppIconSource } from '../icon_cache';
import { convertIconsToBase64List, PLACEHOLDER_ICON_BASE64 } from '../icons';

/** An app of a fixture phone: its icon bytes, read through a counted reader. */
function phone(count: number) {
  const icons = new Map<string, Uint8Array>();
  // The widths 40, 41, 42 and so on give each app different bytes, so a text returned for the
  // wrong app would show up.
  for (let i = 0; i < count; i++) icons.set(`app.${i}`, pngBytes(positionImage(40 + i, 40)));
  let reads = 0;
  // The list is rebuilt from the map on each call, so added and deleted apps appear in the next
  // convert.
  const sources = (fingerprints?: Map<string, string>): AppIconSource[] =>
    [...icons.keys()].map((packageName) => ({
      packageName,
      fingerprint: fingerprints ? () => fingerprints.get(packageName) ?? null : undefined,
      // The bytes are looked up when the reader runs, and the count rises even if the app has no
      // icon.
      read: async () => {
        reads++;
        return icons.get(packageName) ?? null;
      },
    }));
  return {
    icons,
    sources,
    // A getter is needed because a plain property would copy the count once and stay at 0.
    get reads() {
      return reads;
    },
  };
}

describe('icon conversion cache', () => {
  it('gives the same texts as converting every icon, and converts nothing again for unchanged icons', async () => {
    const device = phone(5);
    const cache = new IconConversionCache();
    const direct = await convertIconsToBase64List(
      [...device.icons.values()].map((icon) => ({ icon, useOriginalColors: false })),
    );
    await expect(cache.convert(device.sources(), false)).resolves.toEqual(direct);
    expect(cache.conversions).toBe(5);
    await expect(cache.convert(device.sources(), false)).resolves.toEqual(direct);
    expect(cache.conversions).toBe(5);
  });

  it('converts only the app whose icon changed, a new app and each flag once', async () => {
    const device = phone(4);
    const cache = new IconConversionCache();
    await cache.convert(device.sources(), false);
    // Setting an existing key keeps its place in the map, so app.2 is still at index 2 below,
    // while app.new goes to the end.
    device.icons.set('app.2', pngBytes(positionImage(70, 30)));
    device.icons.set('app.new', pngBytes(positionImage(20, 20)));
    const texts = await cache.convert(device.sources(), false);
    expect(cache.conversions).toBe(4 + 2);
    const [changed] = await convertIconsToBase64List([
      { icon: device.icons.get('app.2')!, useOriginalColors: false },
    ]);
    expect(texts[2]).toBe(changed);
    await cache.convert(device.sources(), true);
    // The colour flag is part of what is remembered: all five apps are converted again for the
    // other flag, making 6 + 5 = 11.
    expect(cache.conversions).toBe(6 + 5);
  });

  it('with a platform fingerprint, an unchanged icon is neither read nor converted', async () => {
    const device = phone(3);
    const prints = new Map([...device.icons.keys()].map((name) => [name, `md5-${name}`]));
    const cache = new IconConversionCache();
    const first = await cache.convert(device.sources(prints), false);
    const readsBefore = device.reads;
    await expect(cache.convert(device.sources(prints), false)).resolves.toEqual(first);
    expect(device.reads).toBe(readsBefore);

    device.icons.set('app.1', pngBytes(positionImage(90, 90)));
    // The fingerprint has to change along with the bytes, since an unchanged one stops the cache
    // from reading the icon at all.
    prints.set('app.1', 'md5-changed');
    await cache.convert(device.sources(prints), false);
    expect(device.reads).toBe(readsBefore + 1);
    expect(cache.conversions).toBe(4);
  });

  it('remembers an icon that failed until its bytes change, and drops a removed app', async () => {
    const device = phone(2);
    // These bytes begin like a PNG but hold no image, so the conversion fails and still counts as
    // one of the two conversions.
    device.icons.set('app.1', new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]));
    const cache = new IconConversionCache();
    const texts = await cache.convert(device.sources(), false);
    expect(texts[1]).toBe(PLACEHOLDER_ICON_BASE64);
    await cache.convert(device.sources(), false);
    expect(cache.conversions).toBe(2);
    device.icons.set('app.1', pngBytes(positionImage(30, 30)));
    expect((await cache.convert(device.sources(), false))[1]).not.toBe(PLACEHOLDER_ICON_BASE64);

    device.icons.delete('app.0');
    await cache.convert(device.sources(), false);
    // These are the same bytes app.0 had at the start, so a leftover entry would answer without
    // converting and the total would stay at 3.
    device.icons.set('app.0', pngBytes(positionImage(40, 40)));
    await cache.convert(device.sources(), false);
    // The repaired icon once, and app.0 again after its removal.
    expect(cache.conversions).toBe(4);
  });
});
