/*
 * Drives the Thief's prompt through the rendered screen and then checks the game it leaves behind.
 * Clicks produce recorded steps, and the state changes when `apply` hands the single step to
 * `answer`, so assertions about roles and counts must come after that call. The cases cover a
 * forced swap, a free choice, and fewer than two cards in the middle.
 */
import { actionPrompt, answer, assign, newGame } from '../../../../testing/game-fixtures';
import { configureScreenTests, showPrompt } from '../../../../testing/screen-fixtures';
import type { GameState } from '../../game-state';
import { GamePhase } from '../../model/game-phase';
import type { RoleType } from '../../model/role-type';
import { BigBadWolfRole } from '../werewolves/big-bad-wolf';
import { WerewolfRole } from '../werewolves/werewolf';
import { ThiefRole } from './thief';
import { VillagerRole } from './villager';
/** Three players: Ann the Thief, Ben and Cat villagers; the given cards lie in the middle. */
function thiefGame(leftOver: readonly RoleType[]): GameState {
  // Each card in the middle adds one to the deck: with two of them there are five cards for three
  // players.
  const state = newGame(
    [[ThiefRole.type, 1], ...leftOver.map((card) => [card, 1] as const), [VillagerRole.type, 2]],
    3,
  );
  assign(state, [ThiefRole.type, 0], [VillagerRole.type, 1, 2]);
  state.phase = GamePhase.nightActions;
  return state;
}

describe('the Thief’s screen', () => {
  beforeEach(configureScreenTests);

  /** Shows the Thief's screen and applies what it submits. */
  async function play(state: GameState) {
    const prompt = actionPrompt(state, ThiefRole.type);
    const screen = await showPrompt(state, prompt);
    const continueButton = () => screen.button(/Continue/);
    const apply = () => {
      // Applying insists on exactly one step, so a double submission fails here before the game is
      // touched.
      expect(screen.steps).toHaveLength(1);
      answer(state, prompt, screen.steps[0]);
    };
    return { ...screen, continueButton, apply };
  }

  it('makes the Thief take one of two werewolf cards, and submits once', async () => {
    const state = thiefGame([WerewolfRole.type, BigBadWolfRole.type]);
    const screen = await play(state);
    expect(screen.text()).toContain('Choose one of the two remaining roles to take.');
    expect(await (await screen.continueButton()).isDisabled()).toBe(true);

    await (await screen.button('Big Bad Wolf')).click();
    const next = await screen.continueButton();
    expect(await next.isDisabled()).toBe(false);
    await next.click();
    // The second click on the same button must not record another step; the list below holds one.
    await next.click();

    expect(screen.steps).toEqual([{ kind: 'thief', card: 'BigBadWolfRole' }]);
    screen.apply();
    expect(state.players[0].role).toBeInstanceOf(BigBadWolfRole);
    expect(state.roleCounts.has(ThiefRole.type)).toBe(false);
    // The card he did not take leaves the game too, and a type whose count falls to zero is
    // removed from the map.
    expect(state.roleCounts.has(WerewolfRole.type)).toBe(false);
  });

  it('lets the Thief keep his card when one of the two is no werewolf', async () => {
    const state = thiefGame([WerewolfRole.type, VillagerRole.type]);
    // Two Villager cards are held and one lies in the middle, so the count must be 3 for one to be
    // left over.
    state.roleCounts.set(VillagerRole.type, 3);
    const screen = await play(state);
    // No card has been chosen: Continue is enabled because a Villager among the two cards lifts
    // the duty to swap.
    await (await screen.continueButton()).click();
    expect(screen.steps).toEqual([{ kind: 'thief', card: null }]);
    screen.apply();
    expect(state.players[0].role).toBeInstanceOf(ThiefRole);
    // Keeping his card removes the left-over Villager: 3 - 1 = 2, the number the players hold.
    expect(state.roleCounts.get(VillagerRole.type)).toBe(2);
  });

  // With one card or none there is nothing to choose between, so even a lone Werewolf does not
  // force a swap.
  it.each([
    { cards: [WerewolfRole.type], shown: 'Werewolf' },
    { cards: [], shown: 'No cards are left over.' },
  ])(
    'shows the $cards.length left-over cards and lets the Thief go on',
    async ({ cards, shown }) => {
      const state = thiefGame(cards);
      const screen = await play(state);
      expect(screen.text()).toContain(shown);
      await (await screen.continueButton()).click();
      screen.apply();
      expect(state.players[0].role).toBeInstanceOf(ThiefRole);
      expect(state.unassignedRoles).toEqual([]);
    },
  );
});
