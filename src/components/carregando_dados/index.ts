export { CarregandoDADOSModel } from './CarregandoDADOSModel';
export { CarregandoDADOSWidget } from './CarregandoDADOSWidget';
