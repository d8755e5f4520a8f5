/*
 * Runs checkKills on random scenarios, one kind of user action per test, against the in-memory
 * store. `texts` tells that check how to make a store, copy its entries, open a copy and list its
 * keys.
 */
import { createMemoryStore, type MemoryStore } from '../../../src/platform/store/fake';
import { checkProperty } from '../property';
import {
  checkKills,
  allowPuttingRightLines,
  randomScenario,
  showScenario,
  shrinkScenario,
  type Scenario,
  type StoreFormat,
} from '../kills_and_damage';

/**
 * Each copy is a new Map, so writes made after it leave it as it was.
 */
const storageOf = (store: MemoryStore) => ({ store, copy: async () => new Map(store.entries) });

/** The store's texts as they are; its bytes are the other stores' business. */
const texts: StoreFormat<Map<string, string>> = {
  fresh: () => storageOf(createMemoryStore()),
  open: async (copy) => storageOf(createMemoryStore(Object.fromEntries(copy))),
  keys: (copy) => [...copy.keys()],
};

describe('a kill after any store write of a user action', () => {
  it.each(['hide', 'unhide', 'reload', 'start', 'icon colour', 'gesture target'] as const)(
    '%s: every copy settles into a valid launcher, each setting as before or after',
    async (kind) => {
      allowPuttingRightLines();
      await checkProperty<Scenario>({
        runs: kind === 'start' ? 15 : 60,
        seed: 29,
        // The one-item list hands the generator this test's action alone.
        generate: (random) => randomScenario(random, [kind]),
        shrink: shrinkScenario,
        check: (scenario) => checkKills(texts, scenario),
        show: showScenario,
      });
    },
    60_000,
  );
});
