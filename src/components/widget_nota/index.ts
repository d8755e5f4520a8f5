export { WidgetNOTAModel } from './WidgetNOTAModel';
export { WidgetNOTAWidget } from './WidgetNOTAWidget';
