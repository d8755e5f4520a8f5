import { LeafModel } from '../leaf_model';

/** Base of the list sheets' models: the results of their reload. */
export abstract class ListReloadModel extends LeafModel {
  installedNames: string[] = [];
  installedPackages: string[] = [];
  installedIcons: string[] = [];
}
