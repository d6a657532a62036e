import type { TextRef } from '../../l10n/text';
import type { GameState } from '../game-state';
import type { Prompt } from './prompts';
import type { Step } from './step';

/**
 * What the rules do with one kind of step: apply it to the game, and tell it in the game's log.
 * The role, team or phase whose step it is owns its move.
 */
export interface Move<P extends Prompt = Prompt> {
  /** Applies a step that fits `prompt`, the prompt it answers, to the game. */
  apply(state: GameState, step: Step, prompt: P): void;
  /**
   * The step in one sentence for the game's log, told before it is applied, while the game is
   * as the narrator saw it.
   */
  describe(state: GameState, step: Step, prompt: P): TextRef;
}

/** Moves by the kind of step they take. */
export type Moves = Readonly<Record<string, Move>>;

/** The tables of moves as one; a kind of step that two tables name is a programming error. */
export function tableOfMoves(...tables: readonly Moves[]): Moves {
  const table: Record<string, Move> = {};
  for (const moves of tables) {
    for (const [kind, move] of Object.entries(moves)) {
      if (kind in table) throw new Error(`Two moves for steps of kind ${kind}`);
      table[kind] = move;
    }
  }
  return Object.freeze(table);
}
