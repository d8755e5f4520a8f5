import { createContext, useContext, type ReactNode } from 'react';

import type { SheetsApi } from '../../corvane/sheets';

/** How the home page and its dashboard show their sheets. */
export interface HomeSheets {
  /**
   * Shows `content` in a sheet over the home page: black at `alpha` (0–255), closed by dragging it
   * down and not by a tap outside, padded by the keyboard, a tap on it closing the keyboard.
   * Resolves once the sheet has closed; the home page then redraws.
   */
  open(content: ReactNode, alpha: number): Promise<void>;
}

/** The home sheets over the sheet host of the page; `sheets` must come from the home page. */
export function createHomeSheets(sheets: SheetsApi): HomeSheets {
  return {
    // The host redraws the component that asked for `sheets` (the home page) after the close.
    open: (content, alpha) =>
      sheets.open(content, { alpha, behaviour: 'dragToClose', dismissKeyboardOnTap: true }),
  };
}

export const HomeSheetsContext = createContext<HomeSheets | null>(null);

/** The home sheets, for the home page's dashboard and the components on it. */
export function useHomeSheets(): HomeSheets {
  const sheets = useContext(HomeSheetsContext);
  if (!sheets) throw new Error('useHomeSheets() is for content of the home page');
  return sheets;
}
