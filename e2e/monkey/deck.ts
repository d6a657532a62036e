import type { Random } from './random';

/** The team a role is registered with; `none` for a role that belongs to no team. */
export type Team = 'village' | 'werewolves' | 'none';

/** The numbers of cards role selection allows for a role besides none. */
export type AllowedCounts = 'one' | 'two' | 'any';

/** A role as role selection offers it, by its English name. */
export interface RoleCard {
  readonly name: string;
  readonly team: Team;
  readonly counts: AllowedCounts;
}

/** Every role of the game, in the order the app registers them. */
export const roleCards: readonly RoleCard[] = [
  { name: 'Villager', team: 'village', counts: 'any' },
  { name: 'Seer', team: 'village', counts: 'one' },
  { name: 'Witch', team: 'village', counts: 'one' },
  { name: 'Hunter', team: 'village', counts: 'one' },
  { name: 'Cupid', team: 'village', counts: 'one' },
  { name: 'Little Girl', team: 'village', counts: 'one' },
  { name: 'Two Sisters', team: 'village', counts: 'two' },
  { name: 'Fox', team: 'village', counts: 'one' },
  { name: 'Knight of the Rusty Sword', team: 'village', counts: 'one' },
  { name: 'Elder', team: 'village', counts: 'one' },
  { name: 'Bear Tamer', team: 'village', counts: 'one' },
  { name: 'Thief', team: 'village', counts: 'one' },
  { name: 'Wild Child', team: 'village', counts: 'one' },
  { name: 'Wolf Hound', team: 'village', counts: 'one' },
  { name: 'Werewolf', team: 'werewolves', counts: 'any' },
  { name: 'Ancient Werewolf', team: 'werewolves', counts: 'one' },
  { name: 'Big Bad Wolf', team: 'werewolves', counts: 'one' },
  { name: 'White Wolf', team: 'werewolves', counts: 'one' },
  { name: 'Piper', team: 'none', counts: 'one' },
  { name: 'Angel', team: 'village', counts: 'one' },
];

/** The chosen cards: role name → number of cards, in the order they are to be chosen. */
export type Deck = ReadonlyMap<string, number>;

/** The fewest and the most players of a random game. */
export const minPlayers = 8;
export const maxPlayers = 18;

/** How often the generator gives up on a draw and draws again before it fails. */
const maxDraws = 1000;

/** The role's card, by its English name. */
export function roleCard(name: string): RoleCard {
  const card = roleCards.find((role) => role.name === name);
  if (!card) throw new Error(`Unknown role ${name}`);
  return card;
}

/** Whether `count` cards of the role can be chosen. */
export function countAllowed(card: RoleCard, count: number): boolean {
  switch (card.counts) {
    case 'one':
      return count === 1;
    case 'two':
      return count === 2;
    case 'any':
      return Number.isInteger(count) && count >= 1;
  }
}

/**
 * Why role selection would refuse the deck for the number of players, or none when it starts the
 * game: every count allowed, one card per player (the Thief's extra cards are the app's to add),
 * and at least two teams, a role without a team counting as one.
 */
export function deckProblem(deck: Deck, playerCount: number): string | undefined {
  let total = 0;
  const teams = new Set<Team>();
  for (const [name, count] of deck) {
    const card = roleCard(name);
    if (!countAllowed(card, count)) return `${count} cards of ${name} are not allowed`;
    total += count;
    teams.add(card.team);
  }
  if (total !== playerCount) return `${total} cards for ${playerCount} players`;
  if (teams.size < 2) return 'fewer than two teams';
  return undefined;
}

/** One random draw: some special roles, some Werewolves, and Villagers for the other seats. */
function drawDeck(random: Random, playerCount: number): Map<string, number> {
  const specialShare = random.next();
  const specials = random
    .shuffled(roleCards.filter((card) => card.counts !== 'any'))
    .filter(() => random.chance(specialShare));
  let werewolves = random.int(0, Math.max(1, Math.floor(playerCount / 3)));
  const size = (card: RoleCard) => (card.counts === 'two' ? 2 : 1);
  let total = werewolves + specials.reduce((sum, card) => sum + size(card), 0);
  while (total > playerCount) {
    if (werewolves > 0 && (specials.length === 0 || random.chance(0.3))) {
      werewolves--;
      total--;
    } else {
      const [dropped] = specials.splice(random.int(0, specials.length - 1), 1);
      total -= size(dropped);
    }
  }
  const deck = new Map<string, number>();
  for (const card of specials) deck.set(card.name, size(card));
  if (werewolves > 0) deck.set('Werewolf', werewolves);
  if (total < playerCount) deck.set('Villager', playerCount - total);
  return new Map(random.shuffled([...deck]));
}

/** A random deck that role selection accepts for the number of players. */
export function randomDeck(random: Random, playerCount: number): Deck {
  for (let draw = 0; draw < maxDraws; draw++) {
    const deck = drawDeck(random, playerCount);
    if (!deckProblem(deck, playerCount)) return deck;
  }
  throw new Error(`No legal deck drawn for ${playerCount} players`);
}
