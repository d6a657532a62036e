/*
 * Checks endless sequences through bounded prefixes, because only the count given to `take` ends
 * the reading.
 */
import { infiniteIterableStartingAt, InfiniteIterable, take } from './iterable';

describe('InfiniteIterable', () => {
  it('counts up from its start without end', () => {
    expect(take(infiniteIterableStartingAt(1), 5)).toEqual([1, 2, 3, 4, 5]);
    expect(take(infiniteIterableStartingAt(1), 1000).at(-1)).toBe(1000);
  });

  it('hands each index to its generator, starting at 0', () => {
    expect(take(new InfiniteIterable((i) => i * i), 4)).toEqual([0, 1, 4, 9]);
  });

  it('takes bounded prefixes of finite sequences too', () => {
    // The source runs out before the count is reached, so the result is shorter than asked.
    expect(take([2], 3)).toEqual([2]);
    expect(take([1, 2], 0)).toEqual([]);
  });
});
