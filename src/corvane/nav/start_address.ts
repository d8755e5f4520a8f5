/**
 * Android opens the app with no address of its own: a link it was opened with comes in through
 * the navigator's linking.
 */
export function startAddress(): string | null {
  return null;
}
