/**
 * Browsers have no back gesture for a sheet: Escape stands in for it. Calls `handler` on an Escape
 * nothing else took until the returned function is called; a `true` from the handler keeps the key
 * from anything else.
 */
export function onBackPress(handler: () => boolean): () => void {
  if (typeof document === 'undefined') return () => {};
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    if (handler()) event.preventDefault();
  };
  document.addEventListener('keydown', onKeyDown);
  return () => document.removeEventListener('keydown', onKeyDown);
}
