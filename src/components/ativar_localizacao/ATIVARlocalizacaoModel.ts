import { LeafModel } from '../leaf_model';

/** Model of the location prompt; it keeps nothing of its own. */
export class ATIVARlocalizacaoModel extends LeafModel {}
