export { CriarlembreteWidget } from './CriarlembreteWidget';
