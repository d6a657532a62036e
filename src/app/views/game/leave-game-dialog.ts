import { text } from '../../l10n/text';
import type { MatDialog } from '@angular/material/dialog';
import { firstValueFrom } from 'rxjs';
import { ConfirmDialog, type ConfirmDialogData } from '../../components/confirm-dialog';

/** The question asked before a running game is left: Cancel answers no, OK answers yes. */
export const leaveGameDialog: ConfirmDialogData = {
  icon: 'exit_to_app',
  title: text('dialog_leaveGame_title'),
  message: text('dialog_leaveGame_message'),
  rejectLabel: text('dialog_common_cancel'),
  acceptLabel: text('dialog_common_ok'),
};

/** Asks whether to leave the running game; true only for OK, dismissing counts as no. */
export async function confirmLeaveGame(dialog: MatDialog): Promise<boolean> {
  const reference = dialog.open<ConfirmDialog, ConfirmDialogData, boolean>(ConfirmDialog, {
    data: leaveGameDialog,
    role: 'alertdialog',
  });
  return (await firstValueFrom(reference.afterClosed())) === true;
}
