import { isGameRecord, type GameRecord } from './game-record-store';

/** How the game page was opened from within the app: for a new game, or to resume the saved one. */
export interface GameStart {
  readonly start: 'new' | 'resume';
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

/** The key of the tab's new game that has no step yet. */
const newGameKey = 'nightcrier.newGame';

/**
 * Notes the tab's new game while it has no step: the saved game stays until the new game's first
 * step, and a reload before it shows the new game again. A failure leaves no note.
 */
export function noteNewGame(record: GameRecord | undefined): void {
  try {
    if (record) sessionStorage.setItem(newGameKey, JSON.stringify(record));
    else sessionStorage.removeItem(newGameKey);
  } catch {
    // Without session storage a reload before the first step shows the saved game, or setup.
  }
}

/** The tab's new game without a step, if noted and readable. */
export function newGameShown(): GameRecord | undefined {
  try {
    const value: unknown = JSON.parse(sessionStorage.getItem(newGameKey) ?? 'null');
    return isGameRecord(value) ? value : undefined;
  } catch {
    return undefined;
  }
}
