/** The screen's orientation. */
export interface OrientationPort {
  /** Restricts the app to upright portrait. */
  lockPortrait(): Promise<void>;
}
