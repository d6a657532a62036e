import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { MatButton } from '@angular/material/button';
import { MatCheckbox } from '@angular/material/checkbox';
import { MatFormField } from '@angular/material/form-field';
import { MatIcon } from '@angular/material/icon';
import { MatOption, MatSelect } from '@angular/material/select';

import { Localization } from '../../l10n/localization';
import type { AppSettings } from '../../settings/app-settings';
import { observeSignal } from '../../util/observe';
import { ReadAloud } from '../game/table/read-aloud';
import {
  DEFAULT_VOICE_CHOICE,
  speechRateChoices,
  voiceChoiceOf,
  voiceChoices,
} from './settings-choices';

/**
 * The switch that reads instructions aloud and, while it is on, the voice of the app's language,
 * the speed, whether every role in play is called, and a test of voice and speed. Where the device has no voice for the language, the switch says
 * so and offers nothing to choose.
 */
@Component({
  selector: 'app-read-aloud-settings',
  imports: [MatButton, MatCheckbox, MatFormField, MatIcon, MatOption, MatSelect],
  template: `
    @let current = _observed();
    <div class="entry">
      <mat-icon svgIcon="record_voice_over" aria-hidden="true" />
      <mat-checkbox
        class="check"
        labelPosition="before"
        [checked]="current.readAloud"
        (change)="current.readAloud = $event.checked"
      >
        <span class="label">
          <span>{{ texts().screen_settings_readAloud }}</span>
          @if (!_readAloud.hasVoice()) {
            <span class="description">{{ texts().screen_settings_readAloudNoVoice }}</span>
          }
        </span>
      </mat-checkbox>
    </div>
    @if (current.readAloud && _readAloud.hasVoice()) {
      <div class="entry sub">
        <span class="label" id="voice-label">{{ texts().screen_settings_voice }}</span>
        <mat-form-field appearance="outline" subscriptSizing="dynamic" class="choice">
          <mat-select
            aria-labelledby="voice-label"
            [panelWidth]="null"
            [value]="_voiceChoice()"
            (valueChange)="_chooseVoice($event)"
          >
            @for (choice of _voiceChoices(); track choice.value) {
              <mat-option [value]="choice.value">{{ choice.label }}</mat-option>
            }
          </mat-select>
        </mat-form-field>
      </div>
      <div class="entry sub">
        <span class="label" id="speech-rate-label">{{ texts().screen_settings_speechRate }}</span>
        <mat-form-field appearance="outline" subscriptSizing="dynamic" class="choice short">
          <mat-select
            aria-labelledby="speech-rate-label"
            [panelWidth]="null"
            [value]="current.speechRate"
            (valueChange)="current.speechRate = $event"
          >
            @for (choice of _speechRateChoices(); track choice.value) {
              <mat-option class="short" [value]="choice.value">{{ choice.label }}</mat-option>
            }
          </mat-select>
        </mat-form-field>
      </div>
      <div class="entry sub">
        <mat-checkbox
          class="check"
          labelPosition="before"
          [checked]="current.callEveryRole"
          (change)="current.callEveryRole = $event.checked"
        >
          <span class="label">
            <span>{{ texts().screen_settings_callEveryRole }}</span>
            <span class="description">{{ texts().screen_settings_callEveryRoleDescription }}</span>
          </span>
        </mat-checkbox>
      </div>
      <div class="entry sub">
        <button matButton="outlined" type="button" class="test" (click)="_testVoice()">
          <mat-icon svgIcon="volume_up" aria-hidden="true" />{{ texts().screen_settings_testVoice }}
        </button>
      </div>
    }
  `,
  styleUrl: './settings-entries.css',
  styles: `
    /* Below the switch they belong to, aligned with its label. */
    .entry.sub {
      padding-inline-start: 56px;
    }
    .test mat-icon {
      color: inherit;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReadAloudSettings {
  /** The settings shown and changed. */
  readonly settings = input.required<AppSettings>();

  protected readonly texts = inject(Localization).texts;

  /** The settings; reading them redraws on every notification. */
  protected readonly _observed = observeSignal(this.settings);

  /** Reads aloud, and knows the device's voices of the app's language as they arrive. */
  protected readonly _readAloud = inject(ReadAloud);

  /** The default, then each voice of the app's language. */
  protected readonly _voiceChoices = computed(() =>
    voiceChoices(this._readAloud.voices(), this.texts()),
  );

  /** The choice that shows the chosen voice; the default while that voice is not at hand. */
  protected readonly _voiceChoice = computed(() =>
    voiceChoiceOf(this._readAloud.voices(), this._observed().voice),
  );

  /** The speeds in the app's language. */
  protected readonly _speechRateChoices = computed(() => speechRateChoices(this.texts()));

  /** Sets the voice; the default entry leaves it to the app. */
  protected _chooseVoice(choice: string): void {
    this.settings().voice = choice === DEFAULT_VOICE_CHOICE ? undefined : choice;
  }

  /** Reads the sample sentence in the chosen voice at the chosen speed. */
  protected _testVoice(): void {
    this._readAloud.read([this.texts().screen_settings_testVoiceSample]);
  }
}
