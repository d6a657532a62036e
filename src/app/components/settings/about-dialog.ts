/*
 * Shows the app's title, version and credit line in a dialog, with one button that opens the
 * licences and one that closes it. The opener must pass the package information as the dialog's
 * data, since the version is read straight from it; nothing is loaded here. The injected type is
 * not checked at run time, so the opener has to pass the right shape.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatButton } from '@angular/material/button';
import {
  MAT_DIALOG_DATA,
  MatDialog,
  MatDialogActions,
  MatDialogClose,
  MatDialogContent,
} from '@angular/material/dialog';

import { APP_INFO } from '../../app-info';
import { Localization } from '../../l10n/localization';
import { LicensesDialog } from './licenses-dialog';
import type { PackageInfo } from './package-info';

/** The about dialog: icon, title, version and credit line, and the licences of shipped software. */
@Component({
  selector: 'app-about-dialog',
  imports: [MatButton, MatDialogActions, MatDialogClose, MatDialogContent],
  template: `
    <mat-dialog-content>
      <div class="heading">
        <img src="assets/icon/icon.svg" width="64" height="64" alt="" />
        <div>
          <h2 class="title">{{ texts().screen_settings_appTitle }}</h2>
          <p class="version">{{ packageInfo.version }}</p>
        </div>
      </div>
      <p class="credit">{{ texts().screen_settings_madeBy(authorName) }}</p>
    </mat-dialog-content>
    <mat-dialog-actions align="end">
      <button mat-button type="button" (click)="_showLicenses()">
        {{ texts().dialog_about_viewLicenses }}
      </button>
      <button mat-button type="button" mat-dialog-close>{{ texts().dialog_common_close }}</button>
    </mat-dialog-actions>
  `,
  styles: `
    .heading {
      display: flex;
      align-items: center;
      gap: 24px;
      padding-top: 8px;
    }
    .title {
      margin: 0;
      font: var(--mat-sys-headline-small);
      color: var(--mat-sys-on-surface);
    }
    .version {
      margin: 4px 0 0;
      font: var(--mat-sys-body-medium);
    }
    .credit {
      margin: 16px 0 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AboutDialog {
  /**
   * Opens the licences as a second dialog, so this one stays open beneath and is there again when
   * they are closed.
   */
  private readonly _dialog = inject(MatDialog);

  /** The app's package information. */
  protected readonly packageInfo = inject<PackageInfo>(MAT_DIALOG_DATA);

  /** The author's name in the credit line. */
  protected readonly authorName = APP_INFO.authorName;

  /**
   * Kept uncalled, so that the template calls it whenever it renders a text.
   */
  protected readonly texts = inject(Localization).texts;

  /** Shows the licences over this dialog. */
  protected _showLicenses(): void {
    // Takes the full width up to the limit: 400px on a 400px wide window, 640px on a 1000px one.
    // Without `autoFocus: false` the focus would go to the first control that can take it.
    this._dialog.open(LicensesDialog, { width: '100%', maxWidth: '640px', autoFocus: false });
  }
}
