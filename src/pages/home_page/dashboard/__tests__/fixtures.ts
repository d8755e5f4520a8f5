import { CvAppState } from '../../../../app_state';
import { createMemoryStore } from '../../../../platform/store/fake';

/** A loaded state over an empty memory store, with `settings` assigned through the setters. */
export async function loadedState(
  settings: Partial<Record<string, unknown>> = {},
): Promise<CvAppState> {
  const state = new CvAppState();
  await state.initializePersistedState(createMemoryStore());
  Object.assign(state, settings);
  return state;
}

/** `n` labels "<prefix> 0" … */
export const names = (n: number, prefix = 'App'): string[] =>
  Array.from({ length: n }, (_, i) => `${prefix} ${i}`);

/** `n` package names "<prefix>.0" … */
export const packages = (n: number, prefix = 'app'): string[] =>
  Array.from({ length: n }, (_, i) => `${prefix}.${i}`);
