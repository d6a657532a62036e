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
});
