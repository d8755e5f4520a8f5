import type { ReactElement } from 'react';

import { ConfUSOAPPWidget } from '../../pages/inicio_config/conf_uso_app';
import { ConfiguracoesWidget } from '../../pages/inicio_config/configuracoes';
import { Escolher4Widget } from '../../pages/inicio_config/escolher4';
import { Inicio1Widget } from '../../pages/inicio_config/inicio1';
import { SelecionarIDIOMAWidget } from '../../pages/inicio_config/selecionar_idioma';
import { USOconfigWidget } from '../../pages/inicio_config/uso_config';
import { APPcalendarioWidget } from '../../pages/a_p_pcalendario';
import { AppsOCULTOSWidget } from '../../pages/apps_o_c_u_l_t_o_s';
import { CONFIGlauncherWidget } from '../../pages/c_o_n_f_i_glauncher';
import { EditarAppsPAINELWidget } from '../../pages/editar_apps_p_a_i_n_e_l';
import { EditarBarraPESQUISAWidget } from '../../pages/editar_barra_p_e_s_q_u_i_s_a';
import { EscolhaWIDGETWidget } from '../../pages/escolha_w_i_d_g_e_t';
import { EstiloRELOGIOWidget } from '../../pages/estilo_r_e_l_o_g_i_o';
import { AppCLIMAWidget } from '../../pages/app_c_l_i_m_a';
import { CriarlembreteWidget } from '../../pages/criarlembrete';
import { HomePageWidget } from '../../pages/home_page';
import { LogsWidget } from '../../pages/logs';
import { Logs2Widget } from '../../pages/logs2';
import { NavegadorWidget } from '../../pages/navegador';
import { OpcoesAVANWidget } from '../../pages/opcoes_a_v_a_n';
import { PesquisaAVANWidget } from '../../pages/pesquisa_a_v_a_n';
import { SobreVERSAOWidget } from '../../pages/sobre_versao';
import type { CvParameters } from './nav';
import { ParamType } from './serialization_util';
import { SplashGate } from './SplashGate';
import type { CvRouteName } from './routes';

/** Builds a route's page from the parameters of one visit. */
export type PageBuilder = (params: CvParameters) => ReactElement;

/** Route "/": the splash image, then the home page. */
export function InitialPage() {
  return <SplashGate home={HomePageWidget} />;
}

/**
 * The page of every route, one entry each; pages with parameters take each through `getParam`
 * with its kind.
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
  CONFIGlauncher: () => <CONFIGlauncherWidget />,
  escolher4: () => <Escolher4Widget />,
  confUSOAPP: () => <ConfUSOAPPWidget />,
  USOconfig: () => <USOconfigWidget />,
  appCLIMA: () => <AppCLIMAWidget />,
  appsOCULTOS: () => <AppsOCULTOSWidget />,
  sobreVERSAO: () => <SobreVERSAOWidget />,
  estiloRELOGIO: () => <EstiloRELOGIOWidget />,
  OpcoesAVAN: () => <OpcoesAVANWidget />,
  logs: () => <LogsWidget />,
  logs2: () => <Logs2Widget />,
  escolhaWIDGET: () => <EscolhaWIDGETWidget />,
  navegador: (params) => (
    <NavegadorWidget
      url={params.getParam('url', ParamType.String)}
      texto={params.getParam('texto', ParamType.String)}
    />
  ),
  selecionarIDIOMA: () => <SelecionarIDIOMAWidget />,
  editar_appsPAINEL: () => <EditarAppsPAINELWidget />,
  editar_barraPESQUISA: () => <EditarBarraPESQUISAWidget />,
};
