import type { RoleCounts } from '../model/register-information';
import type { RoleType } from '../model/role-type';
import { cryptoRandom, shuffled, type RandomSource } from './shuffle';

/**
 * The cards as the phone dealt them: the first one to each seat in seat order, the rest (the
 * Thief's two) left in the middle. It belongs to the game's setup: drawn once, never by a replay.
 */
export type Deal = readonly RoleType[];

/** Every card of the role counts, each role's cards together, in the order of the counts. */
export function deckOf(roleCounts: RoleCounts): RoleType[] {
  return [...roleCounts].flatMap(([type, count]) => Array<RoleType>(Math.max(0, count)).fill(type));
}

/** How many cards the deck holds beyond one per player: those that stay in the middle. */
export function extraCards(roleCounts: RoleCounts): number {
  let extra = 0;
  for (const [type, count] of roleCounts) extra += (type.information.cardCount - 1) * count;
  return extra;
}

/**
 * Why the cards are no deal of the role counts for the players: not one card per player and the
 * extra cards besides, or not the cards of the counts. None when they are.
 */
export function dealMisfit(
  deal: readonly RoleType[],
  roleCounts: RoleCounts,
  playerCount: number,
): string | undefined {
  const cards = playerCount + extraCards(roleCounts);
  if (deal.length !== cards) return `${deal.length} cards where the deck holds ${cards}`;
  const left = new Map(roleCounts);
  for (const card of deal) {
    const count = left.get(card) ?? 0;
    if (count < 1) return `one ${card.roleClass.className} too many`;
    left.set(card, count - 1);
  }
  return undefined;
}

/**
 * Shuffles the deck of the role counts and deals it: one card to each of the players in seat
 * order, the rest to the middle. A deck that does not fit the players is a programming error: role
 * selection starts no such game.
 */
export function dealCards(
  roleCounts: RoleCounts,
  playerCount: number,
  source: RandomSource = cryptoRandom,
): Deal {
  const deal = shuffled(deckOf(roleCounts), source);
  const misfit = dealMisfit(deal, roleCounts, playerCount);
  if (misfit) throw new Error(`The deck does not fit ${playerCount} players: ${misfit}`);
  return deal;
}

/** The cards left in the middle, in the order dealt. */
export function middleCards(deal: Deal, playerCount: number): Deal {
  return deal.slice(playerCount);
}

/** The seats whose dealt card passes the test, ascending. */
export function seatsDealt(
  deal: Deal,
  playerCount: number,
  test: (card: RoleType) => boolean,
): number[] {
  return deal.slice(0, playerCount).flatMap((card, seat) => (test(card) ? [seat] : []));
}
