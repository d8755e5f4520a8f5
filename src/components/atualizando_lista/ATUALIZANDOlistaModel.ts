import { ListReloadModel } from '../list_reload_sheet/ListReloadModel';

/** The list-update sheet's model: the results of its reload. */
export class ATUALIZANDOlistaModel extends ListReloadModel {}
