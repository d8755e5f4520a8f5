import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, StyleSheet } from 'react-native';

import { deferred } from '../../../../test/async_steps';
import { CvAppState } from '../../../app_state';
import { AppStateProvider } from '../../../corvane/app_state_context';
import { CorvaneTheme } from '../../../corvane/corvane_theme';
import { CvLocalizations } from '../../../corvane/internationalization';
import { appNavigatorKey, cvRouter } from '../../../corvane/nav/navigation';
import type { CvRouteName } from '../../../corvane/nav/routes';
import { fakes } from '../../../custom_code/actions/__tests__/fake_ports';
import { MyApp } from '../../../main';
// The root loads its screens on demand: loaded here, their first compile stays out of the tests' time.
import '../../../root_screens';
import { createFakeDevice } from '../../../platform/device/fake';
import { createMemoryPreferences } from '../../../platform/preferences/fake';
import { createMemoryStore, type MemoryStore } from '../../../platform/store/fake';

jest.mock(
  '../../../platform/device',
  () => jest.requireActual('../../../custom_code/actions/__tests__/fake_ports').deviceModule,
);
jest.mock('../../../platform/locale', () => ({ locale: { deviceLanguages: () => [] } }));
// The pages around the first run stand in as plain marks, so the flow is seen on its own.
jest.mock('../../../corvane/nav/route_pages', () => {
  const actual = jest.requireActual('../../../corvane/nav/route_pages');
  const { View } = jest.requireActual('react-native');
  const mark = (testID: string) =>
    function Mark() {
      return <View testID={testID} />;
    };
  return {
    ...actual,
    kRoutePages: {
      ...actual.kRoutePages,
      _initialize: mark('start-mark'),
      HomePage: mark('home-mark'),
      appCLIMA: mark('weather-mark'),
    },
  };
});

type Prefs = ReturnType<typeof createMemoryPreferences>;

interface Phone {
  store: MemoryStore;
  prefs: Prefs;
  state: CvAppState;
  unmount: () => void;
}

/** Starts the app on a phone with the given stored settings and language, at route `at`. */
async function startApp(
  at: CvRouteName,
  { store = createMemoryStore(), prefs = createMemoryPreferences() } = {},
): Promise<Phone> {
  await CvLocalizations.initialize(prefs);
  await CorvaneTheme.initialize(prefs);
  const state = new CvAppState();
  await state.initializePersistedState(store);
  const view = render(
    <AppStateProvider state={state}>
      <MyApp />
    </AppStateProvider>,
  );
  await act(async () => {});
  act(() => cvRouter.goNamed(at));
  await act(async () => {});
  return { store, prefs, state, unmount: view.unmount };
}

function stack(): string[] | undefined {
  return appNavigatorKey.getRootState()?.routes.map((route) => route.name);
}

async function tap(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/** Lets pending work, animations included, run to its end. */
async function settle(): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(2000);
  });
}

// The texts drawn inside `testID`, icon glyphs left out.
function visibleTexts(testID: string): string[] {
  return screen
    .getByTestId(testID)
    .findAll((node) => String(node.type) === 'Text')
    .flatMap((node) => node.children.filter((child): child is string => typeof child === 'string'))
    .filter((text) => !/^[\ue000-\uf8ff]*$/.test(text));
}

beforeEach(() => {
  // Entrance fades and sheet slides run on the fake clock, inside act.
  jest.useFakeTimers();
  fakes.device = createFakeDevice([
    { label: 'Telefone', packageName: 'com.android.dialer' },
    { label: 'agenda', packageName: 'com.example.agenda' },
    { label: 'Mapas', packageName: 'com.google.android.apps.maps' },
    { label: 'Orvanto', packageName: 'com.orvanto' },
  ]);
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => jest.useRealTimers());

/** Holds the phone's app query until `release()`, so a test can look at the sheet meanwhile. */
function holdAppQuery(): { release: () => void } {
  const query = fakes.device.listLaunchableApps.bind(fakes.device);
  const gate = deferred<void>();
  fakes.device.listLaunchableApps = async () => {
    await gate.promise;
    return query();
  };
  return { release: gate.resolve };
}

function borderColorOf(testID: string): unknown {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).borderColor;
}

describe('setup start page', () => {
  it('START stores the first-run defaults and goes to the language page alone', async () => {
    const store = createMemoryStore({
      cv_INICIADO: 'true',
      cv_nomesAPPSprincipal: 'Old',
      cv_pacontesAPPSprincipal: 'com.old',
      cv_ICONESstring: 'icon',
    });
    const phone = await startApp('inicio1', { store });

    await tap('inicio1-start');
    await phone.state.flushWrites();

    expect(screen.getByTestId('selecionar-idioma-page')).toBeTruthy();
    expect(stack()).toEqual(['selecionarIDIOMA']);
    expect(store.entries.get('cv_INICIADO')).toBe('false');
    expect(store.entries.get('cv_nomesAPPSprincipal')).toBe('');
    expect(store.entries.get('cv_estiloRELOGIO')).toBe('4');
  });

  it.each([
    ['pt', 'START'],
    ['en', ' START'],
  ])('in %s the START label reads %p', async (language, label) => {
    await startApp('inicio1', { prefs: createMemoryPreferences({ __locale_key__: language }) });
    expect(visibleTexts('inicio1-start')).toEqual([label]);
  });
});

describe('language page', () => {
  it.each([
    ['pt', 'en', 'Português (Brasil)', 'Choose how you want\nto use the app'],
    ['en', 'pt', 'Portuguese (Brazil)', 'Escolha como deseja \nusar o app'],
  ])(
    'shown in %s, a tap on %s switches every text at once and goes to the use-mode page',
    async (from, to, portugueseLabel, title) => {
      const prefs = createMemoryPreferences({ __locale_key__: from });
      await startApp('selecionarIDIOMA', { prefs });
      expect(visibleTexts('selecionar-idioma-page')).toEqual([
        'Selecione o idioma',
        'Select your language',
        portugueseLabel,
        'English (US)',
      ]);

      await tap(`selecionar-idioma-${to}`);

      expect(stack()).toEqual(['escolher4']);
      expect(visibleTexts('escolher4-page')[0]).toBe(title);
      expect(prefs.entries.get('__locale_key__')).toBe(to);
    },
  );

  it('the chosen language survives a restart and a second START', async () => {
    const prefs = createMemoryPreferences({ __locale_key__: 'pt' });
    const store = createMemoryStore();
    const first = await startApp('selecionarIDIOMA', { prefs, store });
    await tap('selecionar-idioma-en');
    first.unmount();

    await startApp('inicio1', { prefs, store });
    expect(visibleTexts('inicio1-start')).toEqual([' START']);
    await tap('inicio1-start');
    expect(visibleTexts('selecionar-idioma-page')).toContain('Portuguese (Brazil)');
  });
});

describe('use-mode page', () => {
  it('shows both cards in the current language', async () => {
    await startApp('escolher4', { prefs: createMemoryPreferences({ __locale_key__: 'en' }) });
    expect(visibleTexts('escolher4-page')).toEqual([
      'Choose how you want\nto use the app',
      'Use as Launcher',
      "Set it as your device's default launcher. The launcher is Android's main interface, responsible for the home screen, app drawer, and general system navigation.",
      'Use as App',
      'Use only as an application',
    ]);
  });

  it.each([
    ['launcher', 'false', ['USOconfig'], 'uso-config-page'],
    ['app', 'true', ['appCLIMA'], 'weather-mark'],
  ])(
    'the %s card stores weather-app mode %s, finishes setup and goes on alone',
    async (card, weatherAppMode, nextStack, nextPage) => {
      const store = createMemoryStore({
        cv_CONFIGdefinicao: weatherAppMode === 'true' ? 'false' : 'true',
      });
      const phone = await startApp('escolher4', { store });
      await tap(`escolher4-${card}`);
      await phone.state.flushWrites();

      expect(stack()).toEqual(nextStack);
      expect(screen.getByTestId(nextPage)).toBeTruthy();
      expect(store.entries.get('cv_CONFIGdefinicao')).toBe(weatherAppMode);
      expect(store.entries.get('cv_INICIADO')).toBe('true');
    },
  );
});

describe('default-launcher prompt', () => {
  it.each([
    ['uso-config-set-default', [{ action: 'android.settings.HOME_SETTINGS' }]],
    ['uso-config-already-set', []],
  ])(
    '%s enters launcher mode, prepares the app lists in the sheet, then opens the home page',
    async (button, intents) => {
      const store = createMemoryStore({ cv_INICIADO: 'true', cv_CONFIGdefinicao: 'true' });
      const phone = await startApp('USOconfig', { store });
      const query = holdAppQuery();

      await tap(button);
      expect(visibleTexts('carregando-dados')).toEqual(['Preparando dados.......']);
      expect(fakes.device.startedIntents).toEqual(intents);
      expect(phone.state.CONFIGdefinicao).toBe(false);
      query.release();

      await waitFor(() => expect(screen.getByTestId('home-mark')).toBeTruthy());
      expect(stack()).toEqual(['HomePage']);
      expect(phone.state.nomesAPPSprincipal).toEqual(['agenda', 'Mapas', 'Telefone']);
      expect(phone.state.pacontesAPPSprincipal).toEqual([
        'com.example.agenda',
        'com.google.android.apps.maps',
        'com.android.dialer',
      ]);
      expect(phone.state.ICONESstring).toHaveLength(3);
      await phone.state.flushWrites();
      expect(store.entries.get('cv_CONFIGdefinicao')).toBe('false');
      expect(store.entries.get('cv_DADOS')).toBe('true');
      expect(store.entries.get('cv_pacontesAPPSprincipal')).toBe(
        'com.example.agenda,com.google.android.apps.maps,com.android.dialer',
      );
    },
  );

  it('the home-app settings intent is recorded once, however often the button is tapped', async () => {
    await startApp('USOconfig');
    const query = holdAppQuery();
    fireEvent.press(screen.getByTestId('uso-config-set-default'));
    fireEvent.press(screen.getByTestId('uso-config-set-default'));
    fireEvent.press(screen.getByTestId('uso-config-already-set'));
    await act(async () => {});
    expect(fakes.device.startedIntents).toEqual([{ action: 'android.settings.HOME_SETTINGS' }]);
    expect(screen.getAllByTestId('carregando-dados')).toHaveLength(1);
    query.release();
    await waitFor(() => expect(stack()).toEqual(['HomePage']));
  });

  it('settings that cannot be opened still lead through the sheet to the home page', async () => {
    fakes.device.fail('startActivity', new Error('No Activity found'));
    const lines = jest.spyOn(console, 'log').mockImplementation(() => {});
    await startApp('USOconfig');
    await tap('uso-config-set-default');
    await waitFor(() => expect(stack()).toEqual(['HomePage']));
    expect(lines).toHaveBeenCalledWith(
      'Erro ao abrir a tela de configuração da launcher: No Activity found',
    );
  });

  it('a tap outside the sheet opens the home page at once; the lists are stored when ready', async () => {
    const phone = await startApp('USOconfig');
    const query = holdAppQuery();
    await tap('uso-config-already-set');
    expect(screen.getByTestId('carregando-dados')).toBeTruthy();

    fireEvent.press(screen.getAllByTestId('sheet-scrim')[0]);
    await waitFor(() => expect(stack()).toEqual(['HomePage']));
    expect(phone.state.nomesAPPSprincipal).toEqual([]);

    query.release();
    await waitFor(() => expect(phone.state.nomesAPPSprincipal).toHaveLength(3));
    expect(phone.state.DADOS).toBe(true);
  });

  it('paints #EE8B60 in weather-app mode and the highlight colour once in launcher mode', async () => {
    const store = createMemoryStore({ cv_CONFIGdefinicao: 'true', cv_corDESTAQUEE: 'lime' });
    await startApp('USOconfig', { store });
    holdAppQuery();
    expect(borderColorOf('uso-config-set-default')).toBe('#ee8b60');
    await tap('uso-config-already-set');
    expect(borderColorOf('uso-config-set-default')).toBe('#00ff00');
  });

  it('shows its texts in English', async () => {
    await startApp('USOconfig', { prefs: createMemoryPreferences({ __locale_key__: 'en' }) });
    expect(visibleTexts('uso-config-page')).toEqual([
      'Set as default',
      'For a better experience, set Orvanto as your default launcher.',
      'Set as default',
      'I have already set it as default',
    ]);
  });
});

describe('setup pages', () => {
  it.each<[CvRouteName, string]>([
    ['inicio1', 'inicio1-page'],
    ['selecionarIDIOMA', 'selecionar-idioma-page'],
    ['escolher4', 'escolher4-page'],
    ['USOconfig', 'uso-config-page'],
  ])('the system back does nothing on %s', async (route, testID) => {
    const outside = jest.fn(() => true);
    const subscription = BackHandler.addEventListener('hardwareBackPress', outside);
    await startApp(route);
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    await act(async () => {});
    expect(outside).not.toHaveBeenCalled();
    expect(stack()).toEqual([route]);
    expect(screen.getByTestId(testID)).toBeTruthy();
    subscription.remove();
  });
});
