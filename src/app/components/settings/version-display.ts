import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { MatIcon } from '@angular/material/icon';
import {
  MatActionList,
  MatListItem,
  MatListItemIcon,
  MatListItemLine,
  MatListItemTitle,
} from '@angular/material/list';
import { MatSnackBar } from '@angular/material/snack-bar';

import { Localization } from '../../l10n/localization';
import { DeveloperSettings } from '../../settings/developer-settings';
import type { PackageInfo } from './package-info';
import { VersionTapCounter } from './version-tap-counter';

/** How long the hint about the taps still to go stays, in milliseconds. */
const TAP_HINT_DURATION_MS = 4000;

/** The version entry; ten taps on it enable the developer settings. */
@Component({
  selector: 'app-version-display',
  imports: [
    MatActionList,
    MatIcon,
    MatListItem,
    MatListItemIcon,
    MatListItemLine,
    MatListItemTitle,
  ],
  template: `
    <mat-action-list>
      <button mat-list-item type="button" (click)="_tap()">
        <mat-icon matListItemIcon svgIcon="info" />
        <span matListItemTitle>{{ texts().screen_settings_version }}</span>
        <span matListItemLine>{{ packageInfo().version }}</span>
      </button>
    </mat-action-list>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VersionDisplay {
  private readonly _snackBar = inject(MatSnackBar);
  private readonly _taps = new VersionTapCounter();

  /** The app's package information, of which the version is shown. */
  readonly packageInfo = input.required<PackageInfo>();

  protected readonly texts = inject(Localization).texts;

  /** Counts a tap and shows the hint or enables the developer settings when it is due. */
  protected _tap(): void {
    const outcome = this._taps.tap();
    switch (outcome.kind) {
      case 'enable':
        DeveloperSettings.instance.enabled = true;
        break;
      case 'hint':
        this._snackBar.dismiss();
        this._snackBar.open(
          this.texts().screen_settings_versionTapHint(outcome.remaining),
          undefined,
          {
            duration: TAP_HINT_DURATION_MS,
          },
        );
        break;
      case 'none':
        break;
    }
  }
}
