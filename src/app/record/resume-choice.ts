import type { RecordIdentity } from './game-record';
import { newestRecord, type GameRecord } from './record-schema';

/** What the game page does with the saved copies of a game when it opens. */
export type ResumeChoice =
  /** Goes on with the record. */
  | { readonly kind: 'resume'; readonly record: GameRecord }
  /**
   * The page's own game is in neither copy, or only with fewer saves than the page made: it says
   * so and offers the older saved game, if any, instead of resuming it silently.
   */
  | { readonly kind: 'lost'; readonly older?: GameRecord }
  /** A game begun later in another window has taken the place of the page's own. */
  | { readonly kind: 'ended' }
  /** Nothing to resume but a newer version's record, which this build cannot read. */
  | { readonly kind: 'newer' }
  /** No game to go on with: setup. */
  | { readonly kind: 'none' };

/** What the game page chooses from. */
export interface ResumeCopies {
  /** The game and revision this tab's page saved last; none when not reloaded on a game. */
  readonly own?: RecordIdentity;
  /** The records of IndexedDB and of the tab, as far as readable. */
  readonly records: readonly (GameRecord | undefined)[];
  /** Whether IndexedDB keeps a record of a newer schema. */
  readonly newer: boolean;
  /** The game id of that record, as far as it names one. */
  readonly newerGameId?: string;
  /** Whether a finished game goes on too: on a reload of its game over screen. */
  readonly finishedToo: boolean;
}

/**
 * Chooses the game the page goes on with: the newer of the copies by game and revision. A page
 * reloaded on its own game never shows another one in its place: an older one it only offers,
 * and a later one means that the game was ended elsewhere.
 */
export function chooseResume(copies: ResumeCopies): ResumeChoice {
  const { own, records, newer, newerGameId, finishedToo } = copies;
  const latest = newestRecord(records);
  if (own) {
    const later = [latest?.gameId, newerGameId].some((gameId) => gameId && gameId > own.gameId);
    if (later) return { kind: 'ended' };
    const ownCopy = newestRecord(records.filter((record) => record?.gameId === own.gameId));
    if (ownCopy && ownCopy.revision >= own.revision) return { kind: 'resume', record: ownCopy };
    return { kind: 'lost', older: latest };
  }
  if (latest && (finishedToo || !latest.finished)) return { kind: 'resume', record: latest };
  return newer ? { kind: 'newer' } : { kind: 'none' };
}
