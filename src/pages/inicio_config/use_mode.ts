import type { CvAppState } from '../../app_state';

/**
 * The use-mode choice of the first run: weather-app mode or launcher mode, and setup counts as
 * finished from here on. Stored through the setters, without notifying: the pages that follow
 * read the values when they build.
 */
export function chooseUseMode(state: CvAppState, weatherAppMode: boolean): void {
  state.CONFIGdefinicao = weatherAppMode;
  state.INICIADO = true;
}

/** Puts the app in launcher mode (stored, not notified). */
export function enterLauncherMode(state: CvAppState): void {
  state.CONFIGdefinicao = false;
}

/** Puts the app in weather-app mode (stored, not notified); `INICIADO` is left as it is. */
export function enterWeatherAppMode(state: CvAppState): void {
  state.CONFIGdefinicao = true;
}
