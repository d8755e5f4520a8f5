export { ConfigMENUModel } from './ConfigMENUModel';
export { ConfigMENUWidget } from './ConfigMENUWidget';
