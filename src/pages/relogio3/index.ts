export { Relogio3Model } from './Relogio3Model';
export { Relogio3Widget } from './Relogio3Widget';
