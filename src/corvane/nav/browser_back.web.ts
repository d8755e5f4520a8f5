/**
 * The browser's Back inside the app. The page the app opens on gets an entry of ours below it (the
 * floor), so a Back on the bottom entry stays in this document: it runs the newest Back handler
 * that takes it (an open sheet closes), else pops the top page when the stack holds one below it
 * without an entry of its own (a start on a pushed page lays the home page under it), and the
 * browser steps forward again, so Back never leaves the launcher. A Back over a pushed page goes
 * to the navigator as before; `isBrowserBack` tells a page's removal listener that a Back, not
 * the app, asked for it.
 */

const kFloorKey = '__orvantoFloor';
const handlers: (() => boolean)[] = [];
let installed = false;
let returningFromFloor = false;
let popOnReturn = false;
let backInProgress = false;
let popBelowFloor: () => void = () => {};
let heldWrites: (() => void)[] = [];
let stepForwardTimer: ReturnType<typeof setTimeout> | undefined;

/** How long a Back's step forward off the floor may take before it is asked for again. */
const kStepForwardWaitMs = 1000;

/** Calls `handler` on a Back on the bottom page until the returned function is called; newest first. */
export function onBrowserBack(handler: () => boolean): () => void {
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index !== -1) handlers.splice(index, 1);
  };
}

/** True while the navigator handles a Back (or Forward) of the browser. */
export function isBrowserBack(): boolean {
  return backInProgress;
}

function runHandlers(): boolean {
  for (let i = handlers.length - 1; i >= 0; i--) if (handlers[i]()) return true;
  return false;
}

function markBrowserBack(): void {
  backInProgress = true;
  setTimeout(() => {
    backInProgress = false;
  }, 0);
}

// The current entry becomes a floor and a fresh entry above it holds the page.
function layFloor(): void {
  const { history, location } = window;
  const here = location.pathname + location.search + location.hash;
  history.replaceState({ [kFloorKey]: true }, '', here);
  history.pushState(null, '', here);
}

/**
 * Before a go replaces the whole stack: the entries of the pages it removes stay in the browser's
 * history, where a Back would bring their stack back past the new page's guard; a floor laid
 * under the new page keeps them out of reach.
 */
export function beforeStackReplaced(): void {
  if (installed) layFloor();
}

/**
 * While a Back steps forward off the floor, a state written to the present entry belongs to the
 * entry above it: written into the floor it would wipe its mark (a navigator mounted just then
 * records its first state), so it is held and written once the step has landed.
 */
function holdWritesWhileReturning(): void {
  const { history } = window;
  for (const name of ['pushState', 'replaceState'] as const) {
    const write = history[name].bind(history);
    history[name] = (...args: Parameters<History['pushState']>) => {
      if (returningFromFloor) heldWrites.push(() => write(...args));
      else write(...args);
    };
  }
}

function writeHeldStates(): void {
  const writes = heldWrites;
  heldWrites = [];
  for (const write of writes) write();
}

function onTheFloor(): boolean {
  return (window.history.state as Record<string, unknown> | null)?.[kFloorKey] === true;
}

/**
 * Steps from the floor to the entry above it. A step that never lands (another traversal took its
 * place, or the page was left and restored) is asked for once more, then given up, so no write is
 * held for good.
 */
function stepForwardOffFloor(askAgain = true): void {
  returningFromFloor = true;
  window.history.go(1);
  clearTimeout(stepForwardTimer);
  stepForwardTimer = setTimeout(() => {
    if (!returningFromFloor) return;
    if (askAgain && onTheFloor()) stepForwardOffFloor(false);
    else landedAboveFloor();
  }, kStepForwardWaitMs);
}

function landedAboveFloor(): void {
  returningFromFloor = false;
  clearTimeout(stepForwardTimer);
  writeHeldStates();
  // Back above the floor, so the navigator writes the popped stack into this entry.
  if (popOnReturn) {
    popOnReturn = false;
    markBrowserBack();
    popBelowFloor();
  }
}

/**
 * Lays the floor and listens for Back; once, before the navigator listens (it must not see the
 * floor). `popBelow` pops the top page as a Back of the browser would.
 */
export function installBrowserBack(popBelow: () => void): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  popBelowFloor = popBelow;
  layFloor();
  holdWritesWhileReturning();

  window.addEventListener('popstate', (event) => {
    if (returningFromFloor) {
      event.stopImmediatePropagation();
      landedAboveFloor();
      return;
    }
    if (onTheFloor()) {
      // The navigator never sees the floor: for it, the bottom page stays or is popped by us.
      event.stopImmediatePropagation();
      // Set first, so what a handler writes goes above the floor too.
      returningFromFloor = true;
      popOnReturn = !runHandlers();
      stepForwardOffFloor();
      return;
    }
    // The navigator's own listener runs next, in this same event.
    markBrowserBack();
  });
}
