import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import type { SheetStack } from './sheet_stack';

/**
 * While a sheet is shown, the system back gesture closes the top sheet of this screen first — only
 * while this screen is the focused one, so a page pushed over it gets its own back.
 */
export function useCloseTopSheetOnBack(
  stack: SheetStack,
  active: boolean,
  isScreenFocused: () => boolean,
): void {
  useEffect(() => {
    if (!active) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      isScreenFocused() ? stack.closeTop() : false,
    );
    return () => subscription.remove();
  }, [stack, active, isScreenFocused]);
}
