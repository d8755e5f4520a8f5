import { act, render, screen } from '@testing-library/react-native';

import { CvLocalizationsProvider } from '../../internationalization';
import { createRouter, CvRouterView } from '../CvRouterView';
import { pageOptionsFor } from '../PageStack';
import { preloadPages } from '../lazy_page';
import { AppStateNotifier, kTransitionInfoKey, TransitionInfo } from '../nav';
import { appNavigatorKey, cvRouter } from '../navigation';
import { ParamType, serializeParam } from '../serialization_util';

// A finished setup in launcher mode: the address decides the stack.
const kFinishedSetup = { INICIADO: true, CONFIGdefinicao: false, log: false, isRead: () => true };

// The routing is under test here, not the home page's own first-frame work.
jest.mock('../../../pages/home_page', () => ({
  HomePageWidget: () => {
    const { View } = jest.requireActual('react-native');
    return <View testID="home-page" />;
  },
}));
// Two plain pages stand in for the customization pages the stack tests push.
jest.mock('../../../pages/opcoes_a_v_a_n', () => ({
  OpcoesAVANWidget: () => {
    const { View } = jest.requireActual('react-native');
    return <View testID="advanced-options" />;
  },
}));
jest.mock('../../../pages/estilo_r_e_l_o_g_i_o', () => ({
  EstiloRELOGIOWidget: () => {
    const { View } = jest.requireActual('react-native');
    return <View testID="clock-style" />;
  },
}));
// The pages beyond the home page load apart; the app loads them after its first frame.
beforeAll(() => preloadPages());
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => jest.useRealTimers());

async function showRouter(notifier = new AppStateNotifier()) {
  render(
    <CvLocalizationsProvider languageCode="pt">
      <CvRouterView router={createRouter(notifier, kFinishedSetup)} />
    </CvLocalizationsProvider>,
  );
  await act(async () => {});
  return notifier;
}

/** Runs the frames, the idle moment after them and the navigator's read of the start's link. */
async function settleAsync() {
  for (let turn = 0; turn < 3; turn++) {
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    await act(async () => {});
  }
}

/** Asks for a navigation; the navigator may be mounted for it. */
async function navigate(run: () => void) {
  act(run);
  await settleAsync();
}

function stack() {
  return appNavigatorKey.getRootState()?.routes.map((route) => route.name);
}

describe('router', () => {
  it('route "/" shows the splash, then the home page on the same page once it ends', async () => {
    const notifier = await showRouter();
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(screen.queryByTestId('home-page')).toBeNull();
    act(() => notifier.stopShowingSplashImage());
    expect(screen.getByTestId('home-page')).toBeTruthy();
    expect(screen.queryByTestId('splash')).toBeNull();
    // The navigator comes after the home page's first frame, and keeps that home page.
    const home = screen.getByTestId('home-page');
    await settleAsync();
    expect(stack()).toEqual(['_initialize']);
    expect(screen.getByTestId('home-page')).toBe(home);
  });

  it('a navigation asked for before the navigator is mounted mounts it, over the same home page', async () => {
    const notifier = await showRouter();
    act(() => notifier.stopShowingSplashImage());
    const home = screen.getByTestId('home-page');
    expect(appNavigatorKey.isReady()).toBe(false);
    expect(cvRouter.canPop()).toBe(false);
    await navigate(() => cvRouter.pushNamed('OpcoesAVAN'));
    expect(screen.getByTestId('advanced-options')).toBeTruthy();
    expect(stack()).toEqual(['_initialize', 'OpcoesAVAN']);
    // Covered, it is hidden from assistive technology.
    expect(screen.queryByTestId('home-page')).toBeNull();
    expect(screen.getByTestId('home-page', { includeHiddenElements: true })).toBe(home);
  });

  it('push puts a page on top; pop removes it and shows the home page it covered', async () => {
    const notifier = await showRouter();
    act(() => notifier.stopShowingSplashImage());
    const home = screen.getByTestId('home-page');
    await navigate(() => cvRouter.pushNamed('OpcoesAVAN'));
    expect(screen.getByTestId('advanced-options')).toBeTruthy();
    expect(stack()).toEqual(['_initialize', 'OpcoesAVAN']);
    expect(cvRouter.canPop()).toBe(true);
    await navigate(() => cvRouter.pop());
    expect(stack()).toEqual(['_initialize']);
    expect(screen.queryByTestId('advanced-options')).toBeNull();
    expect(cvRouter.canPop()).toBe(false);
    expect(screen.getByTestId('home-page')).toBe(home);
  });

  it('go makes the route the whole stack', async () => {
    await showRouter();
    act(() => cvRouter.pushNamed('configuracoes'));
    await navigate(() => cvRouter.goNamed('USOconfig'));
    expect(stack()).toEqual(['USOconfig']);
    // The home page lives only while its entry is in the stack.
    expect(screen.queryByTestId('home-page')).toBeNull();
  });

  it('safe pop with nothing below goes to "/", which shows the home page', async () => {
    const notifier = await showRouter();
    act(() => notifier.stopShowingSplashImage());
    await navigate(() => cvRouter.goNamed('sobreVERSAO'));
    expect(cvRouter.canPop()).toBe(false);
    await navigate(() => cvRouter.safePop());
    expect(stack()).toEqual(['_initialize']);
    expect(screen.getByTestId('home-page')).toBeTruthy();
  });

  it('safe pop with a page below goes back one page', async () => {
    const notifier = await showRouter();
    act(() => notifier.stopShowingSplashImage());
    act(() => cvRouter.pushNamed('OpcoesAVAN'));
    await navigate(() => cvRouter.pushNamed('estiloRELOGIO'));
    expect(screen.getByTestId('clock-style')).toBeTruthy();
    await navigate(() => cvRouter.safePop());
    expect(stack()).toEqual(['_initialize', 'OpcoesAVAN']);
    expect(screen.getByTestId('advanced-options')).toBeTruthy();
  });

  it('parameters of a push reach the page decoded, absent ones as nothing', async () => {
    await showRouter();
    const url = 'https://example.com/?q=a&b=c';
    await navigate(() =>
      cvRouter.pushNamed('navegador', {
        queryParameters: { url: serializeParam(url, ParamType.String), texto: null },
      }),
    );
    // The in-app browser loads the address and, without a title, shows "-".
    expect(screen.getByTestId('browser-web-view').props.source).toEqual({ uri: url });
    expect(screen.getByTestId('browser-title')).toHaveTextContent('-');
  });
});

describe('page transitions', () => {
  function transitionTimings() {
    const route = appNavigatorKey.getCurrentRoute()!;
    const { transitionSpec } = pageOptionsFor({ route: route as never });
    return [transitionSpec?.open, transitionSpec?.close].map((timing) =>
      timing?.animation === 'timing' ? timing.config.duration : undefined,
    );
  }

  it('a page opens at once and closes with a 300 ms fade', async () => {
    await showRouter();
    await navigate(() => cvRouter.pushNamed('logs'));
    expect(transitionTimings()).toEqual([0, 300]);
  });

  it('a navigation may ask for its own opening duration', async () => {
    await showRouter();
    await navigate(() =>
      cvRouter.pushNamed('logs', {
        extra: { [kTransitionInfoKey]: new TransitionInfo(true, 'fade', 120) },
      }),
    );
    expect(transitionTimings()).toEqual([120, 300]);
  });

  it('the page fades: its opacity follows the animation', () => {
    const options = pageOptionsFor({ route: { key: 'k', name: 'logs' } as never });
    const progress = { marker: true };
    const style = options.cardStyleInterpolator!({ current: { progress } } as never);
    expect(style.cardStyle).toEqual({ opacity: progress });
  });
});
