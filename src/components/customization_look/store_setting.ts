import type { CvAppState, CvSettings } from '../../app_state';

type Same<X, Y> =
  (<T>() => T extends X ? 1 : 2) extends <T>() => T extends Y ? 1 : 2 ? true : false;

/** The settings that have a setter. */
type WritableSetting = {
  [K in keyof CvSettings]-?: Same<
    Pick<CvSettings, K>,
    { -readonly [Q in K]: CvSettings[Q] }
  > extends true
    ? K
    : never;
}[keyof CvSettings];

/** Stores one setting through its setter: its write starts at once, nothing is notified. */
export function storeSetting<K extends WritableSetting>(
  state: CvAppState,
  name: K,
  value: CvSettings[K],
): void {
  (state as CvSettings)[name] = value;
}
