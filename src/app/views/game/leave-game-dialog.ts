import { text } from '../../l10n/text';
import type { MatDialog } from '@angular/material/dialog';
import { choose, type ChoiceDialogData } from '../../components/choice-dialog';
import type { AppLocalizations } from '../../l10n/app-localizations';

/** What the narrator answers to the leave question: keep the game for later, or end it. */
export type LeaveAnswer = 'cancel' | 'leave' | 'keep';

/**
 * The question asked before a running game is left: Cancel stays, OK ends the game, and "Keep for
 * later", the answer it starts on, leaves with the game saved.
 */
export const leaveGameDialog: ChoiceDialogData<LeaveAnswer> = {
  icon: 'exit_to_app',
  title: text('dialog_leaveGame_title'),
  message: text('dialog_leaveGame_message'),
  answers: [
    { value: 'cancel', label: text('dialog_common_cancel') },
    { value: 'leave', label: text('dialog_common_ok') },
    { value: 'keep', label: text('dialog_leaveGame_keep'), default: true },
  ],
};

/** Asks whether to leave the running game; dismissing the question counts as Cancel. */
export async function askToLeaveGame(
  dialog: MatDialog,
  texts: AppLocalizations,
): Promise<LeaveAnswer> {
  return (await choose(dialog, leaveGameDialog, texts)) ?? 'cancel';
}
