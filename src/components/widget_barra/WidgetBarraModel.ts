import { LeafModel } from '../leaf_model';

/** Model of the search bar; it keeps nothing of its own. */
export class WidgetBarraModel extends LeafModel {}
