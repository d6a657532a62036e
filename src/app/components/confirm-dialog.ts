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
import { MatIcon } from '@angular/material/icon';
import { firstValueFrom } from 'rxjs';
import { text, type TextRef } from '../l10n/text';
import { Localization } from '../l10n/localization';
import { TextPipe } from '../l10n/text-pipe';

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

/** A question with two answers: the first closes the dialog with false, the second with true. */
@Component({
  selector: 'app-confirm-dialog',
  imports: [
    MatButton,
    MatDialogActions,
    MatDialogClose,
    MatDialogContent,
    MatDialogTitle,
    MatIcon,
    TextPipe,
  ],
  template: `
    @if (data.icon) {
      <mat-icon class="icon" [svgIcon]="data.icon" aria-hidden="true" />
    }
    <h2 mat-dialog-title>{{ data.title | text }}</h2>
    @if (data.message) {
      <mat-dialog-content>{{ data.message | text }}</mat-dialog-content>
    }
    <mat-dialog-actions align="end">
      <button matButton type="button" [mat-dialog-close]="false">
        {{ data.rejectLabel ?? noLabel | text }}
      </button>
      <button matButton type="button" [mat-dialog-close]="true">
        {{ data.acceptLabel ?? yesLabel | text }}
      </button>
    </mat-dialog-actions>
  `,
  styles: `
    .icon {
      display: block;
      margin: 24px auto 0;
      color: var(--mat-sys-secondary);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConfirmDialog {
  /** The question's texts. */
  protected readonly data = inject<ConfirmDialogData>(MAT_DIALOG_DATA);
  protected readonly texts = inject(Localization).texts;
  protected readonly noLabel: TextRef = text('dialog_common_no');
  protected readonly yesLabel: TextRef = text('dialog_common_yes');
}

/** Asks the question and resolves with true only for the second answer; dismissing is false. */
export async function confirm(dialog: MatDialog, data: ConfirmDialogData): Promise<boolean> {
  const reference = dialog.open<ConfirmDialog, ConfirmDialogData, boolean>(ConfirmDialog, { data });
  return (await firstValueFrom(reference.afterClosed())) === true;
}
