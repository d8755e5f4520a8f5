import { useLayoutEffect } from 'react';

// The navigator's pages other than route "/" that are drawn (a closing one until its fade has
// ended). While there are none, the navigator is hidden and the home layer beneath takes the
// touches; counted in layout effects, so it changes before the frame that shows the page.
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
