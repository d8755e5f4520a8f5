import './src/platform/polyfills';
import './src/send_first_probe';
import { main } from './src/main';
import { frameRefusal } from './src/platform/frame_refusal';

// Metro inlines requires: when the app refuses to run in a frame, `main` and the store are never
// evaluated.
if (frameRefusal.insideAFrame()) frameRefusal.showRefusal();
else void main();
