import type { ReactElement } from 'react';

import { HomePageWidget } from '../../pages/home_page';
import { lazyPage } from './lazy_page';
import type { CvParameters } from './nav';
import { ParamType } from './serialization_util';
import { SplashGate } from './SplashGate';
import type { CvRouteName } from './routes';

// Every page but the home page loads after the home page's first frame (`preloadPages`), so
// start-up evaluates none of their code.
const ConfUSOAPPWidget = lazyPage(() =>
  import('../../pages/inicio_config/conf_uso_app').then((m) => m.ConfUSOAPPWidget),
);
const ConfiguracoesWidget = lazyPage(() =>
  import('../../pages/inicio_config/configuracoes').then((m) => m.ConfiguracoesWidget),
);
const Escolher4Widget = lazyPage(() =>
  import('../../pages/inicio_config/escolher4').then((m) => m.Escolher4Widget),
);
const Inicio1Widget = lazyPage(() =>
  import('../../pages/inicio_config/inicio1').then((m) => m.Inicio1Widget),
);
const SelecionarIDIOMAWidget = lazyPage(() =>
  import('../../pages/inicio_config/selecionar_idioma').then((m) => m.SelecionarIDIOMAWidget),
);
const USOconfigWidget = lazyPage(() =>
  import('../../pages/inicio_config/uso_config').then((m) => m.USOconfigWidget),
);
const APPcalendarioWidget = lazyPage(() =>
  import('../../pages/a_p_pcalendario').then((m) => m.APPcalendarioWidget),
);
const AppsOCULTOSWidget = lazyPage(() =>
  import('../../pages/apps_o_c_u_l_t_o_s').then((m) => m.AppsOCULTOSWidget),
);
const CONFIGlauncherWidget = lazyPage(() =>
  import('../../pages/c_o_n_f_i_glauncher').then((m) => m.CONFIGlauncherWidget),
);
const EditarAppsPAINELWidget = lazyPage(() =>
  import('../../pages/editar_apps_p_a_i_n_e_l').then((m) => m.EditarAppsPAINELWidget),
);
const EditarBarraPESQUISAWidget = lazyPage(() =>
  import('../../pages/editar_barra_p_e_s_q_u_i_s_a').then((m) => m.EditarBarraPESQUISAWidget),
);
const EscolhaWIDGETWidget = lazyPage(() =>
  import('../../pages/escolha_w_i_d_g_e_t').then((m) => m.EscolhaWIDGETWidget),
);
const EstiloRELOGIOWidget = lazyPage(() =>
  import('../../pages/estilo_r_e_l_o_g_i_o').then((m) => m.EstiloRELOGIOWidget),
);
const AppCLIMAWidget = lazyPage(() =>
  import('../../pages/app_c_l_i_m_a').then((m) => m.AppCLIMAWidget),
);
const CriarlembreteWidget = lazyPage(() =>
  import('../../pages/criarlembrete').then((m) => m.CriarlembreteWidget),
);
const LogsWidget = lazyPage(() => import('../../pages/logs').then((m) => m.LogsWidget));
const Logs2Widget = lazyPage(() => import('../../pages/logs2').then((m) => m.Logs2Widget));
const NavegadorWidget = lazyPage(() =>
  import('../../pages/navegador').then((m) => m.NavegadorWidget),
);
const OpcoesAVANWidget = lazyPage(() =>
  import('../../pages/opcoes_a_v_a_n').then((m) => m.OpcoesAVANWidget),
);
const PesquisaAVANWidget = lazyPage(() =>
  import('../../pages/pesquisa_a_v_a_n').then((m) => m.PesquisaAVANWidget),
);
const SobreVERSAOWidget = lazyPage(() =>
  import('../../pages/sobre_versao').then((m) => m.SobreVERSAOWidget),
);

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
