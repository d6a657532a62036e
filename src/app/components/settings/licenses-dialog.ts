/*
 * Loads the licence text once, when the dialog is created, and shows a spinner, the text or an
 * error. A single signal holds the state; its kind picks the branch of the template, so text and
 * error can never show together. LicenseSource supplies the text or rejects, and errorText turns
 * the rejection into the words shown. There is no retry within the dialog: opening it again
 * creates a new component and loads again.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { MatButton } from '@angular/material/button';
import {
  MatDialogActions,
  MatDialogClose,
  MatDialogContent,
  MatDialogTitle,
} from '@angular/material/dialog';
import { MatProgressSpinner } from '@angular/material/progress-spinner';

import { Localization } from '../../l10n/localization';
import { errorText } from './error-text';
import { LicenseSource } from './license-source';

/** What the licences view shows: loading, the licence text, or why it could not be read. */
type LicensesState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly text: string }
  | { readonly kind: 'failed'; readonly error: string };

/** Shows the licences of the software that the app ships. */
@Component({
  selector: 'app-licenses-dialog',
  imports: [
    MatButton,
    MatDialogActions,
    MatDialogClose,
    MatDialogContent,
    MatDialogTitle,
    MatProgressSpinner,
  ],
  template: `
    <h2 mat-dialog-title>{{ texts().dialog_licenses_title }}</h2>
    <!-- Focusable, so that the list scrolls from the keyboard too. -->
    <mat-dialog-content tabindex="0">
      @let current = _state();
      @switch (current.kind) {
        @case ('loading') {
          <mat-progress-spinner mode="indeterminate" diameter="40" class="centred" />
        }
        @case ('loaded') {
          <pre class="text">{{ current.text }}</pre>
        }
        @case ('failed') {
          <p class="centred">{{ texts().screen_settings_error(current.error) }}</p>
        }
      }
    </mat-dialog-content>
    <mat-dialog-actions align="end">
      <button mat-button type="button" mat-dialog-close>{{ texts().dialog_common_close }}</button>
    </mat-dialog-actions>
  `,
  styles: `
    .centred {
      margin: 24px auto;
      text-align: center;
    }
    .text {
      margin: 0;
      white-space: pre-wrap;
      overflow-wrap: anywhere;
      font-size: 12px;
      line-height: 1.4;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LicensesDialog {
  protected readonly texts = inject(Localization).texts;

  /** What is shown. */
  protected readonly _state = signal<LicensesState>({ kind: 'loading' });

  /**
   * The load starts here because inject() works only in an injection context such as a
   * constructor. Neither callback runs before the constructor ends, so the first state is loading.
   * A 404 response with the status text "Not Found", for example, ends as failed with the error
   * "404 Not Found".
   */
  constructor() {
    inject(LicenseSource)
      .load()
      .then(
        (text) => this._state.set({ kind: 'loaded', text }),
        (error: unknown) => this._state.set({ kind: 'failed', error: errorText(error) }),
      );
  }
}
