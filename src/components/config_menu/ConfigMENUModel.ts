import { LeafModel } from '../leaf_model';

/** Model of the launcher menu; it keeps nothing of its own. */
export class ConfigMENUModel extends LeafModel {}
