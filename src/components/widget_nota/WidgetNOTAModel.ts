import { LeafModel } from '../leaf_model';

/** Model of the note card; it keeps nothing of its own. */
export class WidgetNOTAModel extends LeafModel {}
