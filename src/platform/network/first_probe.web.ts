import { config } from '../../config';
import {
  kHeadProbeGlobal,
  PROBE_ANSWER_STATUS,
  PROBE_TIMEOUT_MS,
  sendProbe,
  type HeadProbe,
} from './probe';

let sent = false;
let verdict: Promise<boolean> | null = null;

/** The probe the page's head sent before the bundle (the web export writes it), for this address. */
function headProbeFor(url: string): Promise<boolean> | null {
  const left = (globalThis as { [kHeadProbeGlobal]?: HeadProbe })[kHeadProbeGlobal];
  return left?.url === url && left.verdict instanceof Promise ? left.verdict : null;
}

/**
 * The page's first reachability probe, once: the one the page's head sent before the bundle
 * where there is one (an exported page), else sent now, while the bundle is still being
 * evaluated (the dev server's page). Its round trip overlaps the rest of start-up.
 */
export function sendFirstProbe(): void {
  if (sent) return;
  sent = true;
  const url = config.reachabilityUrl;
  verdict = headProbeFor(url) ?? sendProbe(url, PROBE_TIMEOUT_MS, PROBE_ANSWER_STATUS);
}

/** The verdict of the probe sent ahead, handed out once; null when none was sent or it is taken. */
export function takeFirstProbe(): Promise<boolean> | null {
  const taken = verdict;
  verdict = null;
  return taken;
}
