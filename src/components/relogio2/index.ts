export { Relogio2Model } from './Relogio2Model';
export { Relogio2Widget } from './Relogio2Widget';
