import { formatList } from './list-format';

describe('formatList', () => {
  // Each language keeps a format of its own, whichever is made first.
  it.each([
    ['de', ['Ann', 'Ben', 'Cat'], 'Ann, Ben und Cat'],
    ['en', ['Ann', 'Ben', 'Cat'], 'Ann, Ben, and Cat'],
    ['de', ['Ann', 'Ben'], 'Ann und Ben'],
    ['en', ['Ann'], 'Ann'],
    ['en', [], ''],
  ])('lists in %s: %j', (localeName, items, expected) => {
    expect(formatList(localeName, items)).toBe(expected);
  });

  it.each([
    ['en', ['Klaus', 'Uwe'], 'Klaus, Uwe'],
    ['de', ['Klaus', 'Uwe'], 'Klaus, Uwe'],
    ['en', ['Klaus', 'Uwe', 'Ann'], 'Klaus, Uwe, Ann'],
  ])(
    'calls the roll in %s without a conjunction between two: %j',
    (localeName, items, expected) => {
      expect(formatList(localeName, items, 'unit')).toBe(expected);
      // The style is kept apart from the language's other format.
      expect(formatList(localeName, items)).not.toBe(expected);
    },
  );
});
