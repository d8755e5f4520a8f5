import type { CvAppState } from '../../app_state';
import type { AtalhosBARRAStruct } from '../../backend/schema/structs/atalhos_barra_struct';
import { verificaDoisAtivos2 } from '../../corvane/custom_functions';

/** A flag of the search bar's shortcuts. */
export type ShortcutFlag = 'pesquisa' | 'gemini' | 'telefone' | 'camera';

/** The page's switches, top to bottom: flag and texts. */
export const kShortcutSwitches: readonly {
  flag: ShortcutFlag;
  titleKey: string;
  subtitleKey: string;
}[] = [
  { flag: 'pesquisa', titleKey: 'kisfmx9f', subtitleKey: '2i73kvjd' },
  { flag: 'gemini', titleKey: 'b20ffk6n', subtitleKey: '5a0nk0ub' },
  { flag: 'telefone', titleKey: '3ukm08aa', subtitleKey: 'nhd0pms7' },
  { flag: 'camera', titleKey: 'htu176vl', subtitleKey: 'cuggucsz' },
];

const kFlags: readonly ShortcutFlag[] = kShortcutSwitches.map((entry) => entry.flag);

/** A flag of the record, an unset one as false. */
export function flagOn(record: AtalhosBARRAStruct, flag: ShortcutFlag): boolean {
  return record[flag] === true;
}

/**
 * The two-shortcut rule: a switch is disabled while exactly two of the other three flags are on,
 * so no more than two shortcuts are ever on; the ones on stay free to be turned off.
 */
export function shortcutSwitchDisabled(record: AtalhosBARRAStruct, flag: ShortcutFlag): boolean {
  const others = kFlags.filter((other) => other !== flag).map((other) => flagOn(record, other));
  return verificaDoisAtivos2(others[0], others[1], others[2], false);
}

/**
 * Sets a flag to the switch's value (not its opposite), so a switch and its flag agree however
 * many of these pages are stacked; the record is stored whole, without notifying.
 */
export function storeShortcutFlag(state: CvAppState, flag: ShortcutFlag, value: boolean): void {
  state.updateAtalhosBARRAStruct((record) => {
    record[flag] = value;
  });
}
