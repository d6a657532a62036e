/**
 * Where the random numbers of a deal come from: each call of `next` gives a whole number from 0
 * below `range`, every value equally likely and independent of the others.
 */
export interface RandomSource {
  /** How many values `next` gives: they run from 0 to `range` − 1. */
  readonly range: number;
  next(): number;
}

/** The largest range a draw is asked for: one 32-bit value of the source covers it. */
const UINT32_RANGE = 2 ** 32;

/** The browser's cryptographic random numbers, one 32-bit value at a time. */
export const cryptoRandom: RandomSource = {
  range: UINT32_RANGE,
  next: () => crypto.getRandomValues(new Uint32Array(1))[0],
};

/**
 * A whole number from 0 below `count`, every one equally likely. A value of the source is kept
 * only below the largest multiple of `count` that the source's range holds; its remainder then
 * takes every value equally often. The values above that multiple would favour the small
 * remainders, so they are drawn again.
 */
export function drawBelow(count: number, source: RandomSource): number {
  if (!Number.isInteger(count) || count < 1 || count > source.range)
    throw new Error(`Cannot draw below ${count} from a range of ${source.range}`);
  const limit = source.range - (source.range % count);
  for (;;) {
    const value = source.next();
    if (value < limit) return value % count;
  }
}

/**
 * The cards in an order drawn at random, every order equally likely (Fisher–Yates): from the last
 * place to the second, each place takes one of the cards not yet placed.
 */
export function shuffled<T>(cards: readonly T[], source: RandomSource): T[] {
  const deck = [...cards];
  for (let place = deck.length - 1; place > 0; place--) {
    const drawn = drawBelow(place + 1, source);
    [deck[place], deck[drawn]] = [deck[drawn], deck[place]];
  }
  return deck;
}
