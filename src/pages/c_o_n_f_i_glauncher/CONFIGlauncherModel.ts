import type { CvAppState } from '../../app_state';
import { LeafModel } from '../../components/leaf_model';

/** Model of the launcher configuration page: the shown state of its three switches. */
export class CONFIGlauncherModel extends LeafModel {
  /** Single-screen mode. */
  toggleValue1: boolean | undefined;
  /** Wallpaper blur. */
  toggleValue2: boolean | undefined;
  /** Drag gesture. */
  toggleValue3: boolean | undefined;

  /** The start hook's copies of the settings. */
  fillFromState(state: CvAppState): void {
    this.toggleValue1 = state.TELAunica;
    this.toggleValue2 = state.CONFIGdesfoque;
    this.toggleValue3 = state.gestoARASTAR;
  }
}
