export { EdicaowidgetsModel } from './EdicaowidgetsModel';
export { EdicaowidgetsWidget } from './EdicaowidgetsWidget';
