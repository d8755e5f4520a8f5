/** What the app asks of the window it is started in before anything else runs. */
export interface FrameRefusalPort {
  /** True when another page shows the app inside one of its frames. */
  insideAFrame(): boolean;
  /** Puts a short text in the app's place, saying that it does not run inside another page. */
  showRefusal(): void;
}
