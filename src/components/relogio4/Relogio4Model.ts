import { LeafModel } from '../leaf_model';

/** Model of clock style 4; it keeps nothing of its own. */
export class Relogio4Model extends LeafModel {}
