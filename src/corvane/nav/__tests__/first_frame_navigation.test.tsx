import { act, render, screen } from '@testing-library/react-native';

import { CvLocalizationsProvider } from '../../internationalization';
import { createRouter, CvRouterView } from '../CvRouterView';
import { AppStateNotifier } from '../nav';
import { appNavigatorKey } from '../navigation';

// A finished setup in launcher mode: the address decides the stack.
const kFinishedSetup = { INICIADO: true, CONFIGdefinicao: false, log: false, isRead: () => true };

// Route "/" stands for a home page that sends an unfinished setup to the first-run flow on its
// first frame, as the real one does.
jest.mock('../route_pages', () => {
  const actual = jest.requireActual('../route_pages');
  const { cvRouter } = jest.requireActual('../navigation');
  const { useEffect: mockUseEffect } = jest.requireActual('react');
  function RedirectingHome() {
    mockUseEffect(() => {
      cvRouter.goNamed('inicio1');
    }, []);
    return null;
  }
  return {
    ...actual,
    kRoutePages: { ...actual.kRoutePages, _initialize: () => <RedirectingHome /> },
  };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it("a page's first-frame navigation waits for the router, then runs", async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  render(
    <CvLocalizationsProvider languageCode="pt">
      <CvRouterView router={createRouter(new AppStateNotifier(), kFinishedSetup)} />
    </CvLocalizationsProvider>,
  );
  await act(async () => {});
  // The transition to the new page runs its frames to the end inside the test.
  act(() => {
    jest.advanceTimersByTime(1000);
  });
  expect(screen.getByTestId('inicio1-page')).toBeTruthy();
  expect(appNavigatorKey.getRootState()?.routes.map((route) => route.name)).toEqual(['inicio1']);
});
