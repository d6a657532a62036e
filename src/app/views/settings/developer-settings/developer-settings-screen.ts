/*
 * Shows two checkboxes bound straight to the app-wide `DeveloperSettings` instance. A tick is
 * written to the settings object at once, with no save step, and the observed signal then brings
 * the new state back into the template, which `OnPush` would not otherwise notice for a change
 * made elsewhere. The second box stays usable while the first is off, as neither depends on the
 * other here.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatCheckbox } from '@angular/material/checkbox';

import { Localization } from '../../../l10n/localization';
import { DeveloperSettings } from '../../../settings/developer-settings';
import { observe } from '../../../util/observe';
import { PageTitleBar } from '../page-title-bar';

/** The developer settings page: two switches, in English in every language. */
@Component({
  selector: 'app-developer-settings-screen',
  imports: [MatCheckbox, PageTitleBar],
  template: `
    @let current = _settings();
    <app-page-title-bar [title]="texts().screen_developerSettings_title" />
    <main class="body">
      <mat-checkbox
        labelPosition="before"
        [checked]="current.enabled"
        (change)="current.enabled = $event.checked"
      >
        {{ texts().screen_developerSettings_enable }}
      </mat-checkbox>
      <mat-checkbox
        labelPosition="before"
        [checked]="current.fillPlayerNames"
        (change)="current.fillPlayerNames = $event.checked"
      >
        {{ texts().screen_developerSettings_fillPlayerNames }}
      </mat-checkbox>
    </main>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100dvh;
    }
    .body {
      flex: 1;
      overflow-y: auto;
      display: flex;
      flex-direction: column;
      padding: 8px 0;
    }
    mat-checkbox {
      display: block;
      padding: 4px 8px 4px 16px;
    }
    mat-checkbox ::ng-deep label {
      flex: 1;
      font: var(--mat-sys-body-large);
    }
    mat-checkbox ::ng-deep .mdc-form-field {
      display: flex;
      width: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DeveloperSettingsScreen {
  /** The developer settings, redrawn on every change. */
  protected readonly _settings = observe(DeveloperSettings.instance);

  /**
   * Kept as the function rather than its result, so the template reads the current texts on each
   * redraw; `protected` is the least access a template can use.
   */
  protected readonly texts = inject(Localization).texts;
}
