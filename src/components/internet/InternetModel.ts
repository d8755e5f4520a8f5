import { LeafModel } from '../leaf_model';

/** Model of the no-internet notice; it keeps nothing of its own. */
export class InternetModel extends LeafModel {}
