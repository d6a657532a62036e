/*
 * Checks when the Big Bad Wolf acts, whom he may choose and how his kill is recorded.
 * `bigBadWolfAction` looks up his registered night action and builds its prompt from the state as
 * it stands, so the tests set up deaths and phases first and ask for the action afterwards.
 * `nextNight` carries a game over a day, which matters because a werewolf killed at night stops
 * him from the following night on, not at once.
 */
import { answer, assign, newGame, unselectable } from '../../../../testing/game-fixtures';
import type { SelectPlayersPrompt } from '../../narration/prompt';
import type { GameState } from '../../game-state';
import { GamePhase } from '../../model/game-phase';
import { VillageVoteDeathReason } from '../../misc/phases/village-vote';
import { WerewolvesDeathReason, WerewolvesTeam } from '../../team/werewolves-team';
import { WhiteWolfRole } from '../loner/white-wolf';
import { ElderRole } from '../village/elder';
import { VillagerRole } from '../village/villager';
import { WitchRole } from '../village/witch';
import { AncientWerewolfRole } from './ancient-werewolf';
import { BigBadWolfRole, werewolfHasDied } from './big-bad-wolf';
import { WerewolfRole } from './werewolf';

// Seats: 0 Werewolf, 1 Big Bad Wolf, 2 White Wolf, 3 Witch, 4–5 Villagers.
function game(): GameState {
  const state = newGame(
    [
      [WerewolfRole.type, 1],
      [BigBadWolfRole.type, 1],
      [WhiteWolfRole.type, 1],
      [WitchRole.type, 1],
      [VillagerRole.type, 2],
    ],
    6,
  );
  assign(
    state,
    [WerewolfRole.type, 0],
    [BigBadWolfRole.type, 1],
    [WhiteWolfRole.type, 2],
    [WitchRole.type, 3],
    [VillagerRole.type, 4, 5],
  );
  state.phase = GamePhase.nightActions;
  return state;
}

function bigBadWolfAction(state: GameState) {
  const entry = state.nightActionManager.orderedActions.find(
    (action) => action.identifier === BigBadWolfRole.type,
  )!;
  const prompt = entry.prompt(state) as SelectPlayersPrompt;
  return {
    entry,
    disabled: unselectable(state, prompt),
    highlighted: prompt.actingPlayers,
    confirm: (victims: number[]) => answer(state, prompt, { victims }),
  };
}

/** Moves from the night through the day into the next night. */
function nextNight(state: GameState): void {
  state.phase = GamePhase.dayActions;
  // The cycle goes up while it is day, so the night that follows already belongs to the new cycle.
  state.cycle++;
  state.phase = GamePhase.nightActions;
}

describe('the Big Bad Wolf', () => {
  it('acts after the pack and the Ancient Werewolf', () => {
    const state = newGame(
      [
        [BigBadWolfRole.type, 1],
        [AncientWerewolfRole.type, 1],
        [WerewolfRole.type, 1],
      ],
      5,
    );
    // The Big Bad Wolf sits before the Ancient Werewolf and nobody is assigned the Werewolf, yet
    // the pack's action leads and his comes last: the order does not follow the seats.
    assign(state, [BigBadWolfRole.type, 0], [AncientWerewolfRole.type, 1]);
    const order = state.nightActionManager.orderedActions.map((action) => action.identifier);
    expect(order).toEqual([WerewolvesTeam.type, AncientWerewolfRole.type, BigBadWolfRole.type]);
  });

  it('cannot choose a werewolf, the White Wolf or a dead player', () => {
    const state = game();
    state.phase = GamePhase.dayActions;
    state.markPlayerDead(5, new VillageVoteDeathReason(new Set([0, 1, 2, 3, 4, 5])));
    nextNight(state);
    const action = bigBadWolfAction(state);
    // Seats 0 to 2 are the three wolves, himself included, and seat 5 was voted out. The Witch at
    // seat 3 and the Villager at seat 4 are left to choose from.
    expect([...action.disabled]).toEqual([0, 1, 2, 5]);
    expect([...action.highlighted]).toEqual([1]);
  });

  it('goes on with nobody once every living player is a werewolf', () => {
    const state = game();
    state.phase = GamePhase.dayActions;
    for (const seat of [3, 4])
      state.markPlayerDead(seat, new VillageVoteDeathReason(new Set([0, 1, 2, 3, 4, 5])));
    nextNight(state);
    // With seats 3 and 4 voted out, seat 5 is the last villager. Overriding his team leaves no
    // seat to choose, and it has to happen before the next line builds the prompt.
    state.players[5].role!.teamOverride = WerewolvesTeam.type;
    const action = bigBadWolfAction(state);
    expect(action.entry.condition(state)).toBe(true);
    // An empty choice must be accepted and kill nobody: six players less the two voted out leaves
    // four.
    action.confirm([]);
    expect(state.alivePlayerCount).toBe(4);
  });

  it('kills his victim as a werewolf attack for which he alone is responsible', () => {
    const state = game();
    const action = bigBadWolfAction(state);
    action.confirm([4]);
    const reason = state.players[4].deathInformation?.reason;
    expect(reason).toBeInstanceOf(WerewolvesDeathReason);
    // Seat 0 is a living werewolf too, but this kill is not the pack's, so the reason must not
    // name him.
    expect([...reason!.responsiblePlayerIndices]).toEqual([1]);
  });

  it('attacks an Elder as the werewolves do: the first attack is survived', () => {
    const state = newGame(
      [
        [WerewolfRole.type, 1],
        [BigBadWolfRole.type, 1],
        [ElderRole.type, 1],
      ],
      4,
    );
    assign(state, [WerewolfRole.type, 0], [BigBadWolfRole.type, 1], [ElderRole.type, 2]);
    state.phase = GamePhase.nightActions;
    // The pack has not attacked in this game, so this is the Elder's first attack.
    bigBadWolfAction(state).confirm([2]);
    expect(state.players[2].isAlive).toBe(true);
  });

  describe('stops for good once a werewolf is known dead', () => {
    it('acts every night while no werewolf has died', () => {
      const state = game();
      expect(bigBadWolfAction(state).entry.condition(state)).toBe(true);
      nextNight(state);
      expect(bigBadWolfAction(state).entry.condition(state)).toBe(true);
    });

    it.each([
      { who: 'a Werewolf', seat: 0 },
      { who: 'the White Wolf', seat: 2 },
    ])('after $who was voted out by day, no later night has him', ({ seat }) => {
      const state = game();
      state.phase = GamePhase.dayActions;
      state.cycle = 1;
      state.markPlayerDead(seat, new VillageVoteDeathReason(new Set([0, 1, 2, 3, 4, 5])));
      expect(werewolfHasDied(state)).toBe(true);
      // Three nights in a row show that the stop lasts beyond the night right after the death.
      for (let night = 0; night < 3; night++) {
        nextNight(state);
        expect(bigBadWolfAction(state).entry.condition(state)).toBe(false);
      }
    });

    it('a werewolf killed earlier this night does not stop him until the next night', () => {
      const state = game();
      state.markPlayerDead(0, state.players[3].role as WitchRole);
      // Seat 0 was killed in the running night, so his death does not count yet. After `nextNight`
      // it does, with no further death needed.
      expect(werewolfHasDied(state)).toBe(false);
      expect(bigBadWolfAction(state).entry.condition(state)).toBe(true);
      nextNight(state);
      expect(bigBadWolfAction(state).entry.condition(state)).toBe(false);
    });

    it('a converted victim counts as a werewolf when he dies', () => {
      const state = game();
      // Seat 4 keeps his Villager role; what counts at his death is the team, which the override
      // changes.
      state.players[4].role!.teamOverride = WerewolvesTeam.type;
      state.phase = GamePhase.dayActions;
      state.markPlayerDead(4, new VillageVoteDeathReason(new Set([0, 1, 2, 3, 4, 5])));
      expect(werewolfHasDied(state)).toBe(true);
    });

    it('a dead villager does not stop him', () => {
      const state = game();
      state.phase = GamePhase.dayActions;
      // The same vote as in the test above, but without the override: a death as such does not
      // stop him, the dead player's team decides.
      state.markPlayerDead(4, new VillageVoteDeathReason(new Set([0, 1, 2, 3, 4, 5])));
      nextNight(state);
      expect(bigBadWolfAction(state).entry.condition(state)).toBe(true);
    });
  });
});
