import AsyncStorage from '@react-native-async-storage/async-storage';

import { flagFromText } from './flag_text';
import type { PreferencesPort } from './types';

export type { PreferencesPort } from './types';

// AsyncStorage keeps its entries in localStorage in the browser, so one side serves both.
/** The device's preferences store. */
export const preferences = {
  async getString(key) {
    return (await AsyncStorage.getItem(key)) ?? undefined;
  },
  async setString(key, value) {
    await AsyncStorage.setItem(key, value);
  },
  async getBool(key) {
    return flagFromText(await AsyncStorage.getItem(key));
  },
  async setBool(key, value) {
    await AsyncStorage.setItem(key, value ? 'true' : 'false');
  },
} satisfies PreferencesPort;
