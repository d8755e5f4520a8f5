// Imported before the app's other modules: the probe is on the wire while they are evaluated.
// Inside another page's frame the app does not start, so nothing goes out.
import { frameRefusal } from './platform/frame_refusal';
import { sendFirstProbe } from './platform/network/first_probe';

if (!frameRefusal.insideAFrame()) sendFirstProbe();
