import { cryptoRandom, drawBelow, shuffled, type RandomSource } from './shuffle';

/** The run's result as a key, and how likely it is, as a share of `range ** maxCalls`. */
type Outcomes = Map<string, bigint>;

/**
 * Every way a run can go, exactly: a stand-in source takes each of its values in turn at every
 * call, so the run is made once for every sequence of values, up to `maxCalls` values (a run that
 * asks for more is cut off and counts for none). A sequence of d values is `range ** -d` likely;
 * each outcome gets the sum over its sequences, as a whole multiple of `range ** -maxCalls`.
 */
function outcomes(
  run: (source: RandomSource) => string,
  range: number,
  maxCalls: number,
): Outcomes {
  const found: Outcomes = new Map();
  const cut = new Error('cut');
  const path: number[] = [];
  for (;;) {
    let calls = 0;
    const source: RandomSource = {
      range,
      next: () => {
        if (calls === maxCalls) throw cut;
        if (calls === path.length) path.push(0);
        return path[calls++];
      },
    };
    try {
      const outcome = run(source);
      const share = BigInt(range) ** BigInt(maxCalls - calls);
      found.set(outcome, (found.get(outcome) ?? 0n) + share);
    } catch (error) {
      if (error !== cut) throw error;
    }
    // The next sequence: the last value this run read goes up by one, carrying over.
    path.length = calls;
    while (path.length > 0 && ++path[path.length - 1] === range) path.pop();
    if (path.length === 0) return found;
  }
}

/** Whether every outcome is exactly as likely as every other. */
function evenly(found: Outcomes): boolean {
  return new Set(found.values()).size === 1;
}

/** Every order of the cards, as keys. */
function orders(cards: readonly string[]): Set<string> {
  if (cards.length <= 1) return new Set([cards.join('')]);
  const all = new Set<string>();
  cards.forEach((card, i) => {
    for (const rest of orders([...cards.slice(0, i), ...cards.slice(i + 1)])) all.add(card + rest);
  });
  return all;
}

/** A draw that keeps the remainder of one value, however the range falls. */
const remainderDraw = (count: number, source: RandomSource) => source.next() % count;

/** Fisher–Yates over another draw. */
function fisherYates(draw: (count: number, source: RandomSource) => number) {
  return (cards: readonly string[], source: RandomSource) => {
    const deck = [...cards];
    for (let place = deck.length - 1; place > 0; place--) {
      const drawn = draw(place + 1, source);
      [deck[place], deck[drawn]] = [deck[drawn], deck[place]];
    }
    return deck;
  };
}

type Shuffle = (cards: readonly string[], source: RandomSource) => string[];

const shuffles: readonly (readonly [string, Shuffle, boolean])[] = [
  ['the deal’s shuffle', shuffled, true],
  ['Fisher–Yates over the remainder of one value', fisherYates(remainderDraw), false],
  [
    'a sort with a random comparator',
    (cards, source) => [...cards].sort(() => (drawBelow(2, source) === 0 ? -1 : 1)),
    false,
  ],
  [
    'a swap of every place with any place',
    (cards, source) => {
      const deck = [...cards];
      deck.forEach((_, place) => {
        const drawn = drawBelow(deck.length, source);
        [deck[place], deck[drawn]] = [deck[drawn], deck[place]];
      });
      return deck;
    },
    false,
  ],
];

describe('the draw', () => {
  it.each([
    [8, 3],
    [8, 5],
    [8, 7],
    [8, 8],
    [8, 1],
    [6, 4],
  ])('from a range of %i takes every number below %i equally often', (range, count) => {
    const found = outcomes((source) => String(drawBelow(count, source)), range, 4);
    expect([...found.keys()].sort()).toEqual(Array.from({ length: count }, (_, i) => String(i)));
    expect(evenly(found)).toBe(true);
  });

  it('that keeps the remainder of a small range favours the small numbers', () => {
    const found = outcomes((source) => String(remainderDraw(3, source)), 8, 4);
    expect(evenly(found)).toBe(false);
    expect(found.get('0')! > found.get('2')!).toBe(true);
  });

  it.each([0, 1.5, 9])('refuses to draw below %s from a range of 8', (count) => {
    expect(() => drawBelow(count, { range: 8, next: () => 0 })).toThrow(/Cannot draw/);
  });

  it('takes the browser’s cryptographic numbers', () => {
    const values = vi.spyOn(crypto, 'getRandomValues');
    const drawn = drawBelow(6, cryptoRandom);
    expect(values).toHaveBeenCalled();
    expect(drawn).toBeGreaterThanOrEqual(0);
    expect(drawn).toBeLessThan(6);
    values.mockRestore();
  });
});

describe('the shuffle', () => {
  it.each(shuffles)('%s: every order of four cards equally often, or not', (_, shuffle, fair) => {
    const cards = ['A', 'B', 'C', 'D'];
    // A range of 4 makes the draw below 3 draw again now and then.
    const found = outcomes((source) => shuffle(cards, source).join(''), 4, 8);
    expect(new Set(found.keys())).toEqual(orders(cards));
    expect(evenly(found)).toBe(fair);
  });

  it.each(shuffles)(
    '%s: a deck with two equal cards, every order equally often, or not',
    (_, shuffle, fair) => {
      const cards = ['W', 'W', 'S', 'V'];
      const found = outcomes((source) => shuffle(cards, source).join(''), 4, 8);
      expect(found.size).toBe(12);
      expect(evenly(found)).toBe(fair);
    },
  );

  it('keeps the cards it was given', () => {
    const cards = ['A', 'B', 'C'];
    shuffled(cards, cryptoRandom);
    expect(cards).toEqual(['A', 'B', 'C']);
  });
});
