import type { CvAppState } from '../../app_state';
import { CorvaneModel, type ModelScope } from '../../corvane/corvane_model';

/**
 * Model of the advanced options page: the shown state of its switches, counters and fields in
 * screen order. A counter's value, once filled, is the page's own copy while it is open.
 */
export class OpcoesAVANModel extends CorvaneModel {
  toggleValue1: boolean | undefined;
  toggleValue2: boolean | undefined;
  toggleValue3: boolean | undefined;
  countControllerValue1: number | undefined;
  countControllerValue2: number | undefined;
  countControllerValue3: number | undefined;
  countControllerValue4: number | undefined;
  /** Text of the highlight-colour field. */
  textController1: string | undefined;
  toggleValue4: boolean | undefined;
  countControllerValue5: number | undefined;
  countControllerValue6: number | undefined;
  /** Text of the icon-transparency field. */
  textController2: string | undefined;
  toggleValue5: boolean | undefined;
  countControllerValue7: number | undefined;

  initState(_context: ModelScope): void {}

  /** The start hook's copies of the settings; the counters fill at the first build. */
  fillFromState(state: CvAppState): void {
    this.toggleValue1 = state.appsorvantoPESQUISA;
    this.toggleValue2 = state.AVANnavegadorinterno;
    this.toggleValue3 = state.googleLENS;
    this.textController1 ??= state.corDESTAQUEE;
    this.toggleValue4 = state.CONFIGpapeldeparedeTODO;
    this.textController2 ??= String(state.avanTRANSPARECIAicones);
    this.toggleValue5 = state.AVANdesfoqueAPPS;
  }

  dispose(): void {
    this.textController1 = undefined;
    this.textController2 = undefined;
  }
}
