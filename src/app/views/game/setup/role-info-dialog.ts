import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatButton } from '@angular/material/button';
import {
  MAT_DIALOG_DATA,
  type MatDialog,
  MatDialogActions,
  MatDialogClose,
  MatDialogContent,
  MatDialogTitle,
} from '@angular/material/dialog';
import type { RoleType } from '../../../game/model/role-type';
import { Localization } from '../../../l10n/localization';
import { TextPipe } from '../../../l10n/text-pipe';

/** The role a `RoleInfoDialog` describes. */
export interface RoleInfoDialogData {
  readonly role: RoleType;
}

/** A role's name and description, with a button that closes it. */
@Component({
  selector: 'app-role-info-dialog',
  imports: [
    MatButton,
    MatDialogActions,
    MatDialogClose,
    MatDialogContent,
    MatDialogTitle,
    TextPipe,
  ],
  template: `
    <h2 mat-dialog-title>{{ data.role.information.name | text }}</h2>
    <mat-dialog-content>{{ data.role.information.description | text }}</mat-dialog-content>
    <mat-dialog-actions align="end">
      <button matButton type="button" mat-dialog-close>{{ texts().dialog_common_close }}</button>
    </mat-dialog-actions>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RoleInfoDialog {
  /** The role shown. */
  protected readonly data = inject<RoleInfoDialogData>(MAT_DIALOG_DATA);
  /** The texts in the app's language. */
  protected readonly texts = inject(Localization).texts;

  /** Opens the dialog of a role. */
  static open(dialog: MatDialog, role: RoleType): void {
    dialog.open<RoleInfoDialog, RoleInfoDialogData>(RoleInfoDialog, { data: { role } });
  }
}
