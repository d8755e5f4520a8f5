export { HomePageWidget } from './HomePageWidget';
