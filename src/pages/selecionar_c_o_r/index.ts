export { SelecionarCORModel } from './SelecionarCORModel';
export { SelecionarCORWidget } from './SelecionarCORWidget';
