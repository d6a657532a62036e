/*
 * Checks that names are counted and cut by perceived characters, while caret positions stay in
 * UTF-16 units. Fixed cases give hand-worked results for typing, pasting and joined emoji; then
 * `limitLength` is compared with `plainLimit`, a slower form of the same rule, on texts drawn with
 * `seededInts`. Both cuts split text with the same segmenter, so the fixed cases are what check
 * the splitting itself.
 */
import { graphemes, limitLength, MAX_NAME_LENGTH, type TextWithCaret } from './name-length';

/**
 * These four take 8, 4, 4 and 2 UTF-16 units but count as one character each, so a cut by units
 * could land inside them.
 */
const family = '👨‍👩‍👧'; // three people joined into one emoji
const wave = '👋🏽'; // an emoji with a skin tone modifier
const flag = '🇩🇪'; // two regional indicators, one flag
const eAcute = 'e\u0301'; // an e and a combining accent

/**
 * The cut as plainly as it can be put: drop perceived characters before the caret one by one
 * until the text fits, else keep the beginning of what follows the caret. Quadratic, so it serves
 * only to check the linear cut on short texts.
 */
function plainLimit(edited: TextWithCaret, maxLength: number): TextWithCaret {
  if (graphemes(edited.text).length <= maxLength) return edited;
  const before = graphemes(edited.text.slice(0, edited.caret));
  const after = edited.text.slice(edited.caret);
  // Counts the joined text anew each round, because the last kept character can merge with the
  // start of `after` and change the total.
  while (before.length > 0 && graphemes(before.join('') + after).length > maxLength) before.pop();
  const kept = before.join('');
  const text = graphemes(kept + after)
    .slice(0, maxLength)
    .join('');
  return { text, caret: Math.min(kept.length, text.length) };
}

/** A small seeded generator of integers below `bound`, so that a failure can be replayed. */
function seededInts(seed: number): (bound: number) => number {
  let state = seed;
  return (bound) => {
    // `Math.imul` keeps the low 32 bits of the product and `>>> 0` makes the sum unsigned, so the
    // state stays an exact integer below 2^32.
    state = (Math.imul(state, 1103515245) + 12345) >>> 0;
    // Drops the low eight bits, which repeat with short periods in a generator of this kind.
    // `bound` must be at least 1, since `% 0` gives NaN.
    return (state >>> 8) % bound;
  };
}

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
    // The text has 25 characters but 23 + 4 + 8 = 35 units, so a limit on `length` would cut it.
    expect(text.length).toBeGreaterThan(MAX_NAME_LENGTH);
    expect(limitLength({ text, caret: 3 })).toEqual({ text, caret: 3 });
  });

  it('accepts a modifier that joins the last character of a full field', () => {
    // The waving hand is already character 25; the skin tone joins it, so the count stays at 25.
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
    // Cases without `max` pass undefined, which selects the default of 25. In the paste case `cd`
    // after the caret is kept, so 7 - 2 = 5 characters remain before it: `ab123`.
    expect(limitLength(edited, max)).toEqual(limited);
  });

  it.each([
    {
      case: 'skin-toned emoji pasted into an empty field keep their modifiers',
      edited: { text: wave.repeat(30), caret: 30 * wave.length },
      limited: { text: wave.repeat(25), caret: 25 * wave.length },
    },
    {
      case: 'flags pasted after 20 letters stay whole flags',
      edited: { text: 'a'.repeat(20) + flag.repeat(13), caret: 20 + 13 * flag.length },
      limited: { text: 'a'.repeat(20) + flag.repeat(5), caret: 20 + 5 * flag.length },
    },
    {
      case: 'joined emoji pasted into the last free place: the first stays whole',
      edited: { text: 'a'.repeat(24) + family + family, caret: 24 + 2 * family.length },
      limited: { text: 'a'.repeat(24) + family, caret: 24 + family.length },
    },
    {
      case: 'accented letters pasted before the text after the caret',
      edited: { text: 'ab' + eAcute.repeat(30) + 'cd', caret: 2 + 30 * eAcute.length },
      limited: { text: 'ab' + eAcute.repeat(21) + 'cd', caret: 2 + 21 * eAcute.length },
    },
    {
      case: 'a paste of 100 000 characters between two pairs of letters',
      edited: { text: 'ab' + 'x'.repeat(100_000) + 'cd', caret: 100_002 },
      limited: { text: 'ab' + 'x'.repeat(21) + 'cd', caret: 23 },
    },
    {
      case: 'a paste of 100 000 emoji halves and letters mixed',
      edited: { text: '👋x'.repeat(50_000), caret: 150_000 },
      limited: { text: '👋x'.repeat(12) + '👋', caret: 38 },
    },
  ])('cuts between perceived characters, never inside one: $case', ({ edited, limited }) => {
    expect(limitLength(edited)).toEqual(limited);
  });

  it('agrees with the plain character-by-character cut on random short texts', () => {
    // Loose modifiers, joiners and half flags are included so that neighbouring pieces can merge
    // into one character.
    const pieces = ['a', 'b', 'ß', eAcute, '\u0301', '\u200d', '👨', '👋', '🏽', '🇩', '🇪', wave];
    const next = seededInts(2024);
    for (let sample = 0; sample < 2000; sample++) {
      const chosen = Array.from({ length: next(12) }, () => pieces[next(pieces.length)]);
      const text = chosen.join('');
      // The caret falls between pieces, so it never splits a surrogate pair but may sit inside a
      // perceived character, as between a hand and its skin tone.
      const caret = chosen.slice(0, next(chosen.length + 1)).join('').length;
      const maxLength = 1 + next(6);
      const edited = { text, caret };
      expect(limitLength(edited, maxLength), JSON.stringify({ ...edited, maxLength })).toEqual(
        plainLimit(edited, maxLength),
      );
    }
  });
});
