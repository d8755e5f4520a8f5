/** What the root asks of the window the app is drawn in. */
export interface AppFramePort {
  /** Applies the app-wide look that no single view can set (scrollbars hidden everywhere). */
  applyGlobalStyle(): void;
}
