export { WidgetCLIMaModel } from './WidgetCLIMaModel';
export { WidgetCLIMaWidget } from './WidgetCLIMaWidget';
