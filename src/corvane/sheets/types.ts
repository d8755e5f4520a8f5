import type { ReactNode } from 'react';

/**
 * How the user may close a sheet: dragged down (a tap outside does nothing), or tapped outside
 * (the sheet cannot be dragged).
 */
export type SheetBehaviour = 'dragToClose' | 'tapOutsideToClose';

/** How an opener presents a sheet. */
export interface SheetOptions {
  /** Alpha (0–255) of the black background that the sheet paints behind its content. */
  alpha: number;
  behaviour: SheetBehaviour;
  /** Wrap the content in a tap that only closes the on-screen keyboard. Default true. */
  dismissKeyboardOnTap?: boolean;
}

/** What a screen uses to show sheets over itself. */
export interface SheetsApi {
  /** Shows `content` in a bottom sheet; resolves once that sheet has closed (by itself or by the user). */
  open(content: ReactNode, options: SheetOptions): Promise<void>;
}

/** What sheet content uses to close its own sheet. */
export interface SheetControl {
  /** Closes this sheet; does nothing once this sheet is no longer shown. */
  close(): void;
  /** Whether this sheet is still shown (false from the moment it starts to close). */
  isShown(): boolean;
}
