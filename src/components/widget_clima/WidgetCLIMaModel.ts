import { LeafModel } from '../leaf_model';

/** Model of the weather card; it keeps nothing of its own. */
export class WidgetCLIMaModel extends LeafModel {}
