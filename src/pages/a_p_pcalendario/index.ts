export { APPcalendarioWidget } from './APPcalendarioWidget';
