import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CvAppState } from '../../../app_state';
import { recordPushes, renderWatchedPage } from '../../../components/__tests__/harness';
import { settle } from '../../../components/__tests__/sheet_harness';
import { CONFIGlauncherWidget } from '../CONFIGlauncherWidget';

let pushes: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  pushes = recordPushes();
});
afterEach(() => jest.useRealTimers());

const openPage = (settings: Partial<CvAppState> = {}) =>
  renderWatchedPage(<CONFIGlauncherWidget />, settings);

const checked = (id: string) => screen.getByTestId(id).props.accessibilityState.checked;

describe('launcher configuration page', () => {
  it.each([
    [false, true, 1],
    [true, false, 0],
  ])('single screen %p → %p notifies %p times', async (from, to, notifications) => {
    const { state, notified } = await openPage({ TELAunica: from });
    expect(checked('switch-single-screen')).toBe(from);
    fireEvent.press(screen.getByTestId('switch-single-screen'));
    expect(checked('switch-single-screen')).toBe(to);
    expect(state.TELAunica).toBe(to);
    expect(notified).toHaveBeenCalledTimes(notifications);
  });

  it('blur and drag gesture switches store without notifying', async () => {
    const { state, notified } = await openPage({ CONFIGdesfoque: false, gestoARASTAR: true });
    fireEvent.press(screen.getByTestId('switch-blur'));
    fireEvent.press(screen.getByTestId('switch-drag-gesture'));
    expect([state.CONFIGdesfoque, state.gestoARASTAR]).toEqual([true, false]);
    expect([checked('switch-blur'), checked('switch-drag-gesture')]).toEqual([true, false]);
    expect(notified).not.toHaveBeenCalled();
  });

  it('while the gesture is off the target row is dim and opens nothing; on, it opens the picker', async () => {
    await openPage({ gestoARASTAR: false });
    const row = () => screen.getByTestId('gesture-target-row');
    expect(row()).toHaveStyle({ opacity: 0.7 });
    fireEvent.press(row());
    await settle();
    expect(screen.queryByTestId('gesture-picker')).toBeNull();

    fireEvent.press(screen.getByTestId('switch-drag-gesture'));
    expect(row()).toHaveStyle({ opacity: 1 });
    await act(async () => fireEvent.press(row()));
    expect(screen.getByTestId('gesture-picker')).toBeTruthy();
  });

  it('the hidden apps row and the advanced options card push their pages', async () => {
    await openPage();
    fireEvent.press(screen.getByTestId('hidden-apps-row'));
    fireEvent.press(screen.getByTestId('advanced-options-card'));
    expect(pushes.mock.calls.map(([route]) => route)).toEqual(['appsOCULTOS', 'OpcoesAVAN']);
  });
});
