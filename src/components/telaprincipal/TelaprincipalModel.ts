import { CorvaneModel, type ModelScope } from '../../corvane/corvane_model';

/** Model of the main screen: owns the models of the components it embeds. */
export class TelaprincipalModel extends CorvaneModel {
  initState(_context: ModelScope): void {}

  dispose(): void {}
}
