export { Relogio1Model } from './Relogio1Model';
export { Relogio1Widget } from './Relogio1Widget';
