import { useEffect } from 'react';

import type { SheetStack } from './sheet_stack';

/** Browsers have no back gesture for a sheet; Escape closes the top sheet of the focused screen. */
export function useCloseTopSheetOnBack(
  stack: SheetStack,
  active: boolean,
  isScreenFocused: () => boolean,
): void {
  useEffect(() => {
    if (!active || typeof document === 'undefined') return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || !isScreenFocused()) return;
      if (stack.closeTop()) event.preventDefault();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [stack, active, isScreenFocused]);
}
