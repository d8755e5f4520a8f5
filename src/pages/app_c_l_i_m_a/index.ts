export { AppCLIMAWidget } from './AppCLIMAWidget';
