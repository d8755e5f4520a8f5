import type { CvAppState } from '../app_state';
import { colorFromCssString } from '../corvane/corvane_util';

/** Weather-app mode paints its own accent, whatever the highlight colour holds. */
const kWeatherAppAccent = '#ee8b60';

/** A use-mode accent: #EE8B60 in weather-app mode, else the highlight colour. */
export function modeAccentColor(
  state: Pick<CvAppState, 'CONFIGdefinicao' | 'corDESTAQUEE'>,
): string {
  return state.CONFIGdefinicao === true
    ? kWeatherAppAccent
    : colorFromCssString(state.corDESTAQUEE);
}
