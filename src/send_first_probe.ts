// Imported before the app's other modules: the probe is on the wire while they are evaluated.
import { sendFirstProbe } from './platform/network/first_probe';

sendFirstProbe();
