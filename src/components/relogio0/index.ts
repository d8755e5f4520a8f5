export { Relogio0Model } from './Relogio0Model';
export { Relogio0Widget } from './Relogio0Widget';
