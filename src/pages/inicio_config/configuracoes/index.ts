export { ConfiguracoesWidget } from './configuracoes_widget';
