export { SobreVERSAOWidget } from './sobre_versao_widget';
