/*
 * Checks that dealing keeps the deck intact and that a deal or deck that does not fit is reported.
 * The helper builds role counts for a table size, dealCards shuffles them into a deal, and sorted
 * class names make the two comparable despite the random order. The misfit cases alter an
 * unshuffled deck instead, so their results do not depend on chance.
 */
import { registerRolesAndTeams } from '../../../testing/game-fixtures';
import type { RoleCounts } from '../model/register-information';
import type { RoleType } from '../model/role-type';
import { SeerRole } from '../role/village/seer';
import { ThiefRole } from '../role/village/thief';
import { VillagerRole } from '../role/village/villager';
import { WitchRole } from '../role/village/witch';
import { WerewolfRole } from '../role/werewolves/werewolf';
import { dealCards, dealMisfit, deckOf, middleCards } from './deal';

/** A deck for the players: a werewolf in four, a Seer, a Witch from five, a Thief if asked. */
function counts(players: number, thief: boolean): RoleCounts {
  registerRolesAndTeams();
  // One werewolf up to seven players, two from eight, five at twenty.
  const wolves = Math.max(1, Math.floor(players / 4));
  const specials: [RoleType, number][] = [
    [WerewolfRole.type, wolves],
    [SeerRole.type, 1],
    ...(players >= 5 ? [[WitchRole.type, 1] as [RoleType, number]] : []),
    ...(thief ? [[ThiefRole.type, 1] as [RoleType, number]] : []),
  ];
  // Villagers fill what the special roles leave. Five players with the Thief have four specials,
  // so 5 - 4 + 2 = 3 Villagers and seven cards in all.
  const placed = specials.reduce((sum, [, count]) => sum + count, 0);
  // The Thief's two cards in the middle come with the Villagers, as role selection adds them.
  return new Map([...specials, [VillagerRole.type, players - placed + (thief ? 2 : 0)]]);
}

/** The cards as a sorted list of names, to compare decks whatever their order. */
const names = (cards: readonly RoleType[]) => cards.map((card) => card.roleClass.className).sort();

describe('the deal', () => {
  // Table sizes from 3 to 20, each run with and without the Thief.
  const sizes = Array.from({ length: 18 }, (_, i) => i + 3);
  it.each(sizes.flatMap((players) => [[players, false] as const, [players, true] as const]))(
    'deals every card of %i players exactly once, the Thief in play: %s',
    (players, thief) => {
      const roleCounts = counts(players, thief);
      const deal = dealCards(roleCounts, players);
      expect(names(deal)).toEqual(names(deckOf(roleCounts)));
      expect(middleCards(deal, players)).toHaveLength(thief ? 2 : 0);
    },
  );

  it.each([
    ['a card too few', (deck: RoleType[]) => deck.slice(1), /4 cards where the deck holds 5/],
    ['a card too many', (deck: RoleType[]) => [...deck, SeerRole.type], /6 cards/],
    [
      'a card not in the deck',
      (deck: RoleType[]) => [WitchRole.type, ...deck.slice(1)],
      /one WitchRole too many/,
    ],
  ])('finds a deal with %s no deal of the deck', (_, change, reason) => {
    // Five cards: Werewolf, Seer, Thief and two Villagers. Swapping the first for a Witch keeps
    // the length right, so only the count per role can find it.
    const roleCounts = counts(3, true);
    expect(dealMisfit(deckOf(roleCounts), roleCounts, 3)).toBeUndefined();
    expect(dealMisfit(change(deckOf(roleCounts)), roleCounts, 3)).toMatch(reason);
  });

  it('refuses a deck that does not fit the players', () => {
    // Eight cards for nine players: dealCards throws instead of returning a short deal.
    expect(() => dealCards(counts(8, false), 9)).toThrow(/does not fit 9 players/);
  });
});
