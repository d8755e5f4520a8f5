import { config } from '../../config';
import { isProbeAnswer, PROBE_TIMEOUT_MS } from './probe';

let sent = false;
let verdict: Promise<boolean> | null = null;

/**
 * Sends the page's first reachability probe, once: called while the bundle is still being
 * evaluated, its round trip overlaps that and the start-up steps. A browser that has joined no
 * network is offline without a request, as NetInfo counts it.
 */
export function sendFirstProbe(): void {
  if (sent) return;
  sent = true;
  verdict = navigator.onLine === false ? Promise.resolve(false) : probe(config.reachabilityUrl);
}

/** The verdict of the probe sent ahead, handed out once; null when none was sent or it is taken. */
export function takeFirstProbe(): Promise<boolean> | null {
  const taken = verdict;
  verdict = null;
  return taken;
}

/** GET `url`: true for a 204 within the probe's time, false for any other answer or none. */
async function probe(url: string): Promise<boolean> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), PROBE_TIMEOUT_MS);
  try {
    const response = await fetch(url, { cache: 'no-cache', signal: controller.signal });
    return isProbeAnswer(response);
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}
