import { CorvaneModel, type ModelScope } from '../corvane/corvane_model';

/**
 * Base of the models of components that keep nothing between builds: the clock styles, the cards,
 * the search bar and the location prompt. Each subclass is its own type, so a handed-down model is
 * found by its class.
 */
export abstract class LeafModel extends CorvaneModel {
  initState(_context: ModelScope): void {}

  dispose(): void {}
}
