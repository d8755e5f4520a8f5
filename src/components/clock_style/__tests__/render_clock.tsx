import { Relogio3Widget } from '../../../pages/relogio3';
import { loadedState, renderScreen } from '../../__tests__/harness';
import { Relogio0Widget } from '../../relogio0';
import { Relogio1Widget } from '../../relogio1';
import { Relogio2Widget } from '../../relogio2';
import { Relogio4Widget } from '../../relogio4';
import type { CvAppState } from '../../../app_state';

/** The five clock components, by style number. */
export const kClockWidgets = [
  Relogio0Widget,
  Relogio1Widget,
  Relogio2Widget,
  Relogio3Widget,
  Relogio4Widget,
];

/** Renders clock style `style` over a loaded state with `settings`. */
export async function renderClock(
  style: number,
  settings: Partial<CvAppState>,
  languageCode = 'pt',
): Promise<CvAppState> {
  const state = await loadedState(settings);
  const Clock = kClockWidgets[style];
  await renderScreen(<Clock />, state, languageCode);
  return state;
}
