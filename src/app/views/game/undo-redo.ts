import { periodText, type Period } from '../../game/narration/game-time';
import type { Prompt } from '../../game/narration/prompts';
import type { GameSnapshot } from '../../game/narration/snapshot';
import { text, type TextRef } from '../../l10n/text';
import { promptTitle } from './prompt-screens';

/**
 * What the message bar says of the steps taken back: the log's sentence of the one step, or how
 * many steps, and the night or day and the screen the game stands on now.
 */
export function undoneMessage(
  undone: number,
  line: TextRef | undefined,
  snapshot: GameSnapshot,
  prompt: Prompt,
): TextRef {
  if (undone === 1 && line) return text('screen_undo_undoneStep', line);
  return text('screen_undo_undoneSteps', undone, periodText(snapshot.period), promptTitle(prompt));
}

/** Where the game returns when the step that answered `prompt`, in `period`, is taken back. */
export function landingText(period: Period, prompt: Prompt): TextRef {
  return text('dialog_undoToHere_back', periodText(period), promptTitle(prompt));
}

/** The keys of a key press that a shortcut looks at. */
export type ShortcutKeys = Pick<
  KeyboardEvent,
  'key' | 'ctrlKey' | 'metaKey' | 'shiftKey' | 'altKey'
>;

/**
 * The game's keyboard shortcuts: Ctrl+Z takes the last step back and Ctrl+Shift+Z takes one step
 * again, with ⌘ in place of Ctrl on Apple's systems. By the letter, wherever the keyboard has it.
 */
export function shortcutOf(keys: ShortcutKeys, apple: boolean): 'undo' | 'redo' | undefined {
  const command = apple ? keys.metaKey && !keys.ctrlKey : keys.ctrlKey && !keys.metaKey;
  if (!command || keys.altKey || keys.key.toLowerCase() !== 'z') return undefined;
  return keys.shiftKey ? 'redo' : 'undo';
}

/** Whether the browser runs on one of Apple's systems, where ⌘ takes the place of Ctrl. */
export function isApplePlatform(navigator: Pick<Navigator, 'platform' | 'userAgent'>): boolean {
  return /Mac|iPhone|iPad|iPod/.test(navigator.platform || navigator.userAgent);
}
