import { LeafModel } from '../leaf_model';

/** Model of clock style 0; it keeps nothing of its own. */
export class Relogio0Model extends LeafModel {}
