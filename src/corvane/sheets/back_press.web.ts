import { onBrowserBack } from '../nav/browser_back';

/**
 * The browser's stand-ins for the back gesture: Escape, and its Back button on the bottom page
 * (a pushed page's own Back is held by the page, see `useHoldBrowserPop`). Calls `handler` on an
 * Escape nothing else took, or on such a Back, until the returned function is called; a `true`
 * from the handler means it used the gesture (the key is then kept from anything else).
 */
export function onBackPress(handler: () => boolean): () => void {
  if (typeof document === 'undefined') return () => {};
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    if (handler()) event.preventDefault();
  };
  document.addEventListener('keydown', onKeyDown);
  const stopBack = onBrowserBack(handler);
  return () => {
    document.removeEventListener('keydown', onKeyDown);
    stopBack();
  };
}
