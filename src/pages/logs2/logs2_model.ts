import type { CvAppState } from '../../app_state';
import { CorvaneModel, type ModelScope } from '../../corvane/corvane_model';
import { TextController } from '../../corvane/text_controller';

/** Model of the state data page: the texts of its query and rain fields. */
export class Logs2Model extends CorvaneModel {
  textController1: TextController | undefined;
  textController2: TextController | undefined;

  initState(_context: ModelScope): void {}

  /** The fields start from the values current at the opening; later changes do not move them. */
  fillFields(state: CvAppState): void {
    this.textController1 ??= new TextController(state.dataQUERY);
    this.textController2 ??= new TextController(String(state.CLIMA.cHUVAtemp));
  }

  dispose(): void {
    this.textController1 = undefined;
    this.textController2 = undefined;
  }
}
