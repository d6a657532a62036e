import type { TextRef } from '../../l10n/text';
import type { GameState } from '../game-state';
import type { Player } from './player';

/** A seat index with its player. */
export type IndexedPlayer = readonly [number, Player];

/** Anything that can win a game: a team, the lovers, a solo role. */
export interface WinCondition {
  /** Whether this party has won in the current state. */
  hasWon(state: GameState): boolean;
  /** The party's winners before the veto hooks; a new list on each call. */
  winningPlayers(state: GameState): IndexedPlayer[];
  /** The headline of the game over screen when this party has won. */
  winningHeadline(): TextRef;
}
