import { createContext, useContext, type ReactNode } from 'react';

import type { SheetBehaviour, SheetsApi } from '../../corvane/sheets';

/** How a home sheet may be closed and whether a tap on it closes the keyboard. */
export interface HomeSheetPresentation {
  /** Default: dragged down, not by a tap outside. */
  behaviour?: SheetBehaviour;
  /** Default: true. */
  dismissKeyboardOnTap?: boolean;
}

/** How the home page and its dashboard show their sheets. */
export interface HomeSheets {
  /**
   * Shows `content` in a sheet over the home page: black at `alpha` (0–255), padded by the
   * keyboard, closed as `presentation` says (by default dragged down and not by a tap outside, a
   * tap on it closing the keyboard). The content can open further home sheets itself. Resolves
   * once the sheet has closed; the home page then redraws.
   */
  open(content: ReactNode, alpha: number, presentation?: HomeSheetPresentation): Promise<void>;
}

/** The home sheets over the sheet host of the page; `sheets` must come from the home page. */
export function createHomeSheets(sheets: SheetsApi): HomeSheets {
  const homeSheets: HomeSheets = {
    // The host redraws the component that asked for `sheets` (the home page) after the close.
    open: (content, alpha, presentation = {}) =>
      sheets.open(
        // Sheets render beside the page, outside its providers: hand the home sheets on.
        <HomeSheetsContext.Provider value={homeSheets}>{content}</HomeSheetsContext.Provider>,
        {
          alpha,
          behaviour: presentation.behaviour ?? 'dragToClose',
          dismissKeyboardOnTap: presentation.dismissKeyboardOnTap ?? true,
        },
      ),
  };
  return homeSheets;
}

export const HomeSheetsContext = createContext<HomeSheets | null>(null);

/** The home sheets, for the home page's dashboard, the components on it and its sheets. */
export function useHomeSheets(): HomeSheets {
  const sheets = useContext(HomeSheetsContext);
  if (!sheets) throw new Error('useHomeSheets() is for content of the home page');
  return sheets;
}
