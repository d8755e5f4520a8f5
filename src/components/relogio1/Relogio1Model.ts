import { LeafModel } from '../leaf_model';

/** Model of clock style 1; it keeps nothing of its own. */
export class Relogio1Model extends LeafModel {}
