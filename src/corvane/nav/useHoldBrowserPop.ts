/** Android's back reaches a page through `BackHandler` first; nothing to hold here. */
export function useHoldBrowserPop(_active: boolean, _onHeld?: () => void): void {}
