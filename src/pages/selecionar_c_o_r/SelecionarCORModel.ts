import { LeafModel } from '../../components/leaf_model';

/** Model of the highlight-colour picker; it keeps nothing of its own. */
export class SelecionarCORModel extends LeafModel {}
