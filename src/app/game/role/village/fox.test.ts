/*
 * Tests the Fox's rules without a screen: what a check finds, what the night prompt offers, and
 * when the action is due. Most cases start from `gameWithFox`, a six-seat circle in the night
 * phase, and change deaths, teams or roles before asking again. The phase in which a death is
 * marked matters: a death by day removes a neighbour from the check, while one in the current
 * night does not yet. The action itself is taken from the night action manager, so its
 * registration is covered as well.
 */
import { resolveText } from '../../../l10n/text';
import { assign, de, en, newGame } from '../../../../testing/game-fixtures';
import type { GameState } from '../../game-state';
import { GamePhase } from '../../model/game-phase';
import { VillageVoteDeathReason } from '../../misc/phases/village-vote';
import { VillageTeam } from '../../team/village-team';
import { WerewolvesDeathReason, WerewolvesTeam } from '../../team/werewolves-team';
import { WerewolfRole } from '../werewolves/werewolf';
import { CupidRole } from './cupid';
import { checkForWerewolves, FoxRole, type FoxPrompt } from './fox';
import { VillagerRole } from './villager';

/** Seats 0 to 5: the Fox on seat 1, a werewolf on seat 3, villagers elsewhere. */
function gameWithFox(werewolf = 3): GameState {
  const state = newGame(
    [
      [FoxRole.type, 1],
      [WerewolfRole.type, 1],
      [VillagerRole.type, 4],
    ],
    6,
  );
  // The villagers fill whatever seats remain: with the werewolf on seat 4 they are 0, 2, 3 and 5.
  const villagers = [0, 2, 3, 4, 5].filter((seat) => seat !== werewolf);
  assign(
    state,
    [FoxRole.type, 1],
    [WerewolfRole.type, werewolf],
    [VillagerRole.type, ...villagers],
  );
  state.phase = GamePhase.nightActions;
  return state;
}

/**
 * The entry is found by the role type under which the Fox registers it when he is given his role.
 */
const foxAction = (state: GameState) =>
  state.nightActionManager.orderedActions.find((entry) => entry.identifier === FoxRole.type)!;

const fox = (state: GameState) => state.players[1].role as FoxRole;

describe("the Fox's check", () => {
  // With the werewolf on seat 3, the groups around seats 2, 3 and 4 contain him. Seats 0 and 5
  // test the wrap around the circle: seat 0 is checked with 5 and 1, seat 5 with 4 and 0.
  it.each([
    { checked: 2, found: true },
    { checked: 3, found: true },
    { checked: 4, found: true },
    { checked: 0, found: false },
    { checked: 1, found: false },
    { checked: 5, found: false },
  ])('checking seat $checked finds a werewolf: $found', ({ checked, found }) => {
    expect(checkForWerewolves(gameWithFox(), checked)).toBe(found);
  });

  it('skips a dead neighbour: with seat 3 dead, seat 2 is checked with seats 1 and 4', () => {
    const state = gameWithFox(4);
    // The death is marked by day so that it is known at once; marked in the night phase, seat 3
    // would still count as a neighbour.
    state.phase = GamePhase.dayActions;
    state.markPlayerDead(3, new VillageVoteDeathReason(new Set()));
    state.phase = GamePhase.nightActions;
    expect(checkForWerewolves(state, 2)).toBe(true);
    // Seat 0 is checked with seats 5 and 1, so the werewolf on seat 4 stays out of reach.
    expect(checkForWerewolves(state, 0)).toBe(false);
  });

  it('still counts a werewolf killed earlier this night as a neighbour', () => {
    const state = gameWithFox();
    state.markPlayerDead(3, new WerewolvesDeathReason(new Set()));
    expect(checkForWerewolves(state, 2)).toBe(true);
  });

  it('goes by the current team: a converted player counts, a player without a role does not', () => {
    const state = gameWithFox();
    // Seat 5 is a neighbour of seat 0, whose group held no werewolf before.
    state.players[5].role!.teamOverride = WerewolvesTeam.type;
    expect(checkForWerewolves(state, 0)).toBe(true);
    // The converted player on seat 5 lies outside the group 2, 3, 4, so the werewolf turned
    // villager leaves nothing to find.
    state.players[3].role!.teamOverride = VillageTeam.type;
    expect(checkForWerewolves(state, 3)).toBe(false);
    state.players[3].role = undefined;
    expect(checkForWerewolves(state, 3)).toBe(false);
  });
});

describe("the Fox's night action", () => {
  it('comes after Cupid and asks for one living player, the Fox included, or none', () => {
    const state = gameWithFox();
    // Cupid is assigned after the Fox, so his earlier place must come from the Fox's `after` rule
    // and not from the order of registration.
    assign(state, [CupidRole.type, 0]);
    const order = state.nightActionManager.orderedActions.map((entry) => entry.identifier);
    expect(order.indexOf(CupidRole.type)).toBeLessThan(order.indexOf(FoxRole.type));
    const action = foxAction(state);
    expect([...action.players]).toEqual([1]);
    const prompt = action.prompt(state);
    expect(prompt).toMatchObject({ screen: 'fox', actingPlayers: [1] });
    // The minimum of 0 is what allows a skip. The selectable seats are all those known alive, the
    // Fox's own included.
    expect(prompt.answers).toEqual({
      type: 'players',
      groups: { checked: { selectable: [...state.knownAlivePlayerIndices], min: 0, max: 1 } },
    });
  });

  it.each([
    {
      checked: 2,
      texts: en,
      icon: 'pets',
      headline: 'A werewolf was found.',
      caption: 'Ben, Cat, and Dan',
    },
    {
      checked: 0,
      texts: de,
      icon: 'cottage',
      headline: 'Keine Werwölfe gefunden. Du verlierst deine Kräfte.',
      caption: 'Fay, Ann und Ben',
    },
  ])(
    'holds up the answer for seat $checked: "$headline" for $caption',
    ({ checked, texts, icon, headline, caption }) => {
      const state = gameWithFox();
      // The prompt carries a finished card for each selectable seat, so the answer can be read
      // without making a move. Seat 0 gives the caption order 5, 0, 1, which is the seating order
      // across the wrap.
      const prompt = foxAction(state).prompt(state) as FoxPrompt;
      const card = prompt.cards[checked]!;
      expect([
        card.icon,
        resolveText(texts, card.headline),
        resolveText(texts, card.caption),
      ]).toEqual([icon, headline, caption]);
    },
  );

  it('finding no werewolf costs the power for good; finding one keeps it', () => {
    const state = gameWithFox();
    fox(state).recordResult(true);
    expect(foxAction(state).condition(state)).toBe(true);
    fox(state).recordResult(false);
    expect(fox(state).lostPower).toBe(true);
    expect(foxAction(state).condition(state)).toBe(false);
    // A later find does not restore the power, since `recordResult` sets the flag and never clears
    // it. The raised cycle shows that the loss does not lapse with time either.
    fox(state).recordResult(true);
    state.cycle = 4;
    expect(foxAction(state).condition(state)).toBe(false);
  });

  it('acts the night he is killed, and no night after', () => {
    const state = gameWithFox();
    state.markPlayerDead(1, new WerewolvesDeathReason(new Set([3])));
    // The condition asks whether he lives until dawn, so a kill in the current night does not yet
    // stop him.
    expect(foxAction(state).condition(state)).toBe(true);
    state.transitionToNextPhase();
    // Set back to night so that the living check, and not the phase, decides.
    state.phase = GamePhase.nightActions;
    expect(foxAction(state).condition(state)).toBe(false);
  });
});
