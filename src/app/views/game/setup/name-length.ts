/** The most characters, as the user perceives them, that a player name may have. */
export const MAX_NAME_LENGTH = 25;

/** Splits text into user-perceived characters (an emoji with its modifiers is one). */
const _segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** The characters of a text as the user perceives them. */
export function graphemes(text: string): string[] {
  return Array.from(_segmenter.segment(text), (segment) => segment.segment);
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
 */
export function limitLength(edited: TextWithCaret, maxLength = MAX_NAME_LENGTH): TextWithCaret {
  if (graphemes(edited.text).length <= maxLength) return edited;
  const before = graphemes(edited.text.slice(0, edited.caret));
  const after = edited.text.slice(edited.caret);
  while (before.length > 0 && graphemes(before.join('') + after).length > maxLength) before.pop();
  const kept = before.join('');
  const text = graphemes(kept + after)
    .slice(0, maxLength)
    .join('');
  return { text, caret: Math.min(kept.length, text.length) };
}
