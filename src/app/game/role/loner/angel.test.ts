/*
 * Checks that the Angel's card makes the game open with a day and that he wins only by a death in
 * cycle 0. The games are driven through real phase transitions, because the cycle number recorded
 * with a death decides the result. Cycle 0 spans the first day and the night after it; the
 * following dawn is already cycle 1. Tests therefore advance to a phase, mark a death there and
 * then ask for the winner.
 */
import { resolveText } from '../../../l10n/text';
import { assign, de, en, newGame } from '../../../../testing/game-fixtures';
import type { GameState } from '../../game-state';
import { GamePhase } from '../../model/game-phase';
import { VillageVoteDeathReason } from '../../misc/phases/village-vote';
import { WerewolvesDeathReason } from '../../team/werewolves-team';
import { VillagerRole } from '../village/villager';
import { WerewolfRole } from '../werewolves/werewolf';
import { AngelRole } from './angel';

// Seats: 0–1 Werewolves, 2 Angel, 3–6 Villagers.
function game(angels = 1): GameState {
  const state = newGame(
    [
      [WerewolfRole.type, 2],
      [AngelRole.type, angels],
      [VillagerRole.type, 4],
    ],
    7,
  );
  // This first transition brings the game to `checkRoles`, the phase in which the tests receive
  // it.
  state.transitionToNextPhase();
  assign(state, [WerewolfRole.type, 0, 1]);
  if (angels > 0) assign(state, [AngelRole.type, 2]);
  // Assigning a role can register night actions, so the order is worked out after the last
  // assignment.
  state.nightActionManager.orderActions();
  return state;
}

const angel = (state: GameState) => state.players[2].role as AngelRole;
const voteOut = (state: GameState, player: number) =>
  state.markPlayerDead(player, new VillageVoteDeathReason(state.knownAlivePlayerIndices));
const attack = (state: GameState, player: number) =>
  state.markPlayerDead(player, new WerewolvesDeathReason(new Set([0, 1])));

/** Runs the game from its current phase until the given one. */
function advanceTo(state: GameState, phase: GamePhase): void {
  // The phase is tested before each step, so a game already in the wanted phase doesn't move. The
  // loop also ends when a transition reports false.
  while (state.phase !== phase) if (!state.transitionToNextPhase()) return;
}

describe('the Angel', () => {
  it('makes the game begin with a day: no night actions before the first day', () => {
    const state = game();
    expect(state.phase).toBe(GamePhase.checkRoles);
    state.transitionToNextPhase();
    expect(state.phase).toBe(GamePhase.dawn);
    expect(state.cycle).toBe(0);
    state.transitionToNextPhase();
    expect(state.phase).toBe(GamePhase.dayActions);
    expect(state.cycle).toBe(0);
  });

  it('without his card the game begins with a night', () => {
    const state = game(0);
    state.transitionToNextPhase();
    expect(state.phase).toBe(GamePhase.nightActions);
  });

  it('wins when the village votes him out in the first day', () => {
    const state = game();
    advanceTo(state, GamePhase.dayActions);
    voteOut(state, 2);
    // `toBe` works here because `onAssign` adds the role object itself as the win condition.
    expect(state.checkWinConditions()).toBe(angel(state));
    expect(state.winningPlayers).toEqual([[2, state.players[2]]]);
    state.markDeathsAnnounced();
    expect(state.phase).toBe(GamePhase.gameOver);
  });

  it('wins when killed in the night after the first day', () => {
    const state = game();
    advanceTo(state, GamePhase.nightActions);
    expect(state.cycle).toBe(0);
    attack(state, 2);
    advanceTo(state, GamePhase.dawn);
    // The state has reached the next dawn, but `hasWon` compares the cycle stored with the death,
    // which is still 0.
    expect(state.checkWinConditions()).toBe(angel(state));
  });

  // Both rows kill in cycle 1. The second row passes through the second day to reach its night,
  // and 1 is not the first cycle in either case.
  it.each([
    { when: 'the second day', phase: GamePhase.dayActions, kill: voteOut },
    { when: 'the second night', phase: GamePhase.nightActions, kill: attack },
  ])('never wins when killed in $when', ({ phase, kill }) => {
    const state = game();
    advanceTo(state, GamePhase.nightActions);
    advanceTo(state, GamePhase.dawn);
    expect(state.cycle).toBe(1);
    advanceTo(state, phase);
    kill(state, 2);
    advanceTo(state, GamePhase.dawn);
    expect(angel(state).hasWon(state)).toBe(false);
  });

  it('has not won when his first-night death is undone, as by the Witch’s healing', () => {
    const state = game();
    advanceTo(state, GamePhase.nightActions);
    attack(state, 2);
    state.markPlayerRevived(2);
    advanceTo(state, GamePhase.dawn);
    // The win rests on this record: with it gone, `deathInformation?.cycle` is undefined and can't
    // equal 0.
    expect(state.players[2].deathInformation).toBeUndefined();
    expect(angel(state).hasWon(state)).toBe(false);
  });

  it('announces his victory in both languages', () => {
    const state = game();
    expect(resolveText(en, angel(state).winningHeadline())).toBe('The Angel has won!');
    expect(resolveText(de, angel(state).winningHeadline())).toBe('Der Engel hat gewonnen!');
  });
});
