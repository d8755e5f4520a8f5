// This module imports nothing: the web export evaluates it on its own to write the first probe
// into the page's head (scripts/page_head_probe.js), so both sides follow these rules.

/** How long a reachability probe may take before it counts as unanswered. */
export const PROBE_TIMEOUT_MS = 5_000;

/** The one answer that proves the Internet: 204 No Content, not a captive portal's page. */
export const PROBE_ANSWER_STATUS = 204;

/** Whether a probe's answer proves the Internet. */
export function isProbeAnswer(response: Pick<Response, 'status'>): boolean {
  return response.status === PROBE_ANSWER_STATUS;
}

/**
 * One probe as a page sends it: a GET of `url` that counts only an answer of `answerStatus`
 * within `timeoutMs`, the request given up after that. A browser that has joined no network is
 * offline without a request, as NetInfo counts it. Self-contained (its text is put in the page's
 * head as it is), so it takes its rules as arguments.
 */
export function sendProbe(url: string, timeoutMs: number, answerStatus: number): Promise<boolean> {
  if (navigator.onLine === false) return Promise.resolve(false);
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  return fetch(url, { cache: 'no-cache', signal: controller.signal })
    .then(
      (response) => response.status === answerStatus,
      () => false,
    )
    .finally(() => clearTimeout(timer));
}

/** Where the page's head leaves the probe it sent before the bundle: `{ url, verdict }`. */
export const kHeadProbeGlobal = '__orvantoFirstProbe';

/** What the page's head leaves under `kHeadProbeGlobal`. */
export interface HeadProbe {
  url: string;
  verdict: Promise<boolean>;
}
