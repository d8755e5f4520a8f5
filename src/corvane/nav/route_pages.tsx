import type { ReactElement } from 'react';

import { ConfUSOAPPWidget } from '../../pages/inicio_config/conf_uso_app';
import { ConfiguracoesWidget } from '../../pages/inicio_config/configuracoes';
import { Escolher4Widget } from '../../pages/inicio_config/escolher4';
import { Inicio1Widget } from '../../pages/inicio_config/inicio1';
import { SelecionarIDIOMAWidget } from '../../pages/inicio_config/selecionar_idioma';
import { USOconfigWidget } from '../../pages/inicio_config/uso_config';
import { APPcalendarioWidget } from '../../pages/a_p_pcalendario';
import { AppCLIMAWidget } from '../../pages/app_c_l_i_m_a';
import { CriarlembreteWidget } from '../../pages/criarlembrete';
import { HomePageWidget } from '../../pages/home_page';
import { LogsWidget } from '../../pages/logs';
import { Logs2Widget } from '../../pages/logs2';
import { NavegadorWidget } from '../../pages/navegador';
import { PesquisaAVANWidget } from '../../pages/pesquisa_a_v_a_n';
import { PlaceholderPage } from '../../pages/placeholder/PlaceholderPage';
import { SobreVERSAOWidget } from '../../pages/sobre_versao';
import type { CvParameters } from './nav';
import { ParamType } from './serialization_util';
import { SplashGate } from './SplashGate';
import type { CvRouteName } from './routes';

/** Builds a route's page from the parameters of one visit. */
export type PageBuilder = (params: CvParameters) => ReactElement;

function placeholder(routeName: CvRouteName): PageBuilder {
  return function PlaceholderBuilder() {
    return <PlaceholderPage routeName={routeName} />;
  };
}

/** Route "/": the splash image, then the home page. */
export function InitialPage() {
  return <SplashGate home={HomePageWidget} />;
}

/**
 * The page of every route. A screen that lands replaces its placeholder here, in its one entry;
 * pages with parameters take each through `getParam` with its kind.
 */
export const kRoutePages: Record<CvRouteName, PageBuilder> = {
  _initialize: () => <InitialPage />,
  HomePage: () => <HomePageWidget />,
  inicio1: () => <Inicio1Widget />,
  criarlembrete: (params) => (
    <CriarlembreteWidget data={params.getParam('data', ParamType.DateTime)} />
  ),
  pesquisaAVAN: () => <PesquisaAVANWidget />,
  configuracoes: () => <ConfiguracoesWidget />,
  APPcalendario: () => <APPcalendarioWidget />,
  CONFIGlauncher: placeholder('CONFIGlauncher'),
  escolher4: () => <Escolher4Widget />,
  confUSOAPP: () => <ConfUSOAPPWidget />,
  USOconfig: () => <USOconfigWidget />,
  appCLIMA: () => <AppCLIMAWidget />,
  appsOCULTOS: placeholder('appsOCULTOS'),
  sobreVERSAO: () => <SobreVERSAOWidget />,
  estiloRELOGIO: placeholder('estiloRELOGIO'),
  OpcoesAVAN: placeholder('OpcoesAVAN'),
  logs: () => <LogsWidget />,
  logs2: () => <Logs2Widget />,
  escolhaWIDGET: placeholder('escolhaWIDGET'),
  navegador: (params) => (
    <NavegadorWidget
      url={params.getParam('url', ParamType.String)}
      texto={params.getParam('texto', ParamType.String)}
    />
  ),
  selecionarIDIOMA: () => <SelecionarIDIOMAWidget />,
  editar_appsPAINEL: placeholder('editar_appsPAINEL'),
  editar_barraPESQUISA: placeholder('editar_barraPESQUISA'),
};
