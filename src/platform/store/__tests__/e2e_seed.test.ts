import { kE2ESeedItem, withE2ESeed } from '../e2e_seed';
import { createMemoryStore } from '../fake';

function seedSource(items: Record<string, string>) {
  const map = new Map(Object.entries(items));
  return {
    getItem: (key: string) => map.get(key) ?? null,
    removeItem: (key: string) => void map.delete(key),
    has: (key: string) => map.has(key),
  };
}

describe('browser-test seed of the store', () => {
  const seed = JSON.stringify({ cv_INICIADO: 'true', cv_latitude: '-30.1' });

  it('a test build writes the seeded entries before the first read, once', async () => {
    const store = createMemoryStore();
    const source = seedSource({ [kE2ESeedItem]: seed });
    const seeded = withE2ESeed(store, true, source);
    expect(await seeded.read('cv_INICIADO')).toBe('true');
    expect(source.has(kE2ESeedItem)).toBe(false);
    await seeded.write('cv_INICIADO', 'false');
    expect(await seeded.read('cv_INICIADO')).toBe('false');
  });

  it('any other build ignores the seed and gives the store itself', async () => {
    const store = createMemoryStore();
    const seeded = withE2ESeed(store, false, seedSource({ [kE2ESeedItem]: seed }));
    expect(seeded).toBe(store);
    expect(await seeded.read('cv_INICIADO')).toBeUndefined();
  });
});
