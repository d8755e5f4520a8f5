import { appCalendarioTexts } from './app_calendario';
import { appClimaTexts } from './app_clima';
import { appsOcultosTexts } from './apps_ocultos';
import { ativarLocalizacaoTexts } from './ativar_localizacao';
import { atualizandoListaTexts } from './atualizando_lista';
import { carregandoDadosTexts } from './carregando_dados';
import { confUsoAppTexts } from './conf_uso_app';
import { configLauncherTexts } from './config_launcher';
import { configMenuTexts } from './config_menu';
import { configuracoesTexts } from './configuracoes';
import { criarlembreteTexts } from './criarlembrete';
import { edicaoWidgetsTexts } from './edicao_widgets';
import { edicaoWidgetsDashTexts } from './edicao_widgets_dash';
import { editarAppsPainelTexts } from './editar_apps_painel';
import { editarBarraPesquisaTexts } from './editar_barra_pesquisa';
import { escolhaWidgetTexts } from './escolha_widget';
import { escolher4Texts } from './escolher4';
import { estiloRelogioTexts } from './estilo_relogio';
import { homePageTexts } from './home_page';
import { inicio1Texts } from './inicio1';
import { internetTexts } from './internet';
import { logsTexts } from './logs';
import { logs2Texts } from './logs2';
import { opcoesAvanTexts } from './opcoes_avan';
import { pesquisaAvanTexts } from './pesquisa_avan';
import { selecionarCorTexts } from './selecionar_cor';
import { selecionarGestoTexts } from './selecionar_gesto';
import { selecionarIdiomaTexts } from './selecionar_idioma';
import { sobreVersaoTexts } from './sobre_versao';
import { untitledPageTexts } from './untitled_page';
import { unusedTexts } from './unused';
import { usoConfigTexts } from './uso_config';
import { widgetNotaTexts } from './widget_nota';
import type { TranslationGroup } from './types';

/** One group per screen, in the order they are merged (a later group would win on a repeated key). */
export const kTranslationGroups: readonly TranslationGroup[] = [
  homePageTexts,
  inicio1Texts,
  criarlembreteTexts,
  pesquisaAvanTexts,
  configuracoesTexts,
  appCalendarioTexts,
  configLauncherTexts,
  escolher4Texts,
  confUsoAppTexts,
  usoConfigTexts,
  appClimaTexts,
  appsOcultosTexts,
  sobreVersaoTexts,
  estiloRelogioTexts,
  opcoesAvanTexts,
  logsTexts,
  logs2Texts,
  escolhaWidgetTexts,
  untitledPageTexts,
  selecionarIdiomaTexts,
  editarAppsPainelTexts,
  editarBarraPesquisaTexts,
  internetTexts,
  ativarLocalizacaoTexts,
  selecionarGestoTexts,
  selecionarCorTexts,
  carregandoDadosTexts,
  edicaoWidgetsTexts,
  edicaoWidgetsDashTexts,
  widgetNotaTexts,
  atualizandoListaTexts,
  configMenuTexts,
  unusedTexts,
];
