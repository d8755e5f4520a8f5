import type { CvAppState } from '../../app_state';

/**
 * Stores single-screen mode. Turning it on notifies every screen, so the home page below takes
 * its single-screen layout at once; turning it off shows at the screens' next build.
 */
export function storeSingleScreen(state: CvAppState, value: boolean): void {
  state.TELAunica = value;
  if (value) state.update(() => {});
}
