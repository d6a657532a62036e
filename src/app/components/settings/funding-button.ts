import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { MatButton } from '@angular/material/button';
import { MatDialog } from '@angular/material/dialog';
import { MatIcon } from '@angular/material/icon';

import { Localization } from '../../l10n/localization';
import { FundingDialog } from './funding-dialog';
import { LinkOpener } from './link-opener';

/** The "Support the Author" button: opens the only funding page, or lets the user choose one. */
@Component({
  selector: 'app-funding-button',
  imports: [MatButton, MatIcon],
  template: `
    <button mat-button type="button" (click)="_press()">
      <mat-icon svgIcon="favorite" class="heart" />
      {{ texts().screen_settings_supportAuthor }}
    </button>
  `,
  styles: `
    .heart {
      color: #e53935;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FundingButton {
  private readonly _dialog = inject(MatDialog);
  private readonly _links = inject(LinkOpener);

  /** The funding pages, in the order offered. */
  readonly urls = input.required<readonly string[]>();

  protected readonly texts = inject(Localization).texts;

  /** Opens the single address directly; otherwise offers every address in a dialog. */
  protected _press(): void {
    const urls = this.urls();
    if (urls.length === 1) {
      this._links.open(urls[0]);
      return;
    }
    this._dialog.open(FundingDialog, { data: urls, autoFocus: false });
  }
}
