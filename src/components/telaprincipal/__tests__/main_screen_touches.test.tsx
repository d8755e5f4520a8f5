import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CvAppState } from '../../../app_state';
import { createModel, kRootModelScope, wrapWithModel } from '../../../corvane/corvane_model';
import { PressSurface } from '../../../corvane/press_surface';
import { fakes } from '../../../custom_code/actions/__tests__/fake_ports';
import {
  fakeDeviceScreen,
  loadedState,
  renderScreen,
  waitForAnimations,
} from '../../__tests__/harness';
import { TelaprincipalModel } from '../TelaprincipalModel';
import { TelaprincipalWidget } from '../TelaprincipalWidget';

jest.mock(
  '../../../platform/device',
  () => jest.requireActual('../../../custom_code/actions/__tests__/fake_ports').deviceModule,
);

const kGestureApp = { label: 'Notas', packageName: 'com.example.notes' };

let pushes: jest.SpyInstance;
let log: jest.SpyInstance;
let launcherMenu: jest.Mock;

beforeEach(() => {
  ({ pushes, log } = fakeDeviceScreen([kGestureApp]));
  launcherMenu = jest.fn();
});

/** The main screen inside a surface whose long press stands for the home page's launcher menu. */
async function renderMainScreen(settings: Partial<CvAppState>) {
  const state = await loadedState(settings);
  const model = createModel(kRootModelScope, TelaprincipalModel);
  await renderScreen(
    <PressSurface testID="home-long-press" onLongPress={launcherMenu}>
      {wrapWithModel(model, <TelaprincipalWidget />, () => {})}
    </PressSurface>,
    state,
  );
  return state;
}

function touch(x: number, y: number) {
  return { nativeEvent: { pageX: x, pageY: y, touches: [], changedTouches: [] } };
}

/**
 * A touch moving by (dx, dy) on the drag area while its surface holds the touch (a long press
 * waits around it): whether the area took the move over.
 */
async function drag(dx: number, dy: number): Promise<boolean> {
  const area = screen.getByTestId('main-screen-drag-area');
  const end = touch(100 + dx, 300 + dy);
  expect(area.props.onStartShouldSetResponderCapture(touch(100, 300))).toBe(false);
  if (!area.props.onMoveShouldSetResponder(end)) return false;
  await act(async () => {
    expect(area.props.onResponderGrant(end)).toBe(true);
    area.props.onResponderRelease(end);
  });
  return true;
}

/** The same move on an area that holds the touch from its start (nothing around it waits). */
async function dragHeldFromStart(dx: number, dy: number): Promise<void> {
  const area = screen.getByTestId('main-screen-drag-area');
  const start = touch(100, 300);
  const end = touch(100 + dx, 300 + dy);
  area.props.onStartShouldSetResponderCapture(start);
  expect(area.props.onStartShouldSetResponder(start)).toBe(true);
  await act(async () => {
    // Not blocked at the start: the pager may still take a sideways swipe natively.
    expect(area.props.onResponderGrant(start)).toBe(false);
    area.props.onResponderMove(end);
    area.props.onResponderRelease(end);
  });
}

describe('drag gesture', () => {
  it.each([
    // gestoARASTAR, barraGESTO, appGESTOpacote, drag, search page, opened app
    [true, 1, '', 'up', true, null],
    [true, 1, 'com.example.notes', 'down', true, null],
    [true, 0, 'com.example.notes', 'up', false, 'com.example.notes'],
    [true, 2, 'com.example.notes', 'down', false, 'com.example.notes'],
    [false, 1, 'com.example.notes', 'up', false, null],
    [false, 0, 'com.example.notes', 'down', false, null],
  ])(
    'gesture %p, target %p, app %p: a drag %s opens the search page %p, the app %p',
    async (on, target, app, direction, searchPage, openedApp) => {
      await renderMainScreen({ gestoARASTAR: on, barraGESTO: target, appGESTOpacote: app });
      expect(await drag(4, direction === 'up' ? -120 : 120)).toBe(true);
      expect(pushes.mock.calls.map(([route]) => route)).toEqual(searchPage ? ['pesquisaAVAN'] : []);
      expect(fakes.device.openedApps).toEqual(openedApp ? [openedApp] : []);
    },
  );

  it.each([[''], ['   ']])(
    'with no gesture app chosen (%p) a drag opens nothing and logs nothing',
    async (app) => {
      await renderMainScreen({ gestoARASTAR: true, barraGESTO: 0, appGESTOpacote: app });
      await drag(0, -150);
      expect(fakes.device.openedApps).toEqual([]);
      expect(pushes).not.toHaveBeenCalled();
      expect(log).not.toHaveBeenCalled();
    },
  );

  it('a gesture app that is gone is reported as not installed and not opened', async () => {
    await renderMainScreen({ gestoARASTAR: true, barraGESTO: 0, appGESTOpacote: 'com.gone' });
    await drag(0, 150);
    expect(fakes.device.openedApps).toEqual([]);
    expect(log).toHaveBeenCalledWith('App com.gone não está instalado.');
  });

  it.each([
    [0, -120, true],
    [5, 90, true],
    [200, 20, false],
    [0, 8, false],
  ])('held from its start, a move of %i,%i opens the search page: %p', async (dx, dy, opens) => {
    await renderMainScreen({ gestoARASTAR: true, barraGESTO: 1 });
    await dragHeldFromStart(dx, dy);
    expect(pushes.mock.calls.length).toBe(opens ? 1 : 0);
  });

  it.each([
    [200, 20, 'a sideways swipe to the right'],
    [-200, -30, 'a sideways swipe to the left'],
    [60, 40, 'a move more sideways than vertical'],
    [0, 8, 'a move under the slop'],
  ])('the drag area leaves a move of %i,%i (%s) to the pager', async (dx, dy) => {
    await renderMainScreen({ gestoARASTAR: true, barraGESTO: 1 });
    expect(await drag(dx, dy)).toBe(false);
    expect(pushes).not.toHaveBeenCalled();
  });

  it('gives a touch up on request until it is a vertical drag, then keeps it', async () => {
    await renderMainScreen({ gestoARASTAR: true, barraGESTO: 1 });
    const area = screen.getByTestId('main-screen-drag-area');
    area.props.onStartShouldSetResponderCapture(touch(100, 300));
    area.props.onResponderMove(touch(104, 303));
    expect(area.props.onResponderTerminationRequest()).toBe(true);
    area.props.onResponderMove(touch(104, 360));
    expect(area.props.onResponderTerminationRequest()).toBe(false);
  });

  it('a long press on the drag area reaches the launcher menu', async () => {
    await renderMainScreen({ gestoARASTAR: true, barraGESTO: 1 });
    fireEvent(screen.getByTestId('main-screen-drag-area-surface'), 'longPress');
    expect(launcherMenu).toHaveBeenCalledTimes(1);
  });
});

describe('taps and long presses', () => {
  it('a tap on the clock opens the calendar page', async () => {
    await renderMainScreen({ OCULTARrelogio: true, estiloRELOGIO: 1 });
    fireEvent.press(screen.getByTestId('main-screen-clock'));
    expect(pushes).toHaveBeenCalledWith('APPcalendario');
  });

  it.each([
    ['main-screen-clock'],
    ['main-screen-main-widget'],
    ['shortcut-tile-camera'],
    ['search-bar-weather'],
  ])(
    'a long press on %s opens the main-screen editing sheet, never the launcher menu',
    async (testID) => {
      await renderMainScreen({
        OCULTARrelogio: true,
        widgetPRINCI: true,
        numeroWHIDGETprinc: 1,
        barraPESQUISA: true,
      });
      await act(async () => {
        fireEvent(screen.getByTestId(testID), 'longPress');
      });
      expect(launcherMenu).not.toHaveBeenCalled();
      expect(screen.getByTestId('main-screen-editing')).toBeTruthy();
      await waitForAnimations();
    },
  );

  it.each([
    ['dialer', { action: 'android.intent.action.DIAL' }],
    [
      'messaging',
      { action: 'android.intent.action.MAIN', category: 'android.intent.category.APP_MESSAGING' },
    ],
    [
      'browser',
      { action: 'android.intent.action.MAIN', category: 'android.intent.category.APP_BROWSER' },
    ],
    ['camera', { action: 'android.media.action.STILL_IMAGE_CAMERA' }],
  ])('the %s tile starts its intent', async (tile, intent) => {
    await renderMainScreen({ widgetPRINCI: true, numeroWHIDGETprinc: 1 });
    await act(async () => fireEvent.press(screen.getByTestId(`shortcut-tile-${tile}`)));
    expect(fakes.device.startedIntents).toEqual([expect.objectContaining(intent)]);
  });
});

describe('weather card tap', () => {
  it.each([
    ['-', 'prompt'],
    ['0.0', 'weather page'],
    ['', 'weather page'],
    ['-30.122950', 'weather page'],
    ['38.72', 'weather page'],
  ])('latitude %p opens the %s', async (latitude, target) => {
    await renderMainScreen({ widgetPRINCI: true, numeroWHIDGETprinc: 0, latitude });
    // Not awaited: the tap's work lasts as long as the prompt stays open.
    act(() => {
      fireEvent.press(screen.getByTestId('main-screen-weather-card'));
    });
    await waitForAnimations();
    if (target === 'prompt') {
      expect(screen.getByTestId('location-prompt')).toBeOnTheScreen();
      expect(pushes).not.toHaveBeenCalled();
    } else {
      expect(screen.queryByTestId('location-prompt')).toBeNull();
      expect(pushes).toHaveBeenCalledWith('appCLIMA');
    }
  });
});
