export { ClockStyleView } from './ClockStyleView';
