/** The most characters, as the user perceives them, that a player name may have. */
export const MAX_NAME_LENGTH = 25;

/** Splits text into user-perceived characters (an emoji with its modifiers is one). */
const _segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** The characters of a text as the user perceives them. */
export function graphemes(text: string): string[] {
  return firstGraphemes(text, Infinity);
}

/**
 * The first `count` perceived characters of a text. The segmenter is read lazily, so a long text
 * costs no more than the characters taken and one pass of the segmenter over its code units.
 */
function firstGraphemes(text: string, count: number): string[] {
  const taken: string[] = [];
  if (count <= 0) return taken;
  for (const { segment } of _segmenter.segment(text)) {
    taken.push(segment);
    if (taken.length >= count) break;
  }
  return taken;
}

/** Whether a text has more than `count` perceived characters. */
function exceeds(text: string, count: number): boolean {
  return firstGraphemes(text, count + 1).length > count;
}

/** The number of perceived characters of a text, counted up to `limit` + 1 at most. */
export function graphemeCountUpTo(text: string, limit: number): number {
  return firstGraphemes(text, limit + 1).length;
}

/** A field's text and the position of its caret, in UTF-16 units. */
export interface TextWithCaret {
  readonly text: string;
  readonly caret: number;
}

/**
 * Cuts an edited text down to `maxLength` perceived characters. What was just typed or pasted
 * sits right before the caret, so characters are dropped from there: the text after the caret
 * and the text the field held before stay as they were, and the caret stays after what was kept.
 * When the text after the caret is too long on its own, its first characters are kept.
 *
 * The work is linear in the text's length: text appended to a prefix can join the prefix's last
 * character but never splits one, so a prefix that fits together with what follows the caret
 * has at most `maxLength` characters, and only that many prefixes are tried.
 */
export function limitLength(edited: TextWithCaret, maxLength = MAX_NAME_LENGTH): TextWithCaret {
  if (!exceeds(edited.text, maxLength)) return edited;
  const after = edited.text.slice(edited.caret);
  const before = firstGraphemes(edited.text.slice(0, edited.caret), maxLength);
  for (let count = before.length; count >= 0; count--) {
    const kept = before.slice(0, count).join('');
    if (!exceeds(kept + after, maxLength)) return { text: kept + after, caret: kept.length };
  }
  return { text: firstGraphemes(after, maxLength).join(''), caret: 0 };
}
