export { TelaprincipalModel } from './TelaprincipalModel';
export { TelaprincipalWidget } from './TelaprincipalWidget';
