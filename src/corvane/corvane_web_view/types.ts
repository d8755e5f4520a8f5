/** What a screen gives the web view. */
export interface CorvaneWebViewProps {
  /** The address to load; only http and https addresses load. */
  contentUrl: string;
  /** Size of the view in logical pixels. */
  viewWidth: number;
  viewHeight: number;
  testID?: string;
}

/** The view's identity: a new address or size makes a new view that loads from the start. */
export function webviewKey({ contentUrl, viewWidth, viewHeight }: CorvaneWebViewProps): string {
  return [contentUrl, String(viewWidth), String(viewHeight)].join('|');
}
