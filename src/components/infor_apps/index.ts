export { hideApp } from './hide_app';
export { InforAPPSModel } from './InforAPPSModel';
export { InforAPPSWidget, type InforAPPSWidgetProps } from './InforAPPSWidget';
