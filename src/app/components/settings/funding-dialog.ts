/*
 * A small modal that turns the address list handed over at opening into one button per address.
 * FundingButton opens it only when its list does not hold exactly one address. A click passes the
 * address to LinkOpener and then closes the dialog, while the Close button goes through
 * mat-dialog-close and opens nothing.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatButton } from '@angular/material/button';
import {
  MAT_DIALOG_DATA,
  MatDialogActions,
  MatDialogClose,
  MatDialogContent,
  MatDialogRef,
  MatDialogTitle,
} from '@angular/material/dialog';
import { MatIcon } from '@angular/material/icon';

import { Localization } from '../../l10n/localization';
import { LinkOpener } from './link-opener';

/** Lists the funding pages; choosing one opens it and closes the dialog. */
@Component({
  selector: 'app-funding-dialog',
  imports: [MatButton, MatDialogActions, MatDialogClose, MatDialogContent, MatDialogTitle, MatIcon],
  template: `
    <div class="heading">
      <mat-icon svgIcon="favorite" class="heart" aria-hidden="true" />
      <h2 mat-dialog-title>{{ texts().dialog_funding_title }}</h2>
    </div>
    <mat-dialog-content class="addresses">
      @for (url of urls; track url) {
        <button mat-button type="button" class="address" (click)="_open(url)">{{ url }}</button>
      }
    </mat-dialog-content>
    <mat-dialog-actions align="end">
      <button mat-button type="button" mat-dialog-close>{{ texts().dialog_common_close }}</button>
    </mat-dialog-actions>
  `,
  styles: `
    .heading {
      display: flex;
      flex-direction: column;
      align-items: center;
      padding-top: 24px;
    }
    .heading h2 {
      padding-top: 16px;
    }
    .heart {
      width: 48px;
      height: 48px;
      color: #e53935;
    }
    .addresses {
      display: flex;
      flex-direction: column;
      align-items: flex-start;
    }
    .address {
      max-width: 100%;
      text-align: start;
      justify-content: flex-start;
      overflow-wrap: anywhere;
      height: auto;
      min-height: 40px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FundingDialog {
  /**
   * The handle to this one open dialog, needed because a choice closes it from code and not
   * through a mat-dialog-close button.
   */
  private readonly _dialogRef = inject(MatDialogRef<FundingDialog>);
  private readonly _links = inject(LinkOpener);

  /** The funding pages, in the order shown. */
  protected readonly urls = inject<readonly string[]>(MAT_DIALOG_DATA);

  /**
   * Holds the function and not its result, as the template calls it whenever it renders.
   */
  protected readonly texts = inject(Localization).texts;

  /** Opens the page and closes the dialog. */
  protected _open(url: string): void {
    // LinkOpener swallows a failure to open, so the close below still runs when a pop-up is
    // blocked.
    this._links.open(url);
    this._dialogRef.close();
  }
}
