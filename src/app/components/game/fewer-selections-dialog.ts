import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatButton } from '@angular/material/button';
import {
  MAT_DIALOG_DATA,
  MatDialogActions,
  MatDialogClose,
  MatDialogContent,
  MatDialogTitle,
} from '@angular/material/dialog';
import { Localization } from '../../l10n/localization';

/** How many players may be and have been selected. */
export interface FewerSelectionsDialogData {
  /** The most players the action selects. */
  readonly maximum: number;
  /** The players selected. */
  readonly selected: number;
}

/** Asks whether to go on with fewer players selected than allowed; closes with true for "Yes". */
@Component({
  selector: 'app-fewer-selections-dialog',
  imports: [MatButton, MatDialogActions, MatDialogClose, MatDialogContent, MatDialogTitle],
  template: `
    <h2 mat-dialog-title>{{ texts().dialog_fewerSelections_title }}</h2>
    <mat-dialog-content>
      {{ texts().dialog_fewerSelectionsMessage(data.maximum, data.selected) }}
    </mat-dialog-content>
    <mat-dialog-actions>
      <button matButton type="button" [mat-dialog-close]="false">
        {{ texts().dialog_common_no }}
      </button>
      <button matButton type="button" [mat-dialog-close]="true">
        {{ texts().dialog_common_yes }}
      </button>
    </mat-dialog-actions>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FewerSelectionsDialog {
  /** The counts the message names. */
  protected readonly data = inject<FewerSelectionsDialogData>(MAT_DIALOG_DATA);

  protected readonly texts = inject(Localization).texts;
}
