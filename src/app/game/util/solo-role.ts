import type { GameState } from '../game-state';

/** Whether exactly one player is alive and it is the given one: a solo role's victory. */
export function soloRoleHasWon(state: GameState, player: number): boolean {
  return state.alivePlayerCount === 1 && state.players[player].isAlive;
}
