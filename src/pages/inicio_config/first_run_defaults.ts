import type { CvAppState } from '../../app_state';
import { AtalhosBARRAStruct, ClimaStruct } from '../../backend/schema/structs';
import { config } from '../../config';
import { getCurrentTimestamp } from '../../corvane/corvane_util';
import { emptyRecentApps } from '../home_page/dashboard/recent_apps';

/**
 * Writes the starting settings of a first run, one after the other in this fixed order, through
 * the setters: nothing is awaited and nothing is notified. A setting that is deleted first is then
 * written with its own default, so the next start loads the same value whichever of the delete
 * and the queued write reaches the store last. The use mode, the gesture target's package and the
 * language are left as they are, so a setup begun again keeps them.
 */
export function writeFirstRunDefaults(state: CvAppState, now: Date = getCurrentTimestamp()): void {
  state.CONFIGappsorvanto = true;
  state.papelparede = config.defaultWallpaperUrl;
  state.CONFIGdesfoque = false;
  state.CONFIGpapeldeparedeTODO = true;
  state.latitude = '-';
  state.longitude = '-';
  state.gestoARASTAR = false;
  state.deleteAppsOCULTOSpacote();
  state.appsOCULTOSpacote = [];
  state.deleteNomesAPPSprincipal();
  state.nomesAPPSprincipal = [];
  state.deleteNOMEbloco();
  state.NOMEbloco = '';
  state.deleteAppGESTOnome();
  state.appGESTOnome = '';
  state.corDESTAQUEE = '#ee8b60';
  state.OCULTARrelogio = true;
  state.deleteNomeCIDADE();
  state.nomeCIDADE = '';
  state.estiloRELOGIO = 4;
  state.todososAPPS = true;
  state.AVANbordaapps = 24;
  state.AVANwidgets = 16;
  state.AVANicones = false;
  state.AVANcolunaAPPS = 4;
  state.INICIADO = false;
  state.appsorvantoPESQUISA = true;
  state.AVANespacamentoMENU = 32;
  state.AVANespacamentoAPPS = 28;
  state.dataQUERY = '0';
  state.deleteTextCALEN();
  state.textCALEN = '';
  state.deleteNumeroCALEN();
  state.numeroCALEN = 0;
  state.widgetPRINCI = true;
  state.numeroWHIDGETprinc = 1;
  state.barraPESQUISA = true;
  state.iconesCOR = false;
  state.deletePacontesAPPSprincipal();
  state.pacontesAPPSprincipal = [];
  state.notificacaoCLIMA = false;
  state.AVANdesfoquePAPEL = 20;
  state.AVANdesfoqueAPPS = false;
  state.tamanhoICONES = 60;
  state.deleteIDnotaSEMNET();
  state.IDnotaSEMNET = '';
  state.salvarNOTAsemnet = false;
  state.AVANnavegadorinterno = true;
  state.TELAunica = false;
  state.googleLENS = false;
  state.DADOS = false;
  state.DATA = now;
  state.deleteICONESstring();
  state.ICONESstring = [];
  state.deleteAppsOCULTOSnomess();
  state.appsOCULTOSnomess = [];
  state.deleteCLIMA();
  state.CLIMA = ClimaStruct.initial();
  state.tamanhoRELOGIO = 15;
  state.betaVERS = false;
  state.AVANrotulos = true;
  state.notificacaoATU = false;
  state.ltrasAPPS = false;
  state.updateWidgetNOTASStruct((note) => {
    note.id = '-';
    note.texto = undefined;
    note.titulo = undefined;
    note.categoria = undefined;
  });
  state.atalhosBARRA = new AtalhosBARRAStruct({
    gemini: false,
    camera: false,
    telefone: false,
    pesquisa: true,
  });
  emptyRecentApps(state);
  state.appsRECENTESvis = true;
  state.avanTRANSPARECIAicones = 0.7;
  state.atuuPAGE = false;
  state.log = false;
  state.deleteLOGsistema();
  state.LOGsistema = [];
  state.APPnovo = 0;
  state.appNOVOpacoteD = '-';
}
