import { text } from '../l10n/text';
import type { MatDialog } from '@angular/material/dialog';
import { choose, type ChoiceDialogData } from '../components/choice-dialog';
import type { AppLocalizations } from '../l10n/app-localizations';

/** The question before a new game while an unfinished game is saved, which the new one replaces. */
export const replaceGameDialog: ChoiceDialogData<'cancel' | 'start'> = {
  message: text('dialog_replaceGame_message'),
  answers: [
    { value: 'cancel', label: text('dialog_common_cancel') },
    { value: 'start', label: text('dialog_replaceGame_start'), default: true },
  ],
};

/** Asks whether to start a new game in place of the saved one; true only for "Start new game". */
export async function askToReplaceSavedGame(
  dialog: MatDialog,
  texts: AppLocalizations,
): Promise<boolean> {
  return (await choose(dialog, replaceGameDialog, texts)) === 'start';
}
