import type { MatDialog } from '@angular/material/dialog';
import { text, type TextRef } from '../l10n/text';
import { openChoice } from './choice-dialog';

/** The texts of a question with two answers. */
export interface ConfirmDialogData {
  readonly title: TextRef;
  readonly message?: TextRef;
  /** An icon above the title. */
  readonly icon?: string;
  /** The label of the answer no; "No" unless given. */
  readonly rejectLabel?: TextRef;
  /** The label of the answer yes; "Yes" unless given. */
  readonly acceptLabel?: TextRef;
}

/** Asks the question and resolves with true only for the second answer; dismissing is false. */
export async function confirm(dialog: MatDialog, data: ConfirmDialogData): Promise<boolean> {
  const answer = await openChoice(dialog, {
    ...data,
    answers: [
      { value: 'no', label: data.rejectLabel ?? text('dialog_common_no') },
      { value: 'yes', label: data.acceptLabel ?? text('dialog_common_yes') },
    ],
  });
  return answer === 'yes';
}
