/*
 * Checks when the growl registered by `BearTamerRole.onAssign` is due and where it stands among
 * the day actions. The tests share one six-seat game, look the action up by its identifier and
 * call its `condition` after deaths, role swaps or a team override. The condition works from the
 * state it is given, so the same action can be asked before and after a change.
 */
import { assign, newGame } from '../../../../testing/game-fixtures';
import type { GameState } from '../../game-state';
import { SheriffVoteAction } from '../../misc/phases/sheriff-vote-action';
import { VillageVoteDeathReason } from '../../misc/phases/village-vote';
import { VillageVote } from '../../misc/phases/village-vote';
import { GamePhase } from '../../model/game-phase';
import { WerewolvesTeam } from '../../team/werewolves-team';
import { WerewolfRole } from '../werewolves/werewolf';
import { BearTamerRole } from './bear-tamer';
import { VillagerRole } from './villager';

/** Seats 0 to 5: the Bear Tamer on seat 2, a werewolf on seat 3, villagers elsewhere. */
function gameWithBearTamer(): GameState {
  const state = newGame(
    [
      [BearTamerRole.type, 1],
      [WerewolfRole.type, 1],
      [VillagerRole.type, 4],
    ],
    6,
  );
  assign(state, [BearTamerRole.type, 2], [WerewolfRole.type, 3], [VillagerRole.type, 0, 1, 4, 5]);
  state.phase = GamePhase.dayActions;
  return state;
}

/**
 * The identifier is the class itself, not `BearTamerRole.type`, matching what `onAssign`
 * registers.
 */
const growl = (state: GameState) =>
  state.dayActionManager.orderedActions.find((entry) => entry.identifier === BearTamerRole)!;

const vote = (state: GameState, seat: number) =>
  state.markPlayerDead(seat, new VillageVoteDeathReason(state.knownAlivePlayerIndices));

describe("the Bear Tamer's growl", () => {
  it('is the first day action, ahead of the sheriff election and the vote', () => {
    const state = gameWithBearTamer();
    // `beforeAll` puts the growl ahead of the sheriff election too, although `before` names only
    // `VillageVote`.
    expect(state.dayActionManager.orderedActions.map((entry) => entry.identifier)).toEqual([
      BearTamerRole,
      SheriffVoteAction,
      VillageVote,
    ]);
    expect([...growl(state).players]).toEqual([2]);
    expect(growl(state).prompt(state)).toMatchObject({
      screen: 'bearGrowl',
      kind: 'bearTamer',
      answers: { type: 'continue' },
    });
  });

  it('is due while the werewolf next to him lives, and stops once he is gone', () => {
    const state = gameWithBearTamer();
    expect(growl(state).condition(state)).toBe(true);
    // The group shrinks from seats 1, 2, 3 to seats 1, 2, 4, which holds no werewolf.
    vote(state, 3);
    // Seat 4, a villager, is his neighbour now.
    expect(growl(state).condition(state)).toBe(false);
  });

  it('is due for a werewolf who becomes his neighbour when the seat between dies', () => {
    const state = gameWithBearTamer();
    state.players[3].role = new VillagerRole();
    state.players[0].role = new WerewolfRole();
    expect(growl(state).condition(state)).toBe(false);
    // The only werewolf now sits on seat 0. With seat 1 dead the living neighbours of seat 2 are 0
    // and 3, so the group reaches him.
    vote(state, 1);
    expect(growl(state).condition(state)).toBe(true);
  });

  it('outlives the Bear Tamer: a living werewolf next to his seat still makes the narrator growl', () => {
    const state = gameWithBearTamer();
    vote(state, 2);
    expect(growl(state).condition(state)).toBe(true);
  });

  it('growls every day for a Bear Tamer who has become a werewolf himself', () => {
    const state = gameWithBearTamer();
    vote(state, 3);
    // No neighbour is a werewolf any more; the growl is due because `growls` adds his own seat to
    // the group.
    state.players[2].role!.teamOverride = WerewolvesTeam.type;
    expect(growl(state).condition(state)).toBe(true);
  });
});
