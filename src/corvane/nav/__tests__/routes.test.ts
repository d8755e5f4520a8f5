import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { buildLinkingConfig } from '../linking';
import { CvParameters, kTransitionInfoKey, TransitionInfo, transitionInfoOf } from '../nav';
import { kExtraParam, routerStateOf } from '../navigation';
import { kRoutes } from '../routes';
import { ParamType, serializeParam } from '../serialization_util';

const config = buildLinkingConfig();

// The table as the app stores it: name, path, parameters.
const kExpected: [string, string, Record<string, ParamType>][] = [
  ['_initialize', '/', {}],
  ['HomePage', '/homePage', {}],
  ['inicio1', '/inicio1', {}],
  ['criarlembrete', '/criarlembrete', { data: ParamType.DateTime }],
  ['pesquisaAVAN', '/pesquisaAVAN', {}],
  ['configuracoes', '/configuracoes', {}],
  ['APPcalendario', '/aPPcalendario', {}],
  ['CONFIGlauncher', '/cONFIGlauncher', {}],
  ['escolher4', '/escolher4', {}],
  ['confUSOAPP', '/confUSOAPP', {}],
  ['USOconfig', '/uSOconfig', {}],
  ['appCLIMA', '/appCLIMA', {}],
  ['appsOCULTOS', '/appsOCULTOS', {}],
  ['sobreVERSAO', '/sobreVERSAO', {}],
  ['estiloRELOGIO', '/estiloRELOGIO', {}],
  ['OpcoesAVAN', '/opcoesAVAN', {}],
  ['logs', '/logs', {}],
  ['logs2', '/logs2', {}],
  ['escolhaWIDGET', '/escolhaWIDGET', {}],
  ['navegador', '/navegador', { url: ParamType.String, texto: ParamType.String }],
  ['selecionarIDIOMA', '/selecionarIDIOMA', {}],
  ['editar_appsPAINEL', '/editarAppsPAINEL', {}],
  ['editar_barraPESQUISA', '/editarBarraPESQUISA', {}],
];

describe('route table', () => {
  it('holds the 23 routes in order', () => {
    expect(kRoutes.map((route) => [route.name, route.path, route.params])).toEqual(kExpected);
  });

  it.each(kExpected)(
    'a deep link to the path of %s opens it, and its state writes that path',
    (name, path) => {
      const state = getStateFromPath(path, config);
      expect(state?.routes.map((route) => route.name)).toEqual([name]);
      expect(getPathFromState(state!, config)).toBe(path);
    },
  );

  it('paths are matched letter for letter', () => {
    expect(getStateFromPath('/OpcoesAVAN', config)).toBeUndefined();
    expect(getStateFromPath('/nowhere/at/all', config)).toBeUndefined();
  });
});

describe('route parameters', () => {
  function visit(path: string) {
    const state = getStateFromPath(path, config)!;
    const route = state.routes[0];
    return new CvParameters(
      routerStateOf({ key: 'k1', name: route.name, params: route.params } as never),
    );
  }

  function pathOf(name: string, params: Record<string, string>) {
    return getPathFromState({ routes: [{ name, params }] }, config);
  }

  it('a date travels in its text form and comes back as the same local date-time', () => {
    const day = new Date(2025, 2, 9, 23, 59);
    const path = pathOf('criarlembrete', { data: serializeParam(day, ParamType.DateTime)! });
    expect(path).toBe(`/criarlembrete?data=l${day.getTime()}`);
    expect(visit(path).getParam('data', ParamType.DateTime)).toEqual(day);
  });

  it('an address with a query of its own reaches the page exactly', () => {
    const url = 'https://www.google.com/search?q=a b&hl=pt-BR&x=1=2#top';
    const path = pathOf('navegador', { url, texto: 'google.com' });
    const params = visit(path);
    expect(params.getParam('url', ParamType.String)).toBe(url);
    expect(params.getParam('texto', ParamType.String)).toBe('google.com');
  });

  it.each([
    ['/criarlembrete', undefined],
    ['/criarlembrete?data=', undefined],
    ['/criarlembrete?data=tomorrow', undefined],
    ['/criarlembrete?data=l', undefined],
  ])('%s gives the page no date', (path, expected) => {
    expect(visit(path).getParam('data', ParamType.DateTime)).toEqual(expected);
  });

  it('the extra object never reaches the location', () => {
    expect(pathOf('navegador', { url: 'https://a.b', [kExtraParam]: 'x9' })).toBe(
      '/navegador?url=https%3A%2F%2Fa.b',
    );
  });

  it('a value in the extra object wins over the query and is given without decoding', () => {
    const day = new Date(2020, 0, 1);
    const params = new CvParameters({
      name: 'criarlembrete',
      pageKey: 'k',
      pathParameters: {},
      queryParameters: { data: 'l0' },
      extra: { data: day },
    });
    expect(params.getParam('data', ParamType.DateTime)).toBe(day);
  });

  it('a navigation without a transition gets fade at 0 ms', () => {
    const state = { name: 'logs', pageKey: 'k', pathParameters: {}, queryParameters: {} };
    expect(transitionInfoOf({ ...state, extra: null })).toBe(TransitionInfo.appDefault);
    const slow = new TransitionInfo(true, 'fade', 250);
    expect(transitionInfoOf({ ...state, extra: { [kTransitionInfoKey]: slow } })).toBe(slow);
    expect(TransitionInfo.appDefault).toEqual({
      useTransition: true,
      transitionKind: 'fade',
      transitionDuration: 0,
    });
  });
});
