export { InternetModel } from './InternetModel';
export { InternetWidget } from './InternetWidget';
