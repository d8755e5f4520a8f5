import { CorvaneModel, type ModelScope } from '../corvane/corvane_model';

/**
 * Base of the models of components that embed no other model and hold nothing to release, so
 * `initState` and `dispose` do nothing. Each subclass is its own type, so a handed-down model is
 * found by its class.
 */
export abstract class LeafModel extends CorvaneModel {
  initState(_context: ModelScope): void {}

  dispose(): void {}
}
