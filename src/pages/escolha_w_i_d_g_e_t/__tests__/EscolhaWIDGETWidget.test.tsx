/*
 * Checks that the stored number decides which preview is marked, and that a tap stores, notifies
 * and goes back. The safePop spy is renewed before each test, so its call count covers a single
 * tap.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { CvAppState } from '../../../app_state';
import { recordPops, renderWatchedPage } from '../../../components/__tests__/harness';
import { EscolhaWIDGETWidget } from '../EscolhaWIDGETWidget';

let safePop: jest.SpyInstance;
beforeEach(() => {
  safePop = recordPops();
});

const openPage = (settings: Partial<CvAppState> = {}) =>
  renderWatchedPage(<EscolhaWIDGETWidget />, settings);

describe('main widget choice page', () => {
  // The value 4 belongs to neither preview, so both borders stay transparent.
  it.each([
    [0, ['#f1f4f8', 'transparent']],
    [1, ['transparent', '#f1f4f8']],
    [4, ['transparent', 'transparent']],
  ])('stored %p marks %j', async (stored, borders) => {
    await openPage({ numeroWHIDGETprinc: stored });
    [0, 1].forEach((choice) =>
      expect(screen.getByTestId(`main-widget-choice-${choice}`)).toHaveStyle({
        borderColor: borders[choice],
      }),
    );
  });

  it.each([0, 1])('a tap on choice %p stores it, notifies and leaves the page', async (choice) => {
    // The tapped choice is already the stored one, and the tap must still notify once and leave
    // the page.
    const { state, notified } = await openPage({ numeroWHIDGETprinc: choice });
    fireEvent.press(screen.getByTestId(`main-widget-choice-${choice}`));
    expect(state.numeroWHIDGETprinc).toBe(choice);
    expect(notified).toHaveBeenCalledTimes(1);
    expect(safePop).toHaveBeenCalledTimes(1);
  });

  it('the shortcut tiles follow the icon size and stay inert', async () => {
    await openPage({ tamanhoICONES: 72 });
    expect(screen.getByTestId('shortcut-tile-camera')).toHaveStyle({ width: 72, height: 72 });
    // No press handler on the tile means that it does not act as a shortcut inside the preview.
    expect(screen.getByTestId('shortcut-tile-camera').props.onPress).toBeUndefined();
  });
});
