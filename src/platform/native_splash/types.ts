/** The system's splash screen, shown from the app's start until the app lets it go. */
export interface NativeSplashPort {
  /** Keeps the splash past the app's first (blank) content; called before anything is drawn. */
  hold(): void;
  /** Lets the splash go: the frame committed now is what shows next. */
  release(): void;
}
