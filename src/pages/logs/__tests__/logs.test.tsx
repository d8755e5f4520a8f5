/*
 * Renders the log page over a loaded app state and checks what it lists, where a tap leads and
 * what a long press removes. Navigation is replaced by a spy, so the tests see the requested route
 * without leaving the page. The restart case shares one memory store between two states to prove
 * that the emptied log was also stored.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CvAppState } from '../../../app_state';
import { loadedState, renderScreen } from '../../../components/__tests__/harness';
import { cvRouter } from '../../../corvane/nav/navigation';
import { createMemoryStore } from '../../../platform/store/fake';
import { LogsWidget } from '../logs_widget';

/**
 * Set anew before each test, so the recorded calls never carry over from the one before.
 */
let pushes: jest.SpyInstance;
beforeEach(() => {
  pushes = jest.spyOn(cvRouter, 'pushNamed').mockImplementation(() => {});
});
// Gives `pushNamed` its real implementation back.
afterEach(() => jest.restoreAllMocks());

/**
 * Each line's element has the stored string as its only child, so this compares raw text, with no
 * trimming or folding of blanks.
 */
const shownLines = () => screen.queryAllByTestId('logs-line').map((line) => line.props.children);

describe('the system log page', () => {
  it('shows the title alone for an empty log', async () => {
    await renderScreen(<LogsWidget />, await loadedState(), 'en');
    expect(screen.getByText('Structure logs')).toBeTruthy();
    expect(shownLines()).toEqual([]);
  });

  it('shows each line exactly as stored, oldest first, markup and all', async () => {
    // Blanks at both ends and doubled inside would be lost to trimming, and the tags and quotes to
    // markup handling or escaping.
    const lines = ['app foi aberto 3/7 9:05', '<b>bold</b> & "quoted"', '  two  blanks  '];
    await renderScreen(<LogsWidget />, await loadedState({ LOGsistema: lines }));
    expect(shownLines()).toEqual(lines);
  });

  it('opens the state data page at a tap on the title', async () => {
    await renderScreen(<LogsWidget />, await loadedState());
    fireEvent.press(screen.getByTestId('logs-title'));
    expect(pushes.mock.calls).toEqual([['logs2']]);
  });

  it('empties the log at a long press on the title, and it stays empty after a restart', async () => {
    const store = createMemoryStore();
    const state = await loadedState({}, store);
    state.addToLOGsistema('first 1/1 0:00');
    state.addToLOGsistema('second 1/1 0:01');
    await renderScreen(<LogsWidget />, state);
    expect(shownLines()).toHaveLength(2);

    await act(async () => {
      fireEvent(screen.getByTestId('logs-title'), 'longPress');
    });
    expect(shownLines()).toEqual([]);
    // A long press must not count as a tap as well, which would open the state data page.
    expect(pushes).not.toHaveBeenCalled();
    // Lets a timer turn pass so that the queued delete and write reach the store before it is read
    // again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));

    // A second state over the same store stands for the next start of the app.
    const restarted = new CvAppState();
    await restarted.initializePersistedState(store);
    expect(restarted.LOGsistema).toEqual([]);
  });

  it('shows a line appended meanwhile only at its next rebuild', async () => {
    const state = await loadedState({ LOGsistema: ['old'] });
    await renderScreen(<LogsWidget />, state);
    state.addToLOGsistema('new');
    expect(shownLines()).toEqual(['old']);
    // Appending notifies nobody, so the list stays at one line until this empty update triggers a
    // rebuild.
    act(() => state.update(() => {}));
    expect(shownLines()).toEqual(['old', 'new']);
  });
});
