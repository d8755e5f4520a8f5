import { LeafModel } from '../../components/leaf_model';

/** Model of the system log page; it holds nothing of its own. */
export class LogsModel extends LeafModel {}
