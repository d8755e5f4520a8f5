import type { CvAppState } from '../../../app_state';
import { colorFromCssString } from '../../../corvane/corvane_util';
import { kAppCardPadding } from './card_chrome';
import type { EntryForm } from './dashboard_entries';
import { gridCellSize, gridColumns } from './IconGridRow';

/** How the app entries of both cards look, read from the settings at each build. */
export interface EntryLook {
  form: EntryForm;
  /** The highlight colour (`corDESTAQUEE`). */
  accent: string;
  /** `ltrasAPPS`. */
  firstLetter: boolean;
  columns: number;
  /** Side of a grid cell. */
  cellSize: number;
  /** `avanTRANSPARECIAicones`, kept between 0 and 1. */
  opacity: number;
  /** `AVANwidgets`. */
  tileRadius: number;
}

type LookSettings = Pick<
  CvAppState,
  | 'AVANicones'
  | 'corDESTAQUEE'
  | 'ltrasAPPS'
  | 'AVANcolunaAPPS'
  | 'avanTRANSPARECIAicones'
  | 'AVANwidgets'
  | 'AVANespacamentoAPPS'
>;

/** A number kept between 0 and 1; not a number counts as 1. */
export function unitInterval(value: number): number {
  return Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 1;
}

/** The entries' look on a dashboard `width` wide. */
export function entryLook(state: LookSettings, width: number): EntryLook {
  const columns = gridColumns(state.AVANcolunaAPPS);
  const gridWidth = width - 2 * state.AVANespacamentoAPPS - 2 * kAppCardPadding;
  return {
    form: state.AVANicones === true ? 'icons' : 'names',
    accent: colorFromCssString(state.corDESTAQUEE),
    firstLetter: state.ltrasAPPS === true,
    columns,
    cellSize: gridCellSize(gridWidth, columns),
    opacity: unitInterval(state.avanTRANSPARECIAicones),
    tileRadius: state.AVANwidgets,
  };
}
