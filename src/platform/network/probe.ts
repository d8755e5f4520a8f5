/** How long a reachability probe may take before it counts as unanswered. */
export const PROBE_TIMEOUT_MS = 5_000;

/** Whether a probe's answer proves the Internet: only a 204 does, not a captive portal's page. */
export function isProbeAnswer(response: Pick<Response, 'status'>): boolean {
  return response.status === 204;
}
