import type { CvAppState } from '../../app_state';
import { colorFromCssString } from '../../corvane/corvane_util';

/** The search bar's shortcut buttons, in the order they are shown. */
const kSearchBarShortcutOrder = ['pesquisa', 'telefone', 'camera', 'gemini'] as const;

/** One shortcut of the search bar, named as its flag in `atalhosBARRA`. */
export type SearchBarShortcut = (typeof kSearchBarShortcutOrder)[number];

/** Everything the search bar draws. */
export interface SearchBarValues {
  /** The shortcuts whose flag is on, in `kSearchBarShortcutOrder`. */
  shortcuts: readonly SearchBarShortcut[];
  /** Today's rain chance in percent (`CLIMA` "CHUVAtemp", 0 when unset). */
  rainChance: number;
  /** Today's maximum temperature (`CLIMA` "MAXtemp", 0 when unset). */
  maxTemperature: number;
  /** The weather icon's colour: the highlight colour. */
  accentColor: string;
  /** Corner radius of the buttons and the pill (`AVANwidgets`). */
  cornerRadius: number;
}

/** Above this rain chance the pill shows the rain symbol instead of the cloud. */
const kRainThreshold = 49;

/** Whether the pill shows rain: a chance above 49 %. */
export function isRainLikely(rainChance: number): boolean {
  return rainChance > kRainThreshold;
}

/** The shortcuts whose flag is on, in their fixed order. */
export function shortcutsShown(
  flags: Readonly<Record<SearchBarShortcut, boolean>>,
): SearchBarShortcut[] {
  return kSearchBarShortcutOrder.filter((shortcut) => flags[shortcut] === true);
}

/** The search bar's values as the app state holds them now; previews draw the same. */
export function searchBarValuesFrom(state: CvAppState): SearchBarValues {
  return {
    shortcuts: shortcutsShown(state.atalhosBARRA),
    rainChance: state.CLIMA.cHUVAtemp,
    maxTemperature: state.CLIMA.mAXtemp,
    accentColor: colorFromCssString(state.corDESTAQUEE),
    cornerRadius: state.AVANwidgets,
  };
}
