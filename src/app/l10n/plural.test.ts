/*
 * Checks how a count picks its form in English and German: an exact form such as `=1` wins, then
 * the form of the plural category, then `other`.
 */
import { selectPlural } from './plural';

describe('selectPlural', () => {
  const oneOrMany = { '=1': 'one', other: 'many' };
  const twoOrMany = { '=2': 'two', other: 'many' };

  // The count 21 guards against choosing by the last digit: `=1` is compared with the whole
  // number, and English puts 21 into the category `other`, so the general form comes out.
  it.each([
    ['en', 1, oneOrMany, 'one'],
    ['en', 0, oneOrMany, 'many'],
    ['en', 2, oneOrMany, 'many'],
    ['en', 21, oneOrMany, 'many'],
    ['de', 1, oneOrMany, 'one'],
    ['de', 0, oneOrMany, 'many'],
    ['en', 2, twoOrMany, 'two'],
    ['en', 1, twoOrMany, 'many'],
    ['de', 0, twoOrMany, 'many'],
    ['de', 3, twoOrMany, 'many'],
  ])('in %s, count %i of %o gives %s', (locale, count, forms, expected) => {
    expect(selectPlural(locale, count, forms)).toBe(expected);
  });

  it('falls back to the general form when the text has no form for the count', () => {
    expect(selectPlural('en', 1, { other: 'any' })).toBe('any');
    expect(selectPlural('de', 2, { other: 'any' })).toBe('any');
  });

  it("uses the plural category's form when there is no exact-count form", () => {
    expect(selectPlural('en', 1, { one: 'category one', other: 'any' })).toBe('category one');
    expect(selectPlural('en', 1, { '=1': 'exact', one: 'category one', other: 'any' })).toBe(
      'exact',
    );
  });
});
