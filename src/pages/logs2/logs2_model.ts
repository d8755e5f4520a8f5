import type { CvAppState } from '../../app_state';
import { CorvaneModel, type ModelScope } from '../../corvane/corvane_model';

/** The text a field shows; the field writes every change into it. */
export class CvTextController {
  constructor(private current: string) {}

  get text(): string {
    return this.current;
  }

  /** What the field shows now. */
  setText(text: string): void {
    this.current = text;
  }
}

/** Model of the state data page: the texts of its query and rain fields. */
export class Logs2Model extends CorvaneModel {
  textController1: CvTextController | undefined;
  textController2: CvTextController | undefined;

  initState(_context: ModelScope): void {}

  /** The fields start from the values current at the opening; later changes do not move them. */
  fillFields(state: CvAppState): void {
    this.textController1 ??= new CvTextController(state.dataQUERY);
    this.textController2 ??= new CvTextController(String(state.CLIMA.cHUVAtemp));
  }

  dispose(): void {
    this.textController1 = undefined;
    this.textController2 = undefined;
  }
}
