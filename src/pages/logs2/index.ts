export { Logs2Widget } from './logs2_widget';
