import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatIconButton } from '@angular/material/button';
import { MatIcon, MatIconRegistry } from '@angular/material/icon';
import { DomSanitizer } from '@angular/platform-browser';
import { Router } from '@angular/router';

import { registerIcons, SETTINGS_ICON } from '../icon-registration';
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

  protected readonly texts = inject(Localization).texts;

  constructor() {
    // The home page shows this icon before any page has registered the others.
    registerIcons(inject(MatIconRegistry), inject(DomSanitizer), {
      settings: SETTINGS_ICON,
    });
  }

  /** Pushes the settings page. */
  protected _open(): void {
    void this._router.navigate(['/settings']);
  }
}
