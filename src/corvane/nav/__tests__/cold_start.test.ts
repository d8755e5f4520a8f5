/*
 * Checks which stack of routes an address opens at start, under different setup, mode and log
 * flags. `stackAt` asks the linking object for the state the way a navigator would and flattens it
 * to names; the groups compare that with the expected stack, bottom entry first. The later group
 * runs the same addresses through `startRoutesFor`, which must find the same stack before a
 * navigator exists. Nothing is rendered, and the settings are spread from one base object, so a
 * case changes just the flags it names.
 */
import { buildLinking, pathOfAppLink, startRoutesFor } from '../linking';
import { kExtraParam } from '../navigation';
import type { ColdStartSettings } from '../cold_start';

/**
 * Changing a value here shifts the expectations of nearly every group, since the other settings
 * are copies of this object with single flags replaced.
 */
const kLauncher: ColdStartSettings = {
  INICIADO: true,
  CONFIGdefinicao: false,
  log: false,
  isRead: () => true,
};
const kWeatherApp: ColdStartSettings = { ...kLauncher, CONFIGdefinicao: true };

/** The stack a start at `path` opens with, as route names (and parameters where there are any). */
function stackAt(path: string, settings: ColdStartSettings) {
  const linking = buildLinking(settings);
  // An address without a state throws here instead of passing as an empty stack. A route with
  // parameters becomes a pair, as in `['navegador', { url, texto }]`, and one without stays a
  // plain name.
  return linking.getStateFromPath!(path, linking.config)!.routes.map((route) =>
    route.params ? [route.name, route.params] : route.name,
  );
}

// Every page the user reaches by pushing, from the home page or from a page above it.
const kPushedPaths: [string, string][] = [
  ['/criarlembrete', 'criarlembrete'],
  ['/pesquisaAVAN', 'pesquisaAVAN'],
  ['/configuracoes', 'configuracoes'],
  ['/aPPcalendario', 'APPcalendario'],
  ['/cONFIGlauncher', 'CONFIGlauncher'],
  ['/appCLIMA', 'appCLIMA'],
  ['/appsOCULTOS', 'appsOCULTOS'],
  ['/sobreVERSAO', 'sobreVERSAO'],
  ['/estiloRELOGIO', 'estiloRELOGIO'],
  ['/opcoesAVAN', 'OpcoesAVAN'],
  ['/escolhaWIDGET', 'escolhaWIDGET'],
  ['/navegador', 'navegador'],
  ['/editarAppsPAINEL', 'editar_appsPAINEL'],
  ['/editarBarraPESQUISA', 'editar_barraPESQUISA'],
];

// Addresses that never open their page: the home page opens instead.
const kHomeInstead = [
  '/',
  '/inicio1',
  '/selecionarIDIOMA',
  '/escolher4',
  '/uSOconfig',
  '/confUSOAPP',
  '/logs2',
  '/logs2?x=1',
  '/logs',
  '/no/such/page',
  '/OpcoesAVAN',
];

describe('the stack a start opens with, setup finished', () => {
  it.each(kPushedPaths)('%s opens above the home page', (path, name) => {
    expect(stackAt(path, kLauncher)).toEqual(['_initialize', name]);
  });

  // `/logs` is in this list because `log` is false here, and `/OpcoesAVAN` because the route's
  // path is `/opcoesAVAN` and case counts.
  it.each(kHomeInstead)('%s opens the home page', (path) => {
    expect(stackAt(path, kLauncher)).toEqual(['_initialize']);
  });

  it('the system log page opens above the home page while the launcher menu offers it', () => {
    expect(stackAt('/logs', { ...kLauncher, log: true })).toEqual(['_initialize', 'logs']);
    expect(stackAt('/logs2', { ...kLauncher, log: true })).toEqual(['_initialize']);
  });

  it('"/homePage" opens the home page at its own path', () => {
    expect(stackAt('/homePage', kLauncher)).toEqual(['HomePage']);
  });

  it('in weather-app mode a pushed page opens above the weather page, which opens alone', () => {
    expect(stackAt('/configuracoes', kWeatherApp)).toEqual(['appCLIMA', 'configuracoes']);
    // The weather page is already the bottom entry in this mode, so its own address must not put a
    // second copy above it.
    expect(stackAt('/appCLIMA', kWeatherApp)).toEqual(['appCLIMA']);
    expect(stackAt('/logs2', kWeatherApp)).toEqual(['_initialize']);
  });

  it("a page's own parameters come in, decoded; no other parameter does", () => {
    const url = 'https://example.com/?q=a&b=c';
    const path = `/navegador?url=${encodeURIComponent(url)}&texto=t&${kExtraParam}=x1&other=2`;
    // The address has to be encoded in the path: left raw, its `&b=c` would be split off as a
    // separate parameter.
    expect(stackAt(path, kLauncher)).toEqual(['_initialize', ['navegador', { url, texto: 't' }]]);
    // A route that declares no parameters must come back with no params object at all; even an
    // empty one would turn this entry into a pair.
    expect(stackAt(`/configuracoes?${kExtraParam}=x1`, kLauncher)).toEqual([
      '_initialize',
      'configuracoes',
    ]);
  });
});

describe('the stack a start opens with, setup unfinished', () => {
  it.each([...kPushedPaths.map(([path]) => path), ...kHomeInstead, '/homePage'])(
    '%s opens the setup start page alone',
    (path) => {
      // Nothing may lie under the setup page, not even for an address that otherwise opens above
      // the home page.
      expect(stackAt(path, { ...kLauncher, INICIADO: false })).toEqual(['inicio1']);
    },
  );
});

describe('the stack a start opens with, before the start flags are read', () => {
  it.each(['INICIADO', 'CONFIGdefinicao'])(
    'with %s not read yet, any address opens the home page, which waits for it',
    (unread) => {
      // Just one flag counts as unread. The second expectation sets `INICIADO` to false and still
      // wants the home page, not `inicio1`: a value is not acted on until both flags are read.
      const settings = { ...kLauncher, isRead: (name: string) => name !== unread };
      for (const path of ['/configuracoes', '/inicio1', '/']) {
        expect(stackAt(path, settings)).toEqual(['_initialize']);
        expect(stackAt(path, { ...settings, INICIADO: false })).toEqual(['_initialize']);
      }
    },
  );
});

describe("the stack found before the navigator is mounted (the first frame's)", () => {
  const kStarts: [string, ColdStartSettings][] = [
    ['launcher mode', kLauncher],
    ['weather-app mode', kWeatherApp],
    ['an unfinished setup', { ...kLauncher, INICIADO: false }],
    ['a setup flag not read yet', { ...kLauncher, isRead: (name) => name !== 'INICIADO' }],
  ];
  const kPaths = [...kPushedPaths.map(([path]) => path), ...kHomeInstead, '/homePage', '/?x=1'];

  it.each(kStarts)('is the one the navigator opens for every address, in %s', (_, settings) => {
    for (const path of kPaths) {
      const found = startRoutesFor(path, settings).map((route) => route.name);
      // The address stands on both sides so that a failure inside the loop names it.
      // `[entry].flat()[0]` takes the name from either form of entry, a plain string or a pair of
      // name and parameters.
      expect([path, found]).toEqual([
        path,
        stackAt(path, settings).map((entry) => [entry].flat()[0]),
      ]);
    }
  });

  it('without an address (Android started from Home) is the home page, or the setup start page', () => {
    expect(startRoutesFor(null, kLauncher)).toEqual([{ name: '_initialize' }]);
    expect(startRoutesFor(null, { ...kLauncher, INICIADO: false })).toEqual([{ name: 'inicio1' }]);
  });

  it.each([
    ['orvanto://pesquisaAVAN', '/pesquisaAVAN'],
    ['orvanto://navegador?url=x', '/navegador?url=x'],
    ['orvanto://', '/'],
    ['https://example.com/pesquisaAVAN', null],
  ])('reads the link %s as %p', (link, path) => {
    // A foreign link gives null, not `/`, so it stays distinct from the app's own link with
    // nothing after the scheme.
    expect(pathOfAppLink(link)).toBe(path);
  });
});
