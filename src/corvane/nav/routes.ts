import { ParamType } from './serialization_util';

/** One named route: its path and the query parameters its page takes, by kind. */
export interface CvRouteEntry {
  readonly name: string;
  readonly path: string;
  readonly params: Readonly<Record<string, ParamType>>;
}

function route<const N extends string>(
  name: N,
  path: string,
  params: Record<string, ParamType> = {},
): { name: N; path: string; params: Record<string, ParamType> } {
  return { name, path, params };
}

/** The 23 routes, in the order the router is given them. Names and paths are stored spellings. */
export const kRoutes = [
  route('_initialize', '/'),
  route('HomePage', '/homePage'),
  route('inicio1', '/inicio1'),
  route('criarlembrete', '/criarlembrete', { data: ParamType.DateTime }),
  route('pesquisaAVAN', '/pesquisaAVAN'),
  route('configuracoes', '/configuracoes'),
  route('APPcalendario', '/aPPcalendario'),
  route('CONFIGlauncher', '/cONFIGlauncher'),
  route('escolher4', '/escolher4'),
  route('confUSOAPP', '/confUSOAPP'),
  route('USOconfig', '/uSOconfig'),
  route('appCLIMA', '/appCLIMA'),
  route('appsOCULTOS', '/appsOCULTOS'),
  route('sobreVERSAO', '/sobreVERSAO'),
  route('estiloRELOGIO', '/estiloRELOGIO'),
  route('OpcoesAVAN', '/opcoesAVAN'),
  route('logs', '/logs'),
  route('logs2', '/logs2'),
  route('escolhaWIDGET', '/escolhaWIDGET'),
  route('navegador', '/navegador', { url: ParamType.String, texto: ParamType.String }),
  route('selecionarIDIOMA', '/selecionarIDIOMA'),
  route('editar_appsPAINEL', '/editarAppsPAINEL'),
  route('editar_barraPESQUISA', '/editarBarraPESQUISA'),
] as const satisfies readonly CvRouteEntry[];

/** The name of one of the app's routes. */
export type CvRouteName = (typeof kRoutes)[number]['name'];

/** The initial route, at "/". */
export const kInitialRouteName = '_initialize' satisfies CvRouteName;
