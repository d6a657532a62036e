import { graphemes, limitLength, MAX_NAME_LENGTH } from './name-length';

const family = '👨‍👩‍👧'; // three people joined into one emoji
const wave = '👋🏽'; // an emoji with a skin tone modifier

describe('graphemes', () => {
  it.each([
    { text: 'Anna', count: 4 },
    { text: `${wave}${family}`, count: 2 },
    { text: 'Zoë', count: 3 },
    { text: 'Zoe\u0308', count: 3 },
    { text: '', count: 0 },
  ])('counts $text as $count perceived characters', ({ text, count }) => {
    expect(graphemes(text)).toHaveLength(count);
  });
});

describe('limitLength', () => {
  it('leaves a text of at most 25 perceived characters alone, emoji with modifiers counting once', () => {
    const text = 'a'.repeat(23) + wave + family;
    expect(text.length).toBeGreaterThan(MAX_NAME_LENGTH);
    expect(limitLength({ text, caret: 3 })).toEqual({ text, caret: 3 });
  });

  it('accepts a modifier that joins the last character of a full field', () => {
    const text = 'a'.repeat(24) + '👋' + '🏽';
    expect(limitLength({ text, caret: text.length })).toEqual({ text, caret: text.length });
  });

  it.each([
    {
      case: 'a character typed at the end of a full field',
      edited: { text: 'a'.repeat(25) + 'b', caret: 26 },
      limited: { text: 'a'.repeat(25), caret: 25 },
    },
    {
      case: 'a character typed in the middle of a full field',
      edited: { text: 'aaaXbbbb', caret: 4 },
      limited: { text: 'aaabbbb', caret: 3 },
      max: 7,
    },
    {
      case: 'a paste before the caret, cut at its end',
      edited: { text: 'ab12345cd', caret: 7 },
      limited: { text: 'ab123cd', caret: 5 },
      max: 7,
    },
    {
      case: 'an emoji typed into a full field',
      edited: { text: `abc${wave}`, caret: 3 + wave.length },
      limited: { text: 'abc', caret: 3 },
      max: 3,
    },
    {
      case: 'a text too long even without the insertion',
      edited: { text: 'abcdef', caret: 0 },
      limited: { text: 'abcd', caret: 0 },
      max: 4,
    },
  ])('drops what goes beyond the limit: $case', ({ edited, limited, max }) => {
    expect(limitLength(edited, max)).toEqual(limited);
  });
});
