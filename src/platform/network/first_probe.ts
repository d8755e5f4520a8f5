// Android: the system's validated-network verdict is there at once, so no probe goes ahead of
// start-up.

/** Sends the first reachability probe ahead of start-up where the platform needs one. */
export function sendFirstProbe(): void {}
