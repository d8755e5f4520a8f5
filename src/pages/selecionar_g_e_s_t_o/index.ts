export { SelecionarGESTOModel } from './SelecionarGESTOModel';
export { SelecionarGESTOWidget } from './SelecionarGESTOWidget';
