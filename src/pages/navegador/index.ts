export { NavegadorModel } from './NavegadorModel';
export { NavegadorWidget } from './NavegadorWidget';
