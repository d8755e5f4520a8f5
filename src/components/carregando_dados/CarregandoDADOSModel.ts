import { ListReloadModel } from '../list_reload_sheet/ListReloadModel';

/** The data-preparation sheet's model: the results of its reload. */
export class CarregandoDADOSModel extends ListReloadModel {}
