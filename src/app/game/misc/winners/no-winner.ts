import { text, type TextRef } from '../../../l10n/text';
import type { GameState } from '../../game-state';
import type { IndexedPlayer, WinCondition } from '../../model/win-condition';

/**
 * The end of a game that nobody has won: nobody is alive, and no party names a winner. Not one of
 * the game's win conditions; the game asks it last, so that a game with nobody left ends.
 */
export const noWinner: WinCondition = {
  hasWon: (state: GameState): boolean => state.alivePlayerCount === 0,
  winningPlayers: (): IndexedPlayer[] => [],
  winningHeadline: (): TextRef => text('screen_gameOver_nobodyHasWon'),
};
