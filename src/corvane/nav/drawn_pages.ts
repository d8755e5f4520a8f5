import { useLayoutEffect } from 'react';

// The navigator's pages other than route "/" that are mounted, a closing one until its fade has
// ended: beside the stack itself, they keep the navigator drawn over the home layer while a page
// that has left the stack fades out (`PagesLayer`). Counted in layout effects, before the frame.
let count = 0;
const listeners = new Set<() => void>();

function changeBy(step: number): void {
  count += step;
  listeners.forEach((listener) => listener());
}

/** How many of the navigator's pages beyond route "/" are drawn, and who hears it change. */
export const drawnPages = {
  count: (): number => count,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** Counts the calling page among the drawn ones while it is mounted. */
export function useDrawnPage(): void {
  useLayoutEffect(() => {
    changeBy(1);
    return () => changeBy(-1);
  }, []);
}
