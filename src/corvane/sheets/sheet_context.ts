import { createContext } from 'react';

import type { SheetStack } from './sheet_stack';
import type { SheetControl } from './types';

/** The sheet stack of the nearest screen host. */
export const SheetHostContext = createContext<SheetStack | null>(null);

/** The sheet that the content is shown in. */
export const SheetContext = createContext<SheetControl | null>(null);
