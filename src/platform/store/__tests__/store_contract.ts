import { randomCodeUnits, seededRandom } from '../../../../test/property/random';
import type { EncryptedStore } from '../types';

/** About 1 MB of text without separators, as the icon list is. */
export function bigText(): string {
  const piece = 'iVBORw0KGgoAAAANSUhEUgAAAGAAAABgCAYAAADimHc4AAAA+/=';
  return Array.from({ length: 300 }, (_, i) => `${i}:${piece.repeat(70)}`).join(',');
}

/** The behaviour every encrypted store shares; `make` gives a store over fresh, empty storage. */
export function describeStoreContract(name: string, make: () => EncryptedStore): void {
  describe(`${name} store`, () => {
    it('gives nothing for an absent key', async () => {
      expect(await make().read('cv_INICIADO')).toBeUndefined();
    });

    it.each([
      ['a short text', 'true'],
      ['the empty text', ''],
      ['non-ASCII text', 'Relógio, 天気 🌧'],
      ['a leading byte-order mark', '\ufeff'],
      ['a byte-order mark before a list', '\ufeffA,B'],
      ['lone surrogates', 'a\ud800b\udfffc\ud83d'],
      ['about 1 MB', bigText()],
    ])('reads back %s', async (_label, value) => {
      const store = make();
      await store.write('cv_ICONESstring', value);
      expect(await store.read('cv_ICONESstring')).toBe(value);
    });

    it('reads back random texts exactly, over many round trips', async () => {
      const store = make();
      const random = seededRandom(20);
      for (let trip = 0; trip < 300; trip++) {
        const text = randomCodeUnits(random, 12);
        await store.write('cv_x', text);
        const back = await store.read('cv_x');
        if (back !== text) throw new Error(`Trip ${trip} changed ${JSON.stringify(text)}`);
      }
    });

    it('answers many reads asked for at once, each with its own entry', async () => {
      const store = make();
      await Promise.all(['a', 'b', 'c'].map((letter) => store.write(`cv_${letter}`, letter)));
      const keys = ['cv_c', 'cv_missing', 'cv_a', 'cv_b'];
      expect(await Promise.all(keys.map((key) => store.read(key)))).toEqual([
        'c',
        undefined,
        'a',
        'b',
      ]);
    });

    it('replaces, deletes and keeps keys apart', async () => {
      const store = make();
      await store.write('cv_a', 'one');
      await store.write('cv_a', 'two');
      await store.write('cv_A', 'other');
      expect(await store.read('cv_a')).toBe('two');
      await store.delete('cv_a');
      await store.delete('cv_never_written');
      expect(await store.read('cv_a')).toBeUndefined();
      expect(await store.read('cv_A')).toBe('other');
    });
  });
}
