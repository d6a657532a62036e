/**
 * An endless sequence whose element at each index comes from a generator. Readers take bounded
 * prefixes only.
 */
export class InfiniteIterable<T> implements Iterable<T> {
  constructor(readonly generator: (index: number) => T) {}

  /** An iterator that always has a next element. */
  [Symbol.iterator](): Iterator<T> {
    let index = 0;
    return { next: () => ({ value: this.generator(index++), done: false }) };
  }
}

/** Generator of the integers counting up from `start`. */
function _startingAtGenerator(start: number): (index: number) => number {
  return (index) => start + index;
}

/** The endless ascending integers start, start + 1, start + 2, … */
export function infiniteIterableStartingAt(start: number): InfiniteIterable<number> {
  return new InfiniteIterable(_startingAtGenerator(start));
}

/** The first `count` elements of any iterable, endless ones included. */
export function take<T>(iterable: Iterable<T>, count: number): T[] {
  const result: T[] = [];
  if (count <= 0) return result;
  for (const element of iterable) {
    result.push(element);
    if (result.length >= count) break;
  }
  return result;
}
