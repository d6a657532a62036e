import type { TextRef } from '../../l10n/text';
import type { GameState } from '../game-state';
import type { IndexedPlayer, WinCondition } from '../model/win-condition';

/** The base of the two teams. A team is a win condition of the game it is in play in. */
export abstract class Team implements WinCondition {
  /** Called once when a game with this team in play is created. */
  abstract initialize(state: GameState): void;

  abstract hasWon(state: GameState): boolean;

  abstract winningPlayers(state: GameState): IndexedPlayer[];

  abstract winningHeadline(): TextRef;
}
