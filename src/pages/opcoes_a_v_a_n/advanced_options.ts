import type { CvAppState, CvSettings } from '../../app_state';
import { parseDecimalText } from '../../backend/api_requests/coordinate_text';
import type { CvRouter } from '../../corvane/nav/navigation';
import { emptyRecentApps } from '../home_page/dashboard/recent_apps';

/** The integer settings the advanced options page counts. */
export type AdvancedCount =
  | 'AVANbordaapps'
  | 'AVANwidgets'
  | 'AVANespacamentoMENU'
  | 'AVANespacamentoAPPS'
  | 'tamanhoICONES'
  | 'AVANcolunaAPPS'
  | 'AVANdesfoquePAPEL';

/** A counter's bounds and step, and whether a change notifies every screen. */
export interface CounterRule {
  minimum: number;
  /** Absent: no upper bound. */
  maximum?: number;
  step: number;
  notifies: boolean;
}

export const kCounterRules: Readonly<Record<AdvancedCount, CounterRule>> = {
  AVANbordaapps: { minimum: 0, step: 1, notifies: false },
  AVANwidgets: { minimum: 0, step: 1, notifies: false },
  AVANespacamentoMENU: { minimum: 0, step: 1, notifies: false },
  AVANespacamentoAPPS: { minimum: 0, step: 1, notifies: false },
  tamanhoICONES: { minimum: 40, maximum: 80, step: 1, notifies: false },
  AVANcolunaAPPS: { minimum: 1, maximum: 6, step: 1, notifies: false },
  // The home page's wallpaper blur follows at once.
  AVANdesfoquePAPEL: { minimum: 0, maximum: 100, step: 5, notifies: true },
};

/** Stores a counter's new value; only the wallpaper blur notifies. */
export function storeCount(state: CvAppState, setting: AdvancedCount, value: number): void {
  if (kCounterRules[setting].notifies) state.update(() => (state[setting] = value));
  else state[setting] = value;
}

/**
 * The icon transparency a field's text gives: only a text that is, whole, a finite decimal
 * number ("0.5", "1e3"); anything else ("0.5x", "", " 0.5", "NaN", "Infinity") gives nothing.
 * The range is applied where the opacity is drawn.
 */
export function parseTransparency(text: string): number | undefined {
  return parseDecimalText(text);
}

type SettingValue = { [K in keyof CvSettings]: readonly [K, CvSettings[K]] }[keyof CvSettings];

/** The advanced options' reset values, stored in this order. */
export const kAdvancedReset = [
  ['AVANbordaapps', 24],
  ['AVANwidgets', 16],
  ['corDESTAQUEE', '#EE8B60'],
  ['AVANcolunaAPPS', 4],
  ['AVANespacamentoMENU', 32],
  ['AVANespacamentoAPPS', 28],
  ['AVANdesfoquePAPEL', 40],
  ['AVANdesfoqueAPPS', false],
  ['CONFIGpapeldeparedeTODO', true],
  ['appsorvantoPESQUISA', true],
  ['tamanhoICONES', 60],
  ['AVANnavegadorinterno', true],
  ['avanTRANSPARECIAicones', 0.7],
] as const satisfies readonly SettingValue[];

type ResetSetting = (typeof kAdvancedReset)[number][0];

/** Stores the thirteen reset values in table order, notifies every screen and leaves the page. */
export function advancedOptionsReset(state: CvAppState, router: Pick<CvRouter, 'safePop'>): void {
  const settings = state as unknown as Record<ResetSetting, unknown>;
  for (const [setting, value] of kAdvancedReset) settings[setting] = value;
  state.update(() => {});
  router.safePop();
}

/**
 * Empties the recent apps: the stored entry is deleted, then the empty record ("{}") is stored;
 * every screen is notified and the page is left.
 */
export function recentAppsReset(state: CvAppState, router: Pick<CvRouter, 'safePop'>): void {
  emptyRecentApps(state);
  state.update(() => {});
  router.safePop();
}
