import { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

/**
 * Component tests of the browser build render with react-dom into the page's document, as the
 * browser does, and read the elements react-native-web made (`data-testid`, text, attributes).
 */
declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

type Mounted = { root: Root; container: HTMLElement };
const mounted = new Set<Mounted>();

export type WebRender = {
  container: HTMLElement;
  rerender(ui: ReactElement): void;
  unmount(): void;
};

/** Renders `ui` into a fresh element of the document; the next test starts on an empty page. */
export function renderWeb(ui: ReactElement): WebRender {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  const entry: Mounted = { root, container };
  mounted.add(entry);
  act(() => root.render(ui));
  return {
    container,
    rerender: (next) => act(() => root.render(next)),
    unmount: () => unmountEntry(entry),
  };
}

function unmountEntry(entry: Mounted) {
  if (!mounted.delete(entry)) return;
  act(() => entry.root.unmount());
  entry.container.remove();
}

/** The elements with test id `testID` (react-native-web writes it as `data-testid`). */
export function allByTestId(testID: string): HTMLElement[] {
  const selector = `[data-testid="${testID.replace(/["\\]/g, '\\$&')}"]`;
  return Array.from(document.querySelectorAll<HTMLElement>(selector));
}

/** The one element with test id `testID`; fails when there is none or more than one. */
export function byTestId(testID: string): HTMLElement {
  const found = allByTestId(testID);
  if (found.length !== 1) throw new Error(`${found.length} elements with test id "${testID}"`);
  return found[0];
}

/** Whether some element of the page shows exactly `text`. */
export function showsText(text: string): boolean {
  return Array.from(document.body.querySelectorAll('*')).some(
    (element) => element.childElementCount === 0 && element.textContent === text,
  );
}

afterEach(() => {
  for (const entry of [...mounted]) unmountEntry(entry);
});
