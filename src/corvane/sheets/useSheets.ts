import { useContext, useMemo, useReducer } from 'react';

import { SheetHostContext } from './sheet_context';
import type { SheetOptions, SheetsApi } from './types';

/**
 * Opens sheets over the nearest screen host. After a sheet it opened has closed, the calling component
 * redraws itself — scheduled after the opener's code that follows the `await`, so what it changes there
 * shows in that redraw.
 */
export function useSheets(): SheetsApi {
  const stack = useContext(SheetHostContext);
  if (!stack) throw new Error('useSheets() needs a SheetHost around the screen');
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return useMemo(
    () => ({
      async open(content, options: SheetOptions) {
        await stack.open(content, options).closed;
        setTimeout(redraw, 0);
      },
    }),
    [stack],
  );
}
