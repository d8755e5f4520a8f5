import { LeafModel } from '../leaf_model';

/** Model of clock style 2; it keeps nothing of its own. */
export class Relogio2Model extends LeafModel {}
