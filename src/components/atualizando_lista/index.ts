export { ATUALIZANDOlistaModel } from './ATUALIZANDOlistaModel';
export { ATUALIZANDOlistaWidget } from './ATUALIZANDOlistaWidget';
