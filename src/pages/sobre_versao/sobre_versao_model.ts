import { LeafModel } from '../../components/leaf_model';

/** Model of the about page; it holds nothing of its own. */
export class SobreVERSAOModel extends LeafModel {}
