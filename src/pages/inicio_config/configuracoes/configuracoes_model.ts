import { LeafModel } from '../../../components/leaf_model';

/** Model of the settings hub; it holds nothing of its own. */
export class ConfiguracoesModel extends LeafModel {}
