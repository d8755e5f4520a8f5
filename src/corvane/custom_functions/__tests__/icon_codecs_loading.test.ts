/*
 * Checks when the icon codecs are loaded and what a failed load does. The codec module is replaced
 * by a factory that throws while a failure counter is above zero and otherwise returns the real
 * module.
 */
import {
  pngBytes,
  positionImage,
} from '../../../platform/device/image_codec/__tests__/image_fixtures';

// The codecs load with the first conversion; here the first load fails, the second succeeds.
const mockLoad = { failures: 1 };
// Jest moves this call above the imports and lets the factory use only outer variables whose names
// begin with "mock".
jest.mock('../icon_codecs', () => {
  if (mockLoad.failures > 0) {
    mockLoad.failures -= 1;
    throw new Error('chunk unavailable');
  }
  return jest.requireActual('../icon_codecs');
});

describe('codecs loaded with the first conversion', () => {
  it('a failed load rejects the whole list instead of blanking every icon, and the next try loads them', async () => {
    const { convertIconsToBase64List, isPlaceholderIcon } = await import('../icons');
    const jobs = [{ icon: pngBytes(positionImage(4, 4)), useOriginalColors: true }];

    await expect(convertIconsToBase64List(jobs)).rejects.toThrow('chunk unavailable');
    // The same jobs succeed now, so the failed load must not be remembered.
    const [text] = await convertIconsToBase64List(jobs);
    expect(isPlaceholderIcon(text)).toBe(false);
  });

  it('a list without icon bytes needs no codecs', async () => {
    mockLoad.failures = 1;
    // Clearing the module registry makes the codecs unloaded again; with the counter back at 1,
    // any attempt to load them would reject the list.
    jest.resetModules();
    const { convertIconsToBase64List, PLACEHOLDER_ICON_BASE64 } = await import('../icons');
    await expect(
      convertIconsToBase64List([{ icon: null, useOriginalColors: false }]),
    ).resolves.toEqual([PLACEHOLDER_ICON_BASE64]);
  });
});
