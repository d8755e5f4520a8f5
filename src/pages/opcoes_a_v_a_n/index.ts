export { OpcoesAVANModel } from './OpcoesAVANModel';
export { OpcoesAVANWidget } from './OpcoesAVANWidget';
