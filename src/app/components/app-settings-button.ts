import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatIconButton } from '@angular/material/button';
import { MatIcon } from '@angular/material/icon';
import { Router } from '@angular/router';

import { Localization } from '../l10n/localization';

/** The gear button that opens the settings page. */
@Component({
  selector: 'app-settings-button',
  imports: [MatIconButton, MatIcon],
  template: `
    <button
      mat-icon-button
      type="button"
      [attr.aria-label]="texts().screen_settings_open"
      (click)="_open()"
    >
      <mat-icon svgIcon="settings" />
    </button>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppSettingsButton {
  private readonly _router = inject(Router);

  /** The current texts. */
  protected readonly texts = inject(Localization).texts;

  /** Pushes the settings page. */
  protected _open(): void {
    void this._router.navigate(['/settings']);
  }
}
