// Android: the system's validated-network verdict is there at once, so no probe goes ahead of
// start-up.

/** Sends the first reachability probe ahead of start-up where the platform needs one. */
export function sendFirstProbe(): void {}

/** The verdict of the probe sent ahead, handed out once; null when there is none. */
export function takeFirstProbe(): Promise<boolean> | null {
  return null;
}
