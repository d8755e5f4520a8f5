import { LeafModel } from '../../components/leaf_model';

/** Model of the gesture target picker; it holds nothing of its own. */
export class SelecionarGESTOModel extends LeafModel {}
