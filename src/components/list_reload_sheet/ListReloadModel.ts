import { CorvaneModel, type ModelScope } from '../../corvane/corvane_model';

/** Base of the list sheets' models: the results of their reload. */
export abstract class ListReloadModel extends CorvaneModel {
  installedNames: string[] = [];
  installedPackages: string[] = [];
  installedIcons: string[] = [];

  initState(_context: ModelScope): void {}

  dispose(): void {}
}
