/*
 * Tests the deck generator and the run's options without opening a page. `deckProblem` judges the
 * random decks, so the table of decks written by hand checks that judge itself, with the exact
 * reason it gives for each refusal.
 */
import { expect, test } from '@playwright/test';

import { deckProblem, maxPlayers, minPlayers, randomDeck, roleCards, type Deck } from './deck';
import { gameSeeds, monkeyRun } from './options';
import { Random } from './random';

test.describe('the random narrator’s decks', () => {
  test('are legal for every circle size, and together use every role', () => {
    const used = new Set<string>();
    for (let seed = 0; seed < 500; seed++) {
      const random = new Random(seed);
      // The circle's size comes from the same generator as the deck, so the seed in the failure
      // message is enough to repeat a case.
      const players = random.int(minPlayers, maxPlayers);
      const deck = randomDeck(random, players);
      expect(deckProblem(deck, players), `seed ${seed}`).toBeUndefined();
      for (const name of deck.keys()) used.add(name);
    }
    // Both lists are sorted, as the set holds the names in the order they were first drawn.
    expect([...used].sort()).toEqual(roleCards.map((card) => card.name).sort());
  });

  test('are the same for the same seed', () => {
    // Spread into a list of pairs, so the order of the cards is compared too.
    const deck = (seed: number) => [...randomDeck(new Random(seed), 12)];
    expect(deck(42)).toEqual(deck(42));
    expect(deck(42)).not.toEqual(deck(43));
  });

  // Each refused deck breaks a single rule. One Sister, one Werewolf and six Villagers make 8
  // cards for 8 players, so only the count of Sisters is wrong. The Thief's deck has allowed
  // counts but adds up to 1 + 2 + 7 = 10. The Angel belongs to the village, which leaves one team,
  // while the Piper's `none` counts as a second.
  const cases: { case: string; deck: Deck; players: number; problem: string | undefined }[] = [
    {
      case: 'Werewolves and Villagers',
      deck: new Map([
        ['Werewolf', 2],
        ['Villager', 6],
      ]),
      players: 8,
      problem: undefined,
    },
    {
      case: 'Villagers and the Piper, who is a team of his own',
      deck: new Map([
        ['Villager', 7],
        ['Piper', 1],
      ]),
      players: 8,
      problem: undefined,
    },
    {
      case: 'Villagers and the Angel, a villager',
      deck: new Map([
        ['Villager', 7],
        ['Angel', 1],
      ]),
      players: 8,
      problem: 'fewer than two teams',
    },
    {
      case: 'one of the Two Sisters',
      deck: new Map([
        ['Two Sisters', 1],
        ['Werewolf', 1],
        ['Villager', 6],
      ]),
      players: 8,
      problem: '1 cards of Two Sisters are not allowed',
    },
    {
      case: 'two Seers',
      deck: new Map([
        ['Seer', 2],
        ['Werewolf', 1],
        ['Villager', 5],
      ]),
      players: 8,
      problem: '2 cards of Seer are not allowed',
    },
    {
      case: 'the Thief’s extra cards counted by hand',
      deck: new Map([
        ['Thief', 1],
        ['Werewolf', 2],
        ['Villager', 7],
      ]),
      players: 8,
      problem: '10 cards for 8 players',
    },
  ];
  for (const { case: name, deck, players, problem } of cases) {
    test(`judge a deck of ${name}`, () => {
      expect(deckProblem(deck, players)).toBe(problem);
    });
  }
});

test.describe('the random narrator’s run', () => {
  test('plays twenty games from seed 1 unless told otherwise', () => {
    expect(monkeyRun({})).toEqual({ baseSeed: 1, games: 20 });
    // Values that are no number or are negative fall back to the defaults instead of failing the
    // run.
    expect(monkeyRun({ MONKEY_SEED: 'x', MONKEY_GAMES: '-3' })).toEqual({ baseSeed: 1, games: 20 });
  });

  test('counts the seeds of its games up from the base seed', () => {
    expect(gameSeeds(monkeyRun({ MONKEY_SEED: '1234', MONKEY_GAMES: '3' }))).toEqual([
      1234, 1235, 1236,
    ]);
  });
});
