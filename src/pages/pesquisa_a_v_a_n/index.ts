export { PesquisaAVANModel } from './PesquisaAVANModel';
export { PesquisaAVANWidget } from './PesquisaAVANWidget';
