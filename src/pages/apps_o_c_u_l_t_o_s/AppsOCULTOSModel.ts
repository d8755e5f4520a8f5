import { LeafModel } from '../../components/leaf_model';

/** Model of the hidden apps page; it holds nothing of its own. */
export class AppsOCULTOSModel extends LeafModel {}
