import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  inject,
  input,
  signal,
} from '@angular/core';
import { MatCheckbox } from '@angular/material/checkbox';
import { MatFormField } from '@angular/material/form-field';
import { MatIcon } from '@angular/material/icon';
import { MatOption, MatSelect, MatSelectTrigger } from '@angular/material/select';

import { Localization } from '../../l10n/localization';
import type { AppSettings, ThemeMode } from '../../settings/app-settings';
import {
  chooseLanguage,
  languageChoiceOf,
  languageChoices,
  themeModeChoices,
} from './settings-choices';

/** The three user settings: theme mode, dynamic game theme and language. */
@Component({
  selector: 'app-settings-display',
  imports: [MatCheckbox, MatFormField, MatIcon, MatOption, MatSelect, MatSelectTrigger],
  template: `
    @let current = _observed();
    <div class="entry">
      <mat-icon svgIcon="palette" aria-hidden="true" />
      <span class="label" id="theme-mode-label">{{ texts().screen_settings_themeMode }}</span>
      <mat-form-field appearance="outline" subscriptSizing="dynamic" class="choice">
        <mat-select
          aria-labelledby="theme-mode-label"
          [panelWidth]="null"
          [value]="current.themeMode"
          (valueChange)="_chooseThemeMode($event)"
        >
          @if (_themeModeChoice(); as chosen) {
            <mat-select-trigger class="trigger">
              <mat-icon [svgIcon]="chosen.icon ?? ''" aria-hidden="true" />{{ chosen.label }}
            </mat-select-trigger>
          }
          @for (choice of _themeModeChoices(); track choice.value) {
            <mat-option [value]="choice.value">
              <mat-icon [svgIcon]="choice.icon ?? ''" aria-hidden="true" />{{ choice.label }}
            </mat-option>
          }
        </mat-select>
      </mat-form-field>
    </div>
    <div class="entry">
      <mat-icon svgIcon="brightness_auto" aria-hidden="true" />
      <mat-checkbox
        class="check"
        labelPosition="before"
        [checked]="current.dynamicGameTheme"
        (change)="_setDynamicGameTheme($event.checked)"
      >
        <span class="label">
          <span>{{ texts().screen_settings_dynamicGameTheme }}</span>
          <span class="description">{{ texts().screen_settings_dynamicGameThemeDescription }}</span>
        </span>
      </mat-checkbox>
    </div>
    <div class="entry">
      <mat-icon svgIcon="language" aria-hidden="true" />
      <span class="label" id="language-label">{{ texts().screen_settings_language }}</span>
      <mat-form-field appearance="outline" subscriptSizing="dynamic" class="choice">
        <mat-select
          aria-labelledby="language-label"
          [panelWidth]="null"
          [value]="_languageChoice()"
          (valueChange)="_chooseLanguage($event)"
        >
          @for (choice of _languageChoices(); track choice.value) {
            <mat-option [value]="choice.value">{{ choice.label }}</mat-option>
          }
        </mat-select>
      </mat-form-field>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .entry {
      display: flex;
      align-items: center;
      gap: 16px;
      min-height: 56px;
      padding: 8px 16px 8px 16px;
    }
    mat-icon {
      flex: none;
      color: var(--mat-sys-on-surface-variant);
    }
    .label {
      flex: 1;
      display: flex;
      flex-direction: column;
      font: var(--mat-sys-body-large);
    }
    .description {
      font: var(--mat-sys-body-medium);
      color: var(--mat-sys-on-surface-variant);
    }
    .check {
      flex: 1;
    }
    .check ::ng-deep .mdc-form-field {
      display: flex;
      width: 100%;
    }
    .check ::ng-deep label {
      flex: 1;
      padding: 0;
    }
    /* Wide enough for the longest choice in every language, its icon included. An open list
       is as wide as its longest option and never narrower than the field. */
    .choice {
      width: 216px;
      flex: none;
    }
    mat-option {
      min-width: 216px;
    }
    /* Aligned with the line box, the icon keeps the field at its usual height. */
    .trigger mat-icon {
      vertical-align: bottom;
    }
    mat-option mat-icon,
    .trigger mat-icon {
      margin-right: 12px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SettingsDisplay {
  /** The settings shown and changed. */
  readonly settings = input.required<AppSettings>();

  /** The current texts. */
  protected readonly texts = inject(Localization).texts;

  private readonly _changes = signal(0);

  /** The settings; reading them redraws on every notification. */
  protected readonly _observed = computed(
    () => {
      this._changes();
      return this.settings();
    },
    { equal: () => false },
  );

  /** The theme mode choices in the current language. */
  protected readonly _themeModeChoices = computed(() => themeModeChoices(this.texts()));

  /** The theme mode choice that shows the current mode. */
  protected readonly _themeModeChoice = computed(() =>
    this._themeModeChoices().find((choice) => choice.value === this._observed().themeMode),
  );

  /** The language choices in the current language. */
  protected readonly _languageChoices = computed(() => languageChoices(this.texts()));

  /** The language choice that shows the current locale. */
  protected readonly _languageChoice = computed(() => languageChoiceOf(this._observed().locale));

  constructor() {
    effect((onCleanup) => {
      const settings = this.settings();
      const listener = () => this._changes.update((count) => count + 1);
      settings.addListener(listener);
      onCleanup(() => settings.removeListener(listener));
    });
  }

  /** Sets the theme mode; choosing the current one changes nothing. */
  protected _chooseThemeMode(mode: ThemeMode): void {
    this.settings().themeMode = mode;
  }

  /** Sets whether game screens follow the game's phase. */
  protected _setDynamicGameTheme(enabled: boolean): void {
    this.settings().dynamicGameTheme = enabled;
  }

  /** Sets the language; "System Default" empties it. */
  protected _chooseLanguage(choice: string): void {
    chooseLanguage(this.settings(), choice);
  }
}
