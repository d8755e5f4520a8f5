const pending = new Map<string, ReturnType<typeof setTimeout>>();

/**
 * Runs `action` once `delayMs` have passed without another call under the same `name`; a new call
 * cancels the one pending. With a delay of 0 the action runs at once, within the call.
 */
export function debounce(name: string, delayMs: number, action: () => void): void {
  const timer = pending.get(name);
  if (timer !== undefined) clearTimeout(timer);
  pending.delete(name);
  if (delayMs <= 0) {
    action();
    return;
  }
  pending.set(
    name,
    setTimeout(() => {
      pending.delete(name);
      action();
    }, delayMs),
  );
}
