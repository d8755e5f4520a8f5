export { EstiloRELOGIOModel } from './EstiloRELOGIOModel';
export { EstiloRELOGIOWidget } from './EstiloRELOGIOWidget';
