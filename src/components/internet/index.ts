export { InternetModel } from './InternetModel';
export { InternetWidget, kInternetNoticeMs } from './InternetWidget';
