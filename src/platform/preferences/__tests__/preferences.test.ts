import AsyncStorage from '@react-native-async-storage/async-storage';

import { preferences } from '..';
import { createMemoryPreferences } from '../fake';

describe.each([
  ['device', () => preferences],
  ['in-memory', () => createMemoryPreferences()],
])('%s preferences', (_name, make) => {
  beforeEach(() => AsyncStorage.clear());

  it('gives nothing for absent entries and reads back texts and flags', async () => {
    const store = make();
    expect(await store.getString('__locale_key__')).toBeUndefined();
    expect(await store.getBool('__theme_mode__')).toBeUndefined();
    await store.setString('__locale_key__', 'en');
    await store.setBool('__theme_mode__', false);
    expect(await store.getString('__locale_key__')).toBe('en');
    expect(await store.getBool('__theme_mode__')).toBe(false);
  });

  it('reads a text that is no flag as no flag', async () => {
    const store = make();
    await store.setString('__theme_mode__', 'dark');
    expect(await store.getBool('__theme_mode__')).toBeUndefined();
  });
});
