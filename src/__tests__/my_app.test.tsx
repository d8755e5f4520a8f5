/*
 * Renders the app root with in-memory preferences and checks its splash, language and theme. A
 * probe placed around the first page records what the root hands down through its hooks, so the
 * cases can compare language and theme without looking at real screens. Device languages and
 * colour scheme are mocked and must be set before start is called, because they are read during
 * initialization and rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useColorScheme } from 'react-native';

import { CvAppState } from '../app_state';
import { CorvaneTheme, DarkModeTheme, LightModeTheme } from '../corvane/corvane_theme';
import { setAppLanguage, type MyAppHandle } from '../corvane/corvane_util';
import { CvLocalizations } from '../corvane/internationalization';
import { AppStateNotifier } from '../corvane/nav/nav';
import { languageForLocale, MyApp } from '../main';
// The root loads its screens on demand: loaded here, their first compile stays out of the tests' time.
import '../root_screens';
import { createMemoryPreferences } from '../platform/preferences/fake';
import { createMemoryStore } from '../platform/store/fake';

const mockDevice = { languages: [] as string[] };
// Jest lifts this call above the imports and lets its factory use only outer variables whose names
// begin with "mock". The list is read at each call, so a case can change it later.
jest.mock('../platform/locale', () => ({
  locale: { deviceLanguages: () => [...mockDevice.languages] },
}));
// What the first screen saw of the root: its handle, its theme and its language.
const mockSeen: { app?: unknown; theme?: unknown; language?: string } = {};
jest.mock('../corvane/nav/route_pages', () => {
  const actual = jest.requireActual('../corvane/nav/route_pages');
  const { useCorvaneTheme } = jest.requireActual('../corvane/corvane_theme');
  const { useMyApp } = jest.requireActual('../corvane/corvane_util');
  const { useLocalizations } = jest.requireActual('../corvane/internationalization');
  function Probe() {
    mockSeen.app = useMyApp();
    mockSeen.theme = useCorvaneTheme();
    mockSeen.language = useLocalizations().languageCode;
    // The real page is still returned, so the probe only listens and routing goes on as usual.
    return actual.kRoutePages._initialize();
  }
  return { ...actual, kRoutePages: { ...actual.kRoutePages, _initialize: () => <Probe /> } };
});
// The routing is under test here, not the home page's own first-frame work.
jest.mock('../pages/home_page', () => ({
  HomePageWidget: () => {
    const { View } = jest.requireActual('react-native');
    return <View testID="home-page" />;
  },
}));
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(() => 'light'),
}));

// A finished setup: a start then shows its address's page (an unfinished one opens the start page).
beforeAll(() =>
  CvAppState.instance().initializePersistedState(createMemoryStore({ cv_INICIADO: 'true' })),
);

beforeEach(() => {
  // With fake timers the splash stays until a case advances the clock.
  jest.useFakeTimers();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  mockDevice.languages = [];
});
afterEach(() => jest.useRealTimers());

/**
 * Language and theme are initialized from the preferences before rendering, so the first frame
 * already uses them. The empty act then lets pending promises settle, among them the on-demand
 * load of the screens.
 */
async function start(prefs: Record<string, string> = {}) {
  const store = createMemoryPreferences(prefs);
  await CvLocalizations.initialize(store);
  await CorvaneTheme.initialize(store);
  render(<MyApp />);
  await act(async () => {});
  return store;
}

describe('MyApp', () => {
  it('the splash gives way to the home page at the first turn of the event loop, without input', async () => {
    // The notifier is shared by the whole module, so this case relies on no earlier one having
    // ended the splash.
    expect(AppStateNotifier.instance.splashVisible).toBe(true);
    await start();
    expect(screen.getByTestId('splash')).toBeTruthy();
    act(() => {
      jest.advanceTimersByTime(0);
    });
    expect(screen.getByTestId('home-page')).toBeTruthy();
    expect(screen.queryByTestId('splash')).toBeNull();
  });

  // A supported stored code wins over the device. Without one, or with an empty one, the first
  // supported device language is taken: fr-FR is passed over for en-US. An unknown stored code
  // such as "xx" gives "pt" even on an English device.
  it.each([
    [{ __locale_key__: 'en' }, ['pt-BR'], 'en'],
    [{ __locale_key__: 'pt' }, ['en-US'], 'pt'],
    [{}, ['fr-FR', 'en-US'], 'en'],
    [{ __locale_key__: '' }, ['en-GB'], 'en'],
    [{}, ['de-DE'], 'pt'],
    [{ __locale_key__: 'xx' }, ['en-US'], 'pt'],
  ])('stored %p on a device in %p starts in %s', async (prefs, languages, language) => {
    mockDevice.languages = languages;
    await start(prefs);
    expect(mockSeen.language).toBe(language);
  });

  it('setAppLanguage switches every screen at once and stores the code', async () => {
    const store = await start({ __locale_key__: 'pt' });
    // The language is checked straight after this call, so the switch must not wait for the code
    // to be stored; the store is looked at only after the next act.
    act(() => setAppLanguage(mockSeen.app as MyAppHandle, 'en'));
    expect(mockSeen.language).toBe('en');
    await act(async () => {});
    expect(store.entries.get('__locale_key__')).toBe('en');
    expect(languageForLocale(CvLocalizations.getStoredLocale())).toBe('en');
  });

  // A stored flag overrides the device's scheme; without a flag the device decides.
  it.each([
    [undefined, 'dark', 'dark'],
    [undefined, 'light', 'light'],
    ['true', 'light', 'dark'],
    ['false', 'dark', 'light'],
  ])('theme flag %p on a %s device draws %s screens', async (flag, device, brightness) => {
    jest.mocked(useColorScheme).mockReturnValue(device as 'light' | 'dark');
    await start(flag === undefined ? {} : { __theme_mode__: flag });
    expect(mockSeen.theme).toBeInstanceOf(brightness === 'dark' ? DarkModeTheme : LightModeTheme);
  });
});
