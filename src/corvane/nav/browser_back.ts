/** Android's back gesture needs no set-up: the navigator and `BackHandler` take it. */
export function installBrowserBack(_popBelow: () => void): void {}

/** Android keeps no history of its own beside the page stack. */
export function beforeStackReplaced(): void {}
