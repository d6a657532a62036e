import type { SubmitResult } from '../../game/narration/session';
import { text, type TextRef } from '../../l10n/text';

/**
 * The line the game page shows when the session did not take an answer; none when it did, and
 * none for a tap on a screen already answered, which the narrator need not hear about.
 */
export function refusalLine(result: SubmitResult): TextRef | undefined {
  if (result.taken) return undefined;
  switch (result.refusal) {
    case 'stale':
      return undefined;
    case 'misfit':
      return text('screen_game_stepMisfit');
    case 'failed':
      return text('screen_game_stepFailed');
  }
}
