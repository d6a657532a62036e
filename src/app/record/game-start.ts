/** How the game page was opened from within the app: for a new game, or to resume the saved one. */
export interface GameStart {
  readonly start: 'new' | 'resume';
}

/** What the game page tells the home page it opens in its place. */
export interface HomePageNote {
  /** The saved game could not be restored, and was removed. */
  readonly restoreFailed?: boolean;
  /** The saved game did not answer in time: the home page offers it once it does. */
  readonly notReady?: boolean;
}

/** What this tab's game page showed last, so that a reload shows it again. */
export type GamePageShown = 'setup' | 'game';

/** The key of the tab's note of what the game page showed. */
const shownKey = 'nightcrier.gamePage';

/** Notes what the game page shows, for this tab only; a failure leaves no note. */
export function noteGamePageShown(shown: GamePageShown | undefined): void {
  try {
    if (shown) sessionStorage.setItem(shownKey, shown);
    else sessionStorage.removeItem(shownKey);
  } catch {
    // Without session storage a reload resumes whatever game is saved.
  }
}

/** What the tab's game page showed before a reload, if noted. */
export function gamePageShown(): GamePageShown | undefined {
  try {
    const shown = sessionStorage.getItem(shownKey);
    return shown === 'setup' || shown === 'game' ? shown : undefined;
  } catch {
    return undefined;
  }
}
