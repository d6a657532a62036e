import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';

import { SETTINGS_ICON } from '../icon-registration';
import { Localization } from '../l10n/localization';

/**
 * The gear button that opens the settings page. Drawn without Material's button and icon, as the
 * rest of the home page, so that the first page needs none of their code.
 */
@Component({
  selector: 'app-settings-button',
  template: `
    <button
      class="app-button app-button-icon"
      type="button"
      [attr.aria-label]="texts().screen_settings_open"
      (click)="_open()"
    >
      <svg viewBox="0 -960 960 960" aria-hidden="true"><path [attr.d]="icon" /></svg>
    </button>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppSettingsButton {
  private readonly _router = inject(Router);

  protected readonly texts = inject(Localization).texts;
  protected readonly icon = SETTINGS_ICON;

  /** Pushes the settings page. */
  protected _open(): void {
    void this._router.navigate(['/settings']);
  }
}
