export { BaseStruct } from '../util/base_struct';
export { AppsRECENTESStruct } from './apps_recentes_struct';
export { AtalhosBARRAStruct } from './atalhos_barra_struct';
export { ClimaStruct } from './clima_struct';
export { NotaWIDGETStruct } from './nota_widget_struct';
