/** The browser's address is there from the start: nothing to wait for. */
export function readStartAddress(): Promise<void> {
  return Promise.resolve();
}

/** The address the page was opened at, as the navigator's linking reads it: path and query. */
export function startAddress(): string | null {
  return window.location.pathname + window.location.search;
}
