import type { CvAppState } from '../../app_state';
import { ClimaStruct } from '../../backend/schema/structs';
import { parseIntegerText } from '../../corvane/nav/serialization_util';

/**
 * The whole number a text holds, blanks around it allowed ("70", " 70 ", "-3"); anything else
 * ("7abc", "7.5", "", a number too large to hold exactly) gives undefined.
 */
export function parseStrictInteger(text: string): number | undefined {
  return parseIntegerText(text.trim());
}

/** The query field: stores its whole text as the weather gate, and tells every screen. */
export function storeQueryText(state: CvAppState, text: string): void {
  state.dataQUERY = text;
  state.update(() => {});
}

/** The rain field: today's rain probability from a whole number, else unset; every screen is told. */
export function storeRainText(state: CvAppState, text: string): void {
  state.updateCLIMAStruct((clima) => {
    clima.cHUVAtemp = parseStrictInteger(text);
  });
  state.update(() => {});
}

/** "Limpar lista apps nome": only the label list of the main app list is emptied. */
export function clearMainAppNames(state: CvAppState): void {
  state.deleteNomesAPPSprincipal();
  state.nomesAPPSprincipal = [];
  state.update(() => {});
}

/** Raises the dashboard's rain alert. */
export function forceWeatherAlert(state: CvAppState): void {
  state.notificacaoCLIMA = true;
  state.update(() => {});
}

/**
 * "Limpar apps recentes" empties the two lists of hidden apps (not the recent apps; the label is
 * the page's own). The page redraws itself; nobody is told.
 */
export function clearHiddenApps(state: CvAppState): void {
  state.deleteAppsOCULTOSnomess();
  state.appsOCULTOSnomess = [];
  state.deleteAppsOCULTOSpacote();
  state.appsOCULTOSpacote = [];
}

/** Raises the stored-only update flag. */
export function forceUpdateNotice(state: CvAppState): void {
  state.notificacaoATU = true;
  state.update(() => {});
}

/** Back to the default weather record: five rain values 0, every other field unset. */
export function clearWeatherData(state: CvAppState): void {
  state.deleteCLIMA();
  state.CLIMA = ClimaStruct.initial();
  state.update(() => {});
}
