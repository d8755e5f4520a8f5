import { LeafModel } from '../../components/leaf_model';

/** Model of clock style 3; it keeps nothing of its own. */
export class Relogio3Model extends LeafModel {}
