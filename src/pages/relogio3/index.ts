export { Relogio3Widget } from './Relogio3Widget';
