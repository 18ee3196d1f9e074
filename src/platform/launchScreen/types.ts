/** The launch screen the system draws before any of the app's code runs. */
export interface LaunchScreen {
  /** How long the member has been looking at it, in ms (0 when that is not known). */
  shownFor(): number;
}
