/*
 * Runs the refusal line through each outcome a submitted answer can have, resolving the text in
 * English and German, so a wrong key or a missing translation shows up by its wording.
 */
import { de, en } from '../../../testing/game-fixtures';
import type { SubmitResult } from '../../game/narration/session';
import { resolveText } from '../../l10n/text';
import { refusalLine } from './step-refusal';

describe('the line for an answer the game did not take', () => {
  it.each<[string, SubmitResult, string | undefined, string | undefined]>([
    ['a step taken', { taken: true }, undefined, undefined],
    [
      'a tap on a screen already answered',
      { taken: false, refusal: 'stale', reason: '' },
      undefined,
      undefined,
    ],
    [
      'an answer that does not fit',
      { taken: false, refusal: 'misfit', reason: '' },
      'This answer does not fit the game any more.',
      'Diese Antwort passt nicht mehr zum Spiel.',
    ],
    [
      'a step the rules failed to take',
      { taken: false, refusal: 'failed', reason: '' },
      'This step could not be taken.',
      'Dieser Schritt konnte nicht ausgeführt werden.',
    ],
  ])('is, for %s, in either language: %s', (_, result, english, german) => {
    // An outcome without a line leaves both sides undefined, since `&&` stops there; a line that
    // appears unexpectedly becomes an array and fails.
    const line = refusalLine(result);
    expect(line && [resolveText(en, line), resolveText(de, line)]).toEqual(
      english && [english, german],
    );
  });
});
