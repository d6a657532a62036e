/*
 * Runs pairs of plain values through `deepEqual` and compares each verdict with the expected one.
 */
import { deepEqual } from './deep-equal';

describe('deepEqual', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['equal primitives', 'Ann', 'Ann', true],
    ['different primitives', 1, 2, false],
    ['objects whose fields come in another order', { a: 1, b: [2] }, { b: [2], a: 1 }, true],
    ['a field more', { a: 1 }, { a: 1, b: undefined }, false],
    ['nested lists that differ deep down', [[1, [2]]], [[1, [3]]], false],
    ['a list and an object with the same keys', [1], { 0: 1 }, false],
    ['null and an object', null, {}, false],
  ])('tells %s: %s', (_, a, b, equal) => {
    // Both argument orders are tried, since the verdict must not depend on which side has the
    // extra field.
    expect([deepEqual(a, b), deepEqual(b, a)]).toEqual([equal, equal]);
  });
});
