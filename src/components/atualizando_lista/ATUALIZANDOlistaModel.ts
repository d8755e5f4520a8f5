import { CorvaneModel, type ModelScope } from '../../corvane/corvane_model';

/** The list-update sheet's model: the results of its reload. */
export class ATUALIZANDOlistaModel extends CorvaneModel {
  installedNames: string[] = [];
  installedPackages: string[] = [];
  installedIcons: string[] = [];

  initState(_context: ModelScope): void {}

  dispose(): void {}
}
