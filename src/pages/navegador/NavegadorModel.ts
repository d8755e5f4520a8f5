import { LeafModel } from '../../components/leaf_model';

/** Model of the in-app browser: it holds nothing. */
export class NavegadorModel extends LeafModel {}
