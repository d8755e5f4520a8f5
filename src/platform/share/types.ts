/** Where the control that opened the share sheet lies on the screen, in logical pixels. */
export interface ShareAnchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** How a share ended: handed to an app, closed by the user, or copied to the clipboard instead. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

/** The system's share sheet. */
export interface SharePort {
  /** Offers `text` to the apps that take it; rejects when nothing could be offered. */
  shareText(text: string, anchor: ShareAnchor | null): Promise<ShareOutcome>;
}
