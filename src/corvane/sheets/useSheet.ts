import { useContext } from 'react';

import { SheetContext } from './sheet_context';
import type { SheetControl } from './types';

/** The sheet that this content is shown in: `close()` closes it, and only it, while it is shown. */
export function useSheet(): SheetControl {
  const control = useContext(SheetContext);
  if (!control) throw new Error('useSheet() is for content shown with useSheets().open()');
  return control;
}
