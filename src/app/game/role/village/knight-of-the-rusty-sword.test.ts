/*
 * Tests the Knight's delayed revenge: killed by werewolves, he poisons the nearest living one, who
 * dies two dawns later. The death queues a hook in `state.dawnHooks`, and the `dawn` helper ends
 * nights so that the hooks run. The first dawn, cycle 1, must spare the target and the second,
 * cycle 2, must kill him. The other cases check that nothing is queued for other killers or
 * without a target, and that a spent or void hook leaves the list.
 */
import { resolveText } from '../../../l10n/text';
import { assign, de, en, newGame } from '../../../../testing/game-fixtures';
import type { GameState } from '../../game-state';
import { VillageVoteDeathReason } from '../../misc/phases/village-vote';
import { GamePhase } from '../../model/game-phase';
import { WerewolvesDeathReason } from '../../team/werewolves-team';
import { WerewolfRole } from '../werewolves/werewolf';
import { HunterRole } from './hunter';
import { KnightOfTheRustySwordRole } from './knight-of-the-rusty-sword';
import { VillagerRole } from './villager';
import { WitchRole } from './witch';

const knight = 2;

/** Six players: the Knight on seat 2, werewolves on seats 0 and 4, the Witch on 1, the Hunter on 5. */
function knightGame(): GameState {
  const state = newGame(
    [
      [KnightOfTheRustySwordRole.type, 1],
      [WerewolfRole.type, 2],
      [WitchRole.type, 1],
      [HunterRole.type, 1],
      [VillagerRole.type, 1],
    ],
    6,
  );
  // Seat 3 is left out here and becomes the villager when the remaining roles are filled in below.
  assign(
    state,
    [KnightOfTheRustySwordRole.type, knight],
    [WerewolfRole.type, 0, 4],
    [WitchRole.type, 1],
    [HunterRole.type, 5],
  );
  state.fillVillagerRoles();
  state.phase = GamePhase.nightActions;
  return state;
}

function knightRole(state: GameState): KnightOfTheRustySwordRole {
  return state.players[knight].role as KnightOfTheRustySwordRole;
}

/**
 * Names both werewolves as responsible; this kind of reason is what sets off the poison.
 */
const bite = () => new WerewolvesDeathReason(new Set([0, 4]));

/** Ends the current night: the transition into dawn runs the dawn hooks with the new cycle. */
function dawn(state: GameState): void {
  // The phase is set back to night so that the helper can be called repeatedly, also from dawn or
  // from the day.
  state.phase = GamePhase.nightActions;
  state.transitionToNextPhase();
  expect(state.phase).toBe(GamePhase.dawn);
}

describe('the Knight of the Rusty Sword', () => {
  it('aims at the nearest known-alive werewolf clockwise, wrapping around the circle', () => {
    const state = knightGame();
    // Clockwise from seat 2 comes the Witch on 3's far side of the count, so the search passes
    // seat 3 and stops at 4.
    expect(knightRole(state).poisonTarget(state)).toBe(4);

    state.markPlayerDead(4, new VillageVoteDeathReason(new Set([1])));
    // Marked in the night phase, the death is not known yet, so seat 4 remains the target. By day
    // it is known, and the search goes on past 5 to seat 0.
    expect(knightRole(state).poisonTarget(state)).toBe(4);
    state.phase = GamePhase.dayActions;
    expect(knightRole(state).poisonTarget(state)).toBe(0);

    state.markPlayerDead(0, new VillageVoteDeathReason(new Set([1])));
    expect(knightRole(state).poisonTarget(state)).toBeUndefined();
  });

  it('poisons the werewolf, who dies at the dawn after the following night', () => {
    const state = knightGame();
    state.markPlayerDead(knight, bite());
    expect(state.players[knight].isAlive).toBe(false);

    dawn(state);
    expect(state.cycle).toBe(1);
    // The dawn that reveals the Knight's death is too early; the poison needs one more night.
    expect(state.players[4].isAlive).toBe(true);

    dawn(state);
    expect(state.cycle).toBe(2);
    const death = state.players[4].deathInformation;
    expect(death?.reason).toBe(knightRole(state));
    // The poison works at dawn, so the death does not count as a night death.
    expect(death).toMatchObject({ cycle: 2, atNight: false });
    expect([...death!.reason.responsiblePlayerIndices]).toEqual([knight]);
    expect(resolveText(en, death!.reason.deathReasonDescription())).toBe(
      'Poisoned by the Knight of the Rusty Sword',
    );
    expect(resolveText(de, death!.reason.deathReasonDescription())).toBe(
      'Vergiftet vom Ritter der Rostigen Klinge',
    );
    // One bite poisons one werewolf, not both who took part.
    expect(state.players[0].isAlive).toBe(true);
  });

  it('strikes once, leaving the other hooks of that dawn and of later dawns running', () => {
    const state = knightGame();
    // The two mocks surround the Knight's hook in the list. Were it to remove itself while the
    // list is being walked, the hook after it could be skipped; the calls recorded below rule that
    // out.
    const before = vi.fn();
    state.dawnHooks.push(before);
    state.markPlayerDead(knight, bite());
    const after = vi.fn();
    state.dawnHooks.push(after);

    dawn(state);
    dawn(state);
    // The second argument of a hook is the cycle, so both mocks must have seen dawns 1 and 2.
    expect(before.mock.calls.map(([, cycle]) => cycle)).toEqual([1, 2]);
    expect(after.mock.calls.map(([, cycle]) => cycle)).toEqual([1, 2]);
    expect(state.dawnHooks).toEqual([before, after]);

    // Revived, seat 4 would die again at the third dawn if the Knight's hook were still there.
    state.markPlayerRevived(4);
    dawn(state);
    expect(state.players[4].isAlive).toBe(true);
    expect(before).toHaveBeenCalledTimes(3);
    expect(after).toHaveBeenCalledTimes(3);
  });

  // The reasons are functions because the Witch and the Hunter are themselves the reason, and
  // their role objects exist only once the game is built.
  it.each([
    { killer: 'the village vote', reason: () => new VillageVoteDeathReason(new Set([0, 1, 3])) },
    { killer: 'the Witch', reason: (s: GameState) => s.players[1].role as WitchRole },
    { killer: 'the Hunter', reason: (s: GameState) => s.players[5].role as HunterRole },
  ])('poisons nobody when killed by $killer', ({ reason }) => {
    const state = knightGame();
    state.markPlayerDead(knight, reason(state));
    // Nothing is queued at the moment of death, so the two dawns that follow have nothing to carry
    // out.
    expect(state.dawnHooks).toEqual([]);
    dawn(state);
    dawn(state);
    expect(state.alivePlayerIndices).toEqual(new Set([0, 1, 3, 4, 5]));
  });

  it('poisons nobody when no werewolf is alive', () => {
    const state = knightGame();
    // The werewolves die by day so that their deaths are known; otherwise the Knight would still
    // find a target.
    state.phase = GamePhase.dayActions;
    for (const werewolf of [0, 4])
      state.markPlayerDead(werewolf, new VillageVoteDeathReason(new Set([1])));
    state.phase = GamePhase.nightActions;
    state.markPlayerDead(knight, bite());
    expect(state.dawnHooks).toEqual([]);
  });

  it('poisons nobody when the Witch heals him in the same night', () => {
    const state = knightGame();
    state.markPlayerDead(knight, bite());
    // The bite came first and may already have queued the poison, so the revival has to make it
    // harmless. After two dawns the list must be empty too.
    state.markPlayerRevived(knight);
    dawn(state);
    dawn(state);
    expect(state.players[4].isAlive).toBe(true);
    expect(state.dawnHooks).toEqual([]);
  });

  it('does not strike a target who has died otherwise in between: his death stays as it was', () => {
    const state = knightGame();
    state.markPlayerDead(knight, bite());
    dawn(state);
    state.phase = GamePhase.dayActions;
    const vote = new VillageVoteDeathReason(new Set([0, 1, 3, 4, 5]));
    state.markPlayerDead(4, vote);
    // The object is kept to compare by identity: a second kill must not replace the death
    // information of the vote.
    const voted = state.players[4].deathInformation;

    dawn(state);
    expect(state.players[4].deathInformation).toBe(voted);
    // The poison does not pass on to the other werewolf when its target is already dead.
    expect(state.players[0].isAlive).toBe(true);
    expect(state.dawnHooks).toEqual([]);
  });
});
