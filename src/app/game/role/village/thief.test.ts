/*
 * Tests the rules behind the Thief's swap on the game state, without a screen: which cards are
 * added to the deck, when he may act, when he must take a card, and what remains in play
 * afterwards. The common thread is the card count. The deck starts with two cards more than there
 * are players, and each outcome has to bring the counts back to the cards actually held. The
 * shared builder sets up the first night just before the choice.
 */
import { assign, newGame } from '../../../../testing/game-fixtures';
import type { GameState } from '../../game-state';
import { VillageVoteDeathReason } from '../../misc/phases/village-vote';
import { GamePhase } from '../../model/game-phase';
import type { RoleType } from '../../model/role-type';
import { WildChildRole } from '../ambiguous/wild-child';
import { WolfHoundRole } from '../ambiguous/wolf-hound';
import { AngelRole } from '../loner/angel';
import { WhiteWolfRole } from '../loner/white-wolf';
import { BigBadWolfRole } from '../werewolves/big-bad-wolf';
import { WerewolfRole } from '../werewolves/werewolf';
import { SeerRole } from './seer';
import type { ChooseOptionPrompt } from '../../narration/prompt';
import { ThiefRole } from './thief';
import { VillagerRole } from './villager';

const thief = 0;

/**
 * Five players and seven cards: the Thief on seat 0, a Werewolf on seat 1, the Seer on seat 2,
 * and the given two cards left over; the remaining seats hold the Villager cards.
 */
function thiefGame(leftOver: readonly [RoleType, RoleType]): GameState {
  const counts = new Map<RoleType, number>([
    [ThiefRole.type, 1],
    [WerewolfRole.type, 1],
    [SeerRole.type, 1],
  ]);
  // Adds to a count already present: a left-over Werewolf raises Werewolf from 1 to 2, one for
  // seat 1 and one for the middle.
  for (const card of leftOver) counts.set(card, (counts.get(card) ?? 0) + 1);
  // Must run before the game is created, as it adds the two extra Villager cards to this map. For
  // Werewolf and Big Bad Wolf the total goes from 5 to 7.
  ThiefRole.adjustRoleCounts(counts);
  const state = newGame([...counts], 5);
  // The Villagers the players hold, without those meant for the middle. For Werewolf and Villager
  // the count is 1 + 2 = 3, less 1 left over, so seats 3 and 4 are filled.
  const villagers =
    counts.get(VillagerRole.type)! - leftOver.filter((c) => c === VillagerRole.type).length;
  assign(
    state,
    [ThiefRole.type, thief],
    [WerewolfRole.type, 1],
    [SeerRole.type, 2],
    [VillagerRole.type, ...[3, 4].slice(0, villagers)],
  );
  state.phase = GamePhase.nightActions;
  return state;
}

function thiefAction(state: GameState) {
  const action = state.nightActionManager.orderedActions.find(
    (a) => a.identifier === ThiefRole.type,
  );
  if (!action) throw new Error('the Thief has no night action');
  return action;
}

/**
 * Keyed by class name, so the comparison ignores the order of the map but still fails if a removed
 * type lingers with a count of 0.
 */
const countsOf = (state: GameState) =>
  Object.fromEntries(
    [...state.roleCounts].map(([type, count]) => [type.roleClass.className, count]),
  );

describe('the Thief’s cards', () => {
  it('adds two Villager cards to the deck: six players, eight cards', () => {
    const counts = new Map<RoleType, number>([
      [ThiefRole.type, 1],
      [WerewolfRole.type, 2],
      [VillagerRole.type, 3],
    ]);
    ThiefRole.adjustRoleCounts(counts);
    expect(counts.get(VillagerRole.type)).toBe(5);
    // The six cards put in plus two Villagers make eight; the map is changed in place.
    expect([...counts.values()].reduce((a, b) => a + b)).toBe(8);
  });

  it('takes the cards nobody holds out of play when nobody got the Thief’s card', () => {
    const state = newGame(
      [
        [ThiefRole.type, 1],
        [WerewolfRole.type, 1],
        [VillagerRole.type, 4],
      ],
      4,
    );
    assign(state, [WerewolfRole.type, 0], [VillagerRole.type, 1, 2, 3]);
    // Calls the hooks for an unassigned Thief card directly, with one such card. Six cards for
    // four players leave the Thief and one Villager over, and both must go. Without a hook the
    // loop does nothing and the next check fails.
    for (const hook of state.unassignedRoleHooks.get(ThiefRole.type) ?? []) hook(state, 1);
    expect(countsOf(state)).toEqual({ WerewolfRole: 1, VillagerRole: 3 });
  });
});

describe('the Thief', () => {
  it('wakes first of all in the first night, and only then', () => {
    const state = thiefGame([VillagerRole.type, VillagerRole.type]);
    const action = thiefAction(state);
    expect(state.nightActionManager.orderedActions[0]).toBe(action);
    expect([...action.players]).toEqual([thief]);
    expect(action.condition(state)).toBe(true);
    // A later cycle alone turns the condition off; the Thief is still alive and still holds his
    // card.
    state.cycle = 1;
    expect(action.condition(state)).toBe(false);
  });

  // Both cards must be werewolf cards for the duty to apply. The White Wolf counts as one, the
  // Wild Child and the Wolf-Hound do not, and a single card is never enough.
  it.each(
    (
      [
        [[WerewolfRole.type, BigBadWolfRole.type], true],
        [[WerewolfRole.type, WhiteWolfRole.type], true],
        [[WerewolfRole.type, WerewolfRole.type], true],
        [[WerewolfRole.type, VillagerRole.type], false],
        [[WildChildRole.type, WerewolfRole.type], false],
        [[WerewolfRole.type, WolfHoundRole.type], false],
        [[WerewolfRole.type], false],
        [[], false],
      ] as const
    ).map(([cards, mustSwap]) => ({
      cards,
      mustSwap,
      names: cards.map((card) => card.roleClass.className).join(' and ') || 'no cards',
    })),
  )('must take a card from $names: $mustSwap', ({ cards, mustSwap }) => {
    expect(ThiefRole.mustSwap(cards)).toBe(mustSwap);
  });

  it('chooses from the first two cards nobody holds, in role-count order', () => {
    const state = thiefGame([WerewolfRole.type, BigBadWolfRole.type]);
    const cards = ThiefRole.leftOverCards(state);
    // Werewolf comes first because the builder enters it in the counts before the left-over cards,
    // and this order carries over to the options.
    expect(cards).toEqual([WerewolfRole.type, BigBadWolfRole.type]);
    const prompt = thiefAction(state).prompt(state) as ChooseOptionPrompt;
    expect(prompt.options.map((option) => option.value)).toEqual([
      'WerewolfRole',
      'BigBadWolfRole',
    ]);
    expect(prompt.allowNone).toBe(false);
  });

  it('takes the Big Bad Wolf: the Thief and Werewolf cards leave the game', () => {
    const state = thiefGame([WerewolfRole.type, BigBadWolfRole.type]);
    // Seven cards become five: the Thief's own card and the refused Werewolf go, so Werewolf drops
    // from 2 to 1 while seat 1 keeps its card.
    ThiefRole.swap(state, BigBadWolfRole.type);
    expect(state.players[thief].role).toBeInstanceOf(BigBadWolfRole);
    expect(countsOf(state)).toEqual({
      WerewolfRole: 1,
      SeerRole: 1,
      BigBadWolfRole: 1,
      VillagerRole: 2,
    });
    expect(state.unassignedRoles).toEqual([]);
  });

  it('keeps his card: one Werewolf and one Villager card leave the game', () => {
    const state = thiefGame([WerewolfRole.type, VillagerRole.type]);
    // Undefined means no swap. Both middle cards go, taking Werewolf from 2 to 1 and Villager from
    // 3 to 2.
    ThiefRole.swap(state, undefined);
    expect(state.players[thief].role).toBeInstanceOf(ThiefRole);
    expect(countsOf(state)).toEqual({
      ThiefRole: 1,
      WerewolfRole: 1,
      SeerRole: 1,
      VillagerRole: 2,
    });
  });

  it('brings the new role into play at once', () => {
    const state = thiefGame([WildChildRole.type, VillagerRole.type]);
    ThiefRole.swap(state, WildChildRole.type);
    // Read after the swap: the action of the new role must be registered during the night already
    // under way, or its turn would be missed.
    const identifiers = state.nightActionManager.orderedActions.map((a) => a.identifier);
    expect(identifiers).toContain(WildChildRole.type);
  });

  it('in a game that begins with a day, chooses in the night after it, unless voted out', () => {
    const counts = new Map<RoleType, number>([
      [ThiefRole.type, 1],
      [AngelRole.type, 1],
      [WerewolfRole.type, 1],
      [VillagerRole.type, 1],
    ]);
    ThiefRole.adjustRoleCounts(counts);
    const state = newGame([...counts], 4);
    assign(state, [ThiefRole.type, 0], [AngelRole.type, 1], [WerewolfRole.type, 2]);
    state.phase = GamePhase.checkRoles;
    // With the Angel in play the game goes from checking roles straight to dawn, still in cycle 0,
    // so the Thief has not acted yet.
    state.transitionToNextPhase();
    expect([state.phase, state.cycle]).toEqual([GamePhase.dawn, 0]);

    state.phase = GamePhase.dayActions;
    state.markPlayerDead(0, new VillageVoteDeathReason(new Set([0, 1, 2, 3])));
    state.phase = GamePhase.nightActions;
    // The cycle is still 0, so the first-night limit cannot be what turns the condition off; the
    // known vote death is.
    expect(state.cycle).toBe(0);
    expect(thiefAction(state).condition(state)).toBe(false);
    // One Villager plus the two added ones: with the Thief dead before his choice, no left-over
    // card has been removed.
    expect(state.roleCounts.get(VillagerRole.type)).toBe(3);
  });
});
