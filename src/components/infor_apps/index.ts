export { InforAPPSModel } from './InforAPPSModel';
export { InforAPPSWidget } from './InforAPPSWidget';
