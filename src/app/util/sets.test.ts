/*
 * Checks that the set helpers collapse duplicates, sort, and recognise a set's only element.
 */
import { ascendingSet, PairToSet, singleElementEquals } from './sets';

describe('set helpers', () => {
  it.each([
    [[4, 4] as const, [4]],
    [[1, 5] as const, [1, 5]],
  ])('PairToSet.toISet(%j) is %j', (pair, elements) => {
    // Spreading into an array makes the iteration order part of the check.
    expect([...PairToSet.toISet(pair)]).toEqual(elements);
  });

  it.each([
    [[], 3, false],
    [[3], 3, true],
    [[3, 4], 3, false],
    [[4], 3, false],
  ])('singleElementEquals(%j, %d) is %s', (elements, value, expected) => {
    // Membership alone is not enough: {3, 4} contains 3 but has two elements.
    expect(singleElementEquals(new Set(elements), value)).toBe(expected);
  });

  it('makes ascending sets without duplicates', () => {
    expect([...ascendingSet([5, 1, 3, 1])]).toEqual([1, 3, 5]);
  });
});
