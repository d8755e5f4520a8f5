import type { ScrollView } from 'react-native';

import { AppsRECENTESStruct } from '../../../../backend/schema/structs';
import { loadedState } from '../../../../components/__tests__/harness';
import { createModel, kRootModelScope } from '../../../../corvane/corvane_model';
import { PLACEHOLDER_ICON_BASE64 } from '../../../../corvane/custom_functions';
import type { CvRouter } from '../../../../corvane/nav/navigation';
import { abrirPacote } from '../../../../custom_code/actions/abrir_pacote';
import type { EncryptedStore } from '../../../../platform/store';
import { createMemoryStore } from '../../../../platform/store/fake';
import { HomePageModel } from '../../home_page_model';
import {
  type DashboardScope,
  openAppFromList,
  openRainAlert,
  openRecentApp,
  openSearch,
} from '../dashboard_actions';

jest.mock('../../../../custom_code/actions/abrir_pacote', () => ({ abrirPacote: jest.fn() }));
const launch = jest.mocked(abrirPacote);

const icon = PLACEHOLDER_ICON_BASE64;
const mail = { pacote: 'com.mail', nome: 'Mail', icone: icon };

function fakeRouter(): jest.Mocked<CvRouter> {
  return {
    goNamed: jest.fn(),
    pushNamed: jest.fn(),
    pop: jest.fn(),
    canPop: jest.fn(),
    safePop: jest.fn(),
  };
}

async function dashboardScope(
  settings: Partial<Record<string, unknown>> = {},
  store: EncryptedStore = createMemoryStore(),
) {
  const state = await loadedState(settings, store);
  const model = createModel(kRootModelScope, HomePageModel);
  const scrollTo = jest.fn();
  model.dashboardScrollController.current = { scrollTo } as unknown as ScrollView;
  const scope: DashboardScope = { state, model, redraw: jest.fn(), router: fakeRouter() };
  return { scope, state, model, scrollTo };
}

describe('opening an app from the all-apps card', () => {
  it('launches the tapped app even when the lists change while it starts, and puts it first', async () => {
    const { scope, state, model, scrollTo } = await dashboardScope({
      nomesAPPSprincipal: ['Camera', 'Mail'],
      pacontesAPPSprincipal: ['com.camera', 'com.mail'],
      ICONESstring: [icon, icon],
      APPSrecentes: new AppsRECENTESStruct({
        pacotes: ['com.camera'],
        nomes: ['Camera'],
        icones: [icon],
      }),
    });
    let started!: () => void;
    launch.mockImplementation(() => new Promise<void>((resolve) => (started = resolve)));

    const opening = openAppFromList(scope, mail);
    // The list is reloaded while the app starts: position 1 now holds another app.
    state.pacontesAPPSprincipal = ['com.camera', 'com.maps', 'com.mail'];
    state.nomesAPPSprincipal = ['Camera', 'Maps', 'Mail'];
    started();
    await opening;

    expect(launch).toHaveBeenCalledWith('com.mail');
    expect(state.APPSrecentes.pacotes).toEqual(['com.mail', 'com.camera']);
    expect(state.APPSrecentes.nomes).toEqual(['Mail', 'Camera']);
    expect(model.recentAppIcons).toHaveLength(2);
    expect(scope.redraw).toHaveBeenCalledTimes(2);
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
  });

  it('stores the new record', async () => {
    const store = createMemoryStore();
    const { scope, state } = await dashboardScope({}, store);
    launch.mockResolvedValue();
    await openAppFromList(scope, mail);
    await state.flushWrites();
    const reloaded = await loadedState({}, store);
    expect(reloaded.APPSrecentes.pacotes).toEqual(['com.mail']);
    expect(reloaded.APPSrecentes.nomes).toEqual(['Mail']);
  });
});

describe('opening an app from the recent-apps card', () => {
  it('launches it, keeps the record as it was and scrolls the dashboard to its top', async () => {
    const record = new AppsRECENTESStruct({
      pacotes: ['com.camera', 'com.mail'],
      nomes: ['Camera', 'Mail'],
      icones: [icon, icon],
    });
    const { scope, state, scrollTo } = await dashboardScope({ APPSrecentes: record });
    launch.mockResolvedValue();
    await openRecentApp(scope, mail);
    expect(launch).toHaveBeenCalledWith('com.mail');
    expect(state.APPSrecentes.pacotes).toEqual(['com.camera', 'com.mail']);
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
  });
});

describe('header and rain alert', () => {
  it('the rain alert is cleared and every screen told before the weather page opens', async () => {
    const { scope, state } = await dashboardScope({ notificacaoCLIMA: true });
    const seen: boolean[] = [];
    state.subscribe(() => seen.push(state.notificacaoCLIMA));
    (scope.router.pushNamed as jest.Mock).mockImplementation(() => {
      expect(seen).toEqual([false]);
    });
    openRainAlert(scope);
    expect(scope.router.pushNamed).toHaveBeenCalledWith('appCLIMA');
    expect(state.notificacaoCLIMA).toBe(false);
  });

  it('the search box slides the pager to the main screen over 500 ms, then opens the search page', async () => {
    const { scope, model, scrollTo } = await dashboardScope();
    const pager = model.pagerController();
    pager.pageSettled(0);
    let shown!: () => void;
    const showPage = jest.fn(() => new Promise<void>((resolve) => (shown = resolve)));
    pager.attach({ showPage });

    jest.useFakeTimers();
    const opening = openSearch(scope);
    await jest.advanceTimersByTimeAsync(100); // the dashboard's scroll to its top
    jest.useRealTimers();
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
    expect(showPage).toHaveBeenCalledWith(1, { durationMs: 500, easing: expect.any(Function) });
    expect(pager.page).toBe(1);
    expect(scope.router.pushNamed).not.toHaveBeenCalled();

    shown();
    await opening;
    expect(jest.mocked(scope.router.pushNamed).mock.calls).toEqual([['pesquisaAVAN']]);
  });
});
