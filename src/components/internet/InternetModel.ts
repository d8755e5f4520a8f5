import { CorvaneModel, type ModelScope } from '../../corvane/corvane_model';

/** Model of the no-internet notice; it keeps nothing of its own. */
export class InternetModel extends CorvaneModel {
  initState(_context: ModelScope): void {}

  dispose(): void {}
}
