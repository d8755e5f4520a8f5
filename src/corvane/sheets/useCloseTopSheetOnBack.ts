import { useEffect } from 'react';

import { onBackPress } from './back_press';
import type { SheetStack } from './sheet_stack';

/**
 * While a sheet is shown, back (Escape in a browser) closes the top sheet of this screen first — only
 * while this screen is the focused one, so a page pushed over it gets its own back.
 */
export function useCloseTopSheetOnBack(
  stack: SheetStack,
  active: boolean,
  isScreenFocused: () => boolean,
): void {
  useEffect(() => {
    if (!active) return;
    return onBackPress(() => isScreenFocused() && stack.closeTop());
  }, [stack, active, isScreenFocused]);
}
