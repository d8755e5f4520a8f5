import {
  createContext,
  useCallback,
  useContext,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { CvAppState } from '../app_state';

const AppStateContext = createContext<CvAppState | null>(null);

/** Offers the application state (the single instance unless `state` is given) to every screen below. */
export function AppStateProvider({ state, children }: { state?: CvAppState; children: ReactNode }) {
  return (
    <AppStateContext.Provider value={state ?? CvAppState.instance()}>
      {children}
    </AppStateContext.Provider>
  );
}

/** The nearest provided application state, without rebuilding when it notifies. */
export function useAppStateWithoutSubscribing(): CvAppState {
  return useContext(AppStateContext) ?? CvAppState.instance();
}

/** The nearest provided application state; the caller rebuilds at each `update`. */
export function useAppState(): CvAppState {
  const state = useAppStateWithoutSubscribing();
  const subscribe = useCallback((listener: () => void) => state.subscribe(listener), [state]);
  const version = useCallback(() => state.version, [state]);
  useSyncExternalStore(subscribe, version, version);
  return state;
}
