import type { CvAppState } from '../../app_state';

/** The visibility settings that the editing sheets flip. */
export type VisibilitySetting =
  | 'OCULTARrelogio'
  | 'widgetPRINCI'
  | 'barraPESQUISA'
  | 'AVANrotulos'
  | 'todososAPPS'
  | 'appsRECENTESvis';

/**
 * Flips a visibility setting through its setter: false when it is true, true otherwise. Its store
 * write starts at once; nothing is notified, so the caller redraws what shows it.
 */
export function flipSetting(
  state: Pick<CvAppState, VisibilitySetting>,
  setting: VisibilitySetting,
): void {
  state[setting] = state[setting] !== true;
}
