/** Android's back gesture needs no set-up: the navigator and `BackHandler` take it. */
export function installBrowserBack(): void {}
