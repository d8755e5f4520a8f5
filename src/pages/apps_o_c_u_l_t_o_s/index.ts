export { AppsOCULTOSModel } from './AppsOCULTOSModel';
export { AppsOCULTOSWidget } from './AppsOCULTOSWidget';
