import './src/platform/polyfills';
import { main } from './src/main';

void main();
