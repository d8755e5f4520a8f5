import { AppsRECENTESStruct } from '../../../backend/schema/structs/apps_recentes_struct';
import { createMemoryStore } from '../../../platform/store/fake';
import { loadedState } from '../../../components/__tests__/harness';
import {
  advancedOptionsReset,
  kAdvancedReset,
  parseTransparency,
  recentAppsReset,
} from '../advanced_options';

describe('icon transparency text', () => {
  it.each([
    ['0.5', 0.5],
    ['1', 1],
    ['.25', 0.25],
    ['1e3', 1000],
    ['-0.2', -0.2],
    ['abc', undefined],
    ['', undefined],
    ['0.5x', undefined],
    [' 0.5', undefined],
    ['0.5 ', undefined],
    ['NaN', undefined],
    ['Infinity', undefined],
    ['1e999', undefined],
    ['0x10', undefined],
  ])('%p gives %p', (text, expected) => {
    expect(parseTransparency(text)).toBe(expected);
  });
});

describe('the resets', () => {
  it('stores the thirteen values in their order, notifies and leaves the page', async () => {
    const store = createMemoryStore();
    const state = await loadedState({ googleLENS: true, AVANdesfoquePAPEL: 20 }, store);
    await state.flushWrites();
    store.operations.length = 0;
    const notified = jest.fn();
    state.subscribe(notified);
    const router = { safePop: jest.fn() };

    advancedOptionsReset(state, router);
    await state.flushWrites();

    expect(store.operations).toEqual(kAdvancedReset.map(([name]) => `write cv_${name}`));
    expect(kAdvancedReset.map(([name]) => name)).toEqual([
      'AVANbordaapps',
      'AVANwidgets',
      'corDESTAQUEE',
      'AVANcolunaAPPS',
      'AVANespacamentoMENU',
      'AVANespacamentoAPPS',
      'AVANdesfoquePAPEL',
      'AVANdesfoqueAPPS',
      'CONFIGpapeldeparedeTODO',
      'appsorvantoPESQUISA',
      'tamanhoICONES',
      'AVANnavegadorinterno',
      'avanTRANSPARECIAicones',
    ]);
    expect(store.entries.get('cv_corDESTAQUEE')).toBe('#EE8B60');
    expect(store.entries.get('cv_AVANdesfoquePAPEL')).toBe('40');
    expect(store.entries.get('cv_AVANnavegadorinterno')).toBe('true');
    expect(store.entries.get('cv_avanTRANSPARECIAicones')).toBe('0.7');
    expect(state.googleLENS).toBe(true);
    expect(notified).toHaveBeenCalledTimes(1);
    expect(router.safePop).toHaveBeenCalledTimes(1);
  });

  it('recent apps: the entry is deleted, then "{}" is written, even for an empty record', async () => {
    for (const recents of [
      new AppsRECENTESStruct({ pacotes: ['a'], nomes: ['A'], icones: ['x'] }),
      new AppsRECENTESStruct(),
    ]) {
      const store = createMemoryStore();
      const state = await loadedState({ APPSrecentes: recents }, store);
      await state.flushWrites();
      store.operations.length = 0;
      const notified = jest.fn();
      state.subscribe(notified);
      const router = { safePop: jest.fn() };

      recentAppsReset(state, router);
      await state.flushWrites();

      expect(store.operations).toEqual(['delete cv_APPSrecentes', 'write cv_APPSrecentes']);
      expect(store.entries.get('cv_APPSrecentes')).toBe('{}');
      expect(state.APPSrecentes.pacotes).toEqual([]);
      expect(notified).toHaveBeenCalledTimes(1);
      expect(router.safePop).toHaveBeenCalledTimes(1);
    }
  });
});
