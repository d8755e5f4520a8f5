/** What a screen gives the web view. */
export interface CorvaneWebViewProps {
  /** The address to load; only http and https addresses load. */
  contentUrl: string;
  /** Size of the view in logical pixels. */
  viewWidth: number;
  viewHeight: number;
  testID?: string;
  /**
   * Hears the address of each page the view shows at its top level (Android; a browser keeps a
   * frame's navigations from the app, so there it is never called).
   */
  onAddressChange?: (url: string) => void;
}

/** The view's identity: a new address or size makes a new view that loads from the start. */
export function webviewKey({ contentUrl, viewWidth, viewHeight }: CorvaneWebViewProps): string {
  return [contentUrl, String(viewWidth), String(viewHeight)].join('|');
}
