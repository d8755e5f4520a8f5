// Imported before the app's other modules: an exported page's head has already sent the probe
// (scripts/page_head_probe.js) and this takes it; elsewhere it goes out now, while the other
// modules are evaluated. Inside another page's frame the app does not start, so nothing goes out.
import { frameRefusal } from './platform/frame_refusal';
import { sendFirstProbe } from './platform/network/first_probe';

if (!frameRefusal.insideAFrame()) sendFirstProbe();
