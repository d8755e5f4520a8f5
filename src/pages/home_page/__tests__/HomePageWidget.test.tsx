import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BlurView } from 'expo-blur';
import { AppState, BackHandler, DeviceEventEmitter, Keyboard } from 'react-native';

import { CvAppState } from '../../../app_state';
import { paintFirstFrame } from '../../../components/__tests__/harness';
import { AppStateProvider } from '../../../corvane/app_state_context';
import { CvLocalizationsProvider } from '../../../corvane/internationalization';
import { cvRouter } from '../../../corvane/nav/navigation';
import { SheetHost } from '../../../corvane/sheets';
import type { ReloadOutcome } from '../../../custom_code/actions/reload_main_app_list';
import { createMemoryStore } from '../../../platform/store/fake';
import { HomePageWidget } from '../HomePageWidget';
import { expectConsole } from '../../../../test/console_guard';

jest.mock('../dashboard', () => ({
  DashboardPage: () => {
    const { View: Box } = jest.requireActual('react-native');
    return <Box testID="dashboard" />;
  },
}));
jest.mock('../../../components/telaprincipal', () => ({
  ...jest.requireActual('../../../components/telaprincipal'),
  TelaprincipalWidget: () => {
    const { View: Box } = jest.requireActual('react-native');
    return <Box testID="main-screen" />;
  },
}));
const mockReload = jest.fn<Promise<ReloadOutcome>, []>();
jest.mock('../../../custom_code/actions/reload_main_app_list', () => ({
  reloadMainAppList: () => mockReload(),
}));

async function launcherState(change: (state: CvAppState) => void = () => {}) {
  const state = new CvAppState();
  await state.initializePersistedState(createMemoryStore());
  state.INICIADO = true;
  state.nomesAPPSprincipal = ['Maps'];
  state.log = true;
  change(state);
  return state;
}

function showHome(state: CvAppState) {
  return render(
    <AppStateProvider state={state}>
      <CvLocalizationsProvider languageCode="pt">
        <SheetHost>
          <HomePageWidget />
        </SheetHost>
      </CvLocalizationsProvider>
    </AppStateProvider>,
  );
}

let goNamed: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 2, 5, 9, 7, 20) });
  goNamed = jest.spyOn(cvRouter, 'goNamed').mockImplementation(() => {});
  mockReload.mockResolvedValue({ ok: true, lists: { labels: [], packages: [], icons: [] } });
});
afterEach(() => {
  goNamed.mockRestore();
  jest.useRealTimers();
});

describe('first frame', () => {
  it.each([
    ['an unfinished setup', 'inicio1', { INICIADO: false }],
    ['weather-app mode', 'appCLIMA', { CONFIGdefinicao: true }],
  ])(
    '%s goes to %s in place of the home page, with no timer and no line',
    async (_case, route, settings) => {
      const state = await launcherState((s) => Object.assign(s, settings));
      showHome(state);
      expect(goNamed).not.toHaveBeenCalled();
      await paintFirstFrame();
      expect(goNamed.mock.calls).toEqual([[route]]);
      await act(async () => {
        jest.advanceTimersByTime(3000);
      });
      expect([state.atuuPAGE, state.LOGsistema]).toEqual([false, []]);
    },
  );

  it.each([
    ['finished', { cv_INICIADO: 'true' }, [], 1],
    ['not finished', {}, [['inicio1']], 0],
  ])(
    'a setup flag not read yet leads nowhere until it is read (%s)',
    async (_case, seed, routes, reloads) => {
      expectConsole('warn', /^Some settings could not be read yet \(INICIADO\)/);
      const store = createMemoryStore(seed);
      store.failOn('read', 'cv_INICIADO');
      const state = new CvAppState();
      await state.initializePersistedState(store, { retryDelaysMs: [500] });
      showHome(state);
      await paintFirstFrame();
      expect([goNamed.mock.calls, mockReload.mock.calls.length]).toEqual([[], 0]);
      store.heal();
      // The read again after 500 ms, then the loop's first tick and the one that reloads.
      await act(() => jest.advanceTimersByTimeAsync(1500));
      // Read as finished, the home page goes on: the loop reloads the empty app list.
      expect([goNamed.mock.calls, mockReload.mock.calls.length]).toEqual([routes, reloads]);
    },
  );

  it('in launcher mode logs the start, asks for the icons and starts the loop that consumes it', async () => {
    const state = await launcherState((s) => (s.DATA = new Date(2026, 2, 5, 9, 7)));
    showHome(state);
    expect(state.LOGsistema).toEqual([]);
    await paintFirstFrame();
    expect(goNamed).not.toHaveBeenCalled();
    // The first tick, at once, consumes the first frame's request for the icons.
    expect(state.LOGsistema.slice(0, 2)).toEqual([
      'app foi aberto 5/3 9:07',
      'attu page foi feito 5/3 9:07',
    ]);
    expect(state.atuuPAGE).toBe(false);
    state.atuuPAGE = true;
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(state.atuuPAGE).toBe(false);
  });

  it('an empty main app list after setup is reloaded', async () => {
    const state = await launcherState((s) => {
      s.nomesAPPSprincipal = [];
      s.DATA = new Date(2026, 2, 5, 9, 7);
    });
    showHome(state);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(mockReload).toHaveBeenCalledTimes(1);
  });
});

describe('layout', () => {
  it('pages the dashboard and the main screen, or shows the main screen alone', async () => {
    const state = await launcherState();
    showHome(state);
    expect(screen.getByTestId('home-pager')).toBeTruthy();
    expect(screen.getByTestId('home-pager').props.initialPage).toBe(1);
    // The first frame draws the main screen alone; the off-screen dashboard follows it.
    expect(screen.getByTestId('main-screen')).toBeTruthy();
    expect(screen.queryByTestId('dashboard')).toBeNull();
    act(() => jest.advanceTimersByTime(50));
    expect(screen.getByTestId('dashboard')).toBeTruthy();

    await act(async () => state.update(() => (state.TELAunica = true)));
    expect(screen.queryByTestId('home-pager')).toBeNull();
    expect(screen.queryByTestId('dashboard')).toBeNull();
    expect(screen.getByTestId('main-screen')).toBeTruthy();
  });

  it.each([
    [false, 20, false],
    [true, 20, true],
    [true, 0, false],
  ])('blur %s with sigma %s shows a backdrop blur: %s', async (on, sigma, shown) => {
    const state = await launcherState((s) => {
      s.CONFIGdesfoque = on;
      s.AVANdesfoquePAPEL = sigma;
    });
    showHome(state);
    expect(screen.queryByTestId('backdrop-blur') !== null).toBe(shown);
    if (shown) expect(screen.UNSAFE_getByType(BlurView).props.intensity).toBe(sigma);
  });

  it('paints the wallpaper from its address', async () => {
    const state = await launcherState((s) => (s.papelparede = 'https://example.org/w.jpg'));
    showHome(state);
    expect(screen.getByTestId('home-wallpaper').props.source).toEqual({
      uri: 'https://example.org/w.jpg',
    });
  });
});

describe('lifecycle', () => {
  it('refuses the system back', async () => {
    const below = jest.fn(() => true);
    const subscription = BackHandler.addEventListener('hardwareBackPress', below);
    const state = await launcherState();
    showHome(state);
    DeviceEventEmitter.emit('hardwareBackPress');
    expect(below).not.toHaveBeenCalled();
    subscription.remove();
  });

  it('a tap on free space closes the keyboard', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    showHome(await launcherState());
    fireEvent.press(screen.getByTestId('home-free-space'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });

  it('runs one extra tick when the app comes back to the foreground', async () => {
    const state = await launcherState((s) => (s.DATA = new Date(2026, 2, 5, 9, 7)));
    showHome(state);
    await paintFirstFrame();
    jest.setSystemTime(new Date(2026, 2, 5, 11, 30, 0));
    const [, onChange] = (AppState.addEventListener as jest.Mock).mock.calls.at(-1);
    await act(async () => onChange('active'));
    expect(state.DATA).toEqual(new Date(2026, 2, 5, 11, 30, 0));
  });

  it('stops its timer when the page leaves', async () => {
    const state = await launcherState((s) => (s.DATA = new Date(2026, 2, 5, 9, 7)));
    const page = showHome(state);
    await paintFirstFrame();
    page.unmount();
    state.atuuPAGE = true;
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(state.atuuPAGE).toBe(true);
  });
});
