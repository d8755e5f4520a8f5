import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CvAppState } from '../../app_state';
import { createMemoryStore } from '../../platform/store/fake';
import { AppStateProvider, useAppState, useAppStateWithoutSubscribing } from '../app_state_context';

function Watching() {
  const state = useAppState();
  return <Text testID="watching">{state.nomeCIDADE}</Text>;
}

function NotWatching() {
  const state = useAppStateWithoutSubscribing();
  return <Text testID="not-watching">{state.nomeCIDADE}</Text>;
}

describe('app state provider', () => {
  it('rebuilds watching screens at an update only, and never screens that do not watch', async () => {
    const state = new CvAppState();
    await state.initializePersistedState(createMemoryStore());
    render(
      <AppStateProvider state={state}>
        <Watching />
        <NotWatching />
      </AppStateProvider>,
    );
    act(() => {
      state.nomeCIDADE = 'Porto';
    });
    expect(screen.getByTestId('watching')).toHaveTextContent('');
    act(() => state.update(() => (state.nomeCIDADE = 'Faro')));
    expect(screen.getByTestId('watching')).toHaveTextContent('Faro');
    expect(screen.getByTestId('not-watching')).toHaveTextContent('');
  });

  it('offers the single instance when no state is given', () => {
    const { result } = renderHook(() => useAppStateWithoutSubscribing(), {
      wrapper: ({ children }) => <AppStateProvider>{children}</AppStateProvider>,
    });
    expect(result.current).toBe(CvAppState.instance());
  });
});
