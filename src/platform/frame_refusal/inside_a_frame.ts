// This module imports nothing: the web export evaluates it on its own, so the page's head sends
// its first probe by the same rule (scripts/page_head_probe.js).

/** True when another page shows this one inside one of its frames, or hides whether it does. */
export function insideAFrame(): boolean {
  try {
    return window.self !== window.top;
  } catch {
    return true;
  }
}
