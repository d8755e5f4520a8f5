import { CvAppState } from '../../../../app_state';
import type { EncryptedStore } from '../../../../platform/store';
import { createMemoryStore } from '../../../../platform/store/fake';

/** A state loaded from `store` (empty by default), with `settings` assigned through the setters. */
export async function loadedState(
  settings: Partial<Record<string, unknown>> = {},
  store: EncryptedStore = createMemoryStore(),
): Promise<CvAppState> {
  const state = new CvAppState();
  await state.initializePersistedState(store);
  Object.assign(state, settings);
  return state;
}

/** `n` labels "<prefix> 0" … */
export const names = (n: number, prefix = 'App'): string[] =>
  Array.from({ length: n }, (_, i) => `${prefix} ${i}`);

/** `n` package names "<prefix>.0" … */
export const packages = (n: number, prefix = 'app'): string[] =>
  Array.from({ length: n }, (_, i) => `${prefix}.${i}`);
