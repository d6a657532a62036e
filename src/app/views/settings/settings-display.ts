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
import { ScreenWakeLock } from '../game/table/screen-wake-lock';
import {
  chooseLanguage,
  discussionTimeChoices,
  languageChoiceOf,
  languageChoices,
  themeModeChoices,
} from './settings-choices';
import { ReadAloudSettings } from './read-aloud-settings';

/**
 * The user settings: theme mode, dynamic game theme, language, and the help at the table: the
 * screen kept on, the discussion time, instructions read aloud. Where the device cannot keep the
 * screen on or has no voice for the app's language, the setting says so.
 */
@Component({
  selector: 'app-settings-display',
  imports: [
    MatCheckbox,
    MatFormField,
    MatIcon,
    MatOption,
    MatSelect,
    MatSelectTrigger,
    ReadAloudSettings,
  ],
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
    <div class="entry">
      <mat-icon svgIcon="mobile_screensaver" aria-hidden="true" />
      <mat-checkbox
        class="check"
        labelPosition="before"
        [checked]="current.keepScreenOn"
        (change)="_setKeepScreenOn($event.checked)"
      >
        <span class="label">
          <span>{{ texts().screen_settings_keepScreenOn }}</span>
          @if (!_wakeLock.available()) {
            <span class="description">{{ texts().screen_settings_keepScreenOnUnsupported }}</span>
          }
        </span>
      </mat-checkbox>
    </div>
    <div class="entry">
      <mat-icon svgIcon="timer" aria-hidden="true" />
      <span class="label" id="discussion-time-label">{{
        texts().screen_settings_discussionTime
      }}</span>
      <mat-form-field appearance="outline" subscriptSizing="dynamic" class="choice short">
        <mat-select
          aria-labelledby="discussion-time-label"
          [panelWidth]="null"
          [value]="current.discussionTime"
          (valueChange)="_chooseDiscussionTime($event)"
        >
          @for (choice of _discussionTimeChoices(); track choice.value) {
            <mat-option class="short" [value]="choice.value">{{ choice.label }}</mat-option>
          }
        </mat-select>
      </mat-form-field>
    </div>
    <app-read-aloud-settings [settings]="settings()" />
  `,
  styleUrl: './settings-entries.css',
  styles: `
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

  /** The discussion time choices in the current language. */
  protected readonly _discussionTimeChoices = computed(() => discussionTimeChoices(this.texts()));

  /** Whether the device keeps the screen on when asked. */
  protected readonly _wakeLock = inject(ScreenWakeLock);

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

  /** Sets whether the screen stays on during games. */
  protected _setKeepScreenOn(enabled: boolean): void {
    this.settings().keepScreenOn = enabled;
  }

  /** Sets the discussion time, in seconds; off hides the timer. */
  protected _chooseDiscussionTime(seconds: number): void {
    this.settings().discussionTime = seconds;
  }

  /** Sets the language; "System Default" empties it. */
  protected _chooseLanguage(choice: string): void {
    chooseLanguage(this.settings(), choice);
  }
}
