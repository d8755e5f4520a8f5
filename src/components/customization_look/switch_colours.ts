import { argb } from '../../corvane/corvane_theme';

/** How a disabled switch is drawn: its thumb dimmed (app panel), or thumb and track faded (search bar). */
export type DisabledSwitchLook = 'dimmedThumb' | 'faded';

/** The two colours a switch is drawn in. */
export interface SwitchColours {
  thumb: string;
  track: string;
}

const kOffThumb = argb(0x852a2a2a);
const kTrack = argb(0xfc2a2a2a);

/**
 * The customization pages' switch colours: an enabled switch's thumb is the accent while on and
 * dark grey while off, on a dark track; a disabled one follows `disabledLook`.
 */
export function switchColours(
  value: boolean,
  accent: string,
  disabled = false,
  disabledLook: DisabledSwitchLook = 'dimmedThumb',
): SwitchColours {
  if (!disabled) return { thumb: value ? accent : kOffThumb, track: kTrack };
  if (disabledLook === 'dimmedThumb') return { thumb: value ? kTrack : kOffThumb, track: kTrack };
  return value
    ? { thumb: argb(0x7f333333), track: argb(0x7c2a2a2a) }
    : { thumb: argb(0x7b2a2a2a), track: argb(0x802a2a2a) };
}
