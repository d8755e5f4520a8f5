export { LogsWidget } from './logs_widget';
