export { Relogio4Model } from './Relogio4Model';
export { Relogio4Widget } from './Relogio4Widget';
