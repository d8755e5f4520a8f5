import './src/platform/polyfills';
import './src/send_first_probe';
import { main } from './src/main';

void main();
