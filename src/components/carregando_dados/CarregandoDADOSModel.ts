import { CorvaneModel, type ModelScope } from '../../corvane/corvane_model';

/** The data-preparation sheet's model: the results of its reload. */
export class CarregandoDADOSModel extends CorvaneModel {
  installedNames: string[] = [];
  installedPackages: string[] = [];
  installedIcons: string[] = [];

  initState(_context: ModelScope): void {}

  dispose(): void {}
}
