import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatButton } from '@angular/material/button';
import {
  MAT_DIALOG_DATA,
  type MatDialog,
  type MatDialogConfig,
  MatDialogActions,
  MatDialogClose,
  MatDialogContent,
  MatDialogTitle,
} from '@angular/material/dialog';
import { MatIcon } from '@angular/material/icon';
import { firstValueFrom } from 'rxjs';
import type { AppLocalizations } from '../l10n/app-localizations';
import { resolveText, type TextRef } from '../l10n/text';
import { TextPipe } from '../l10n/text-pipe';

/** One answer of a question. */
export interface ChoiceAnswer<T extends string> {
  readonly value: T;
  readonly label: TextRef;
  /** The one filled button: the answer the dialog starts on. */
  readonly default?: boolean;
}

/** A question and its answers, in the order of their buttons. */
export interface ChoiceDialogData<T extends string> {
  readonly title?: TextRef;
  readonly message?: TextRef;
  /** An icon above the title. */
  readonly icon?: string;
  readonly answers: readonly ChoiceAnswer<T>[];
}

/**
 * A question with a button per answer, in the order given, the default one filled; the dialog
 * closes with the answer's value.
 */
@Component({
  selector: 'app-choice-dialog',
  imports: [
    MatButton,
    MatDialogActions,
    MatDialogClose,
    MatDialogContent,
    MatDialogTitle,
    MatIcon,
    TextPipe,
  ],
  template: `
    @if (data.icon) {
      <mat-icon class="icon" [svgIcon]="data.icon" aria-hidden="true" />
    }
    @if (data.title) {
      <h2 mat-dialog-title>{{ data.title | text }}</h2>
    }
    @if (data.message; as message) {
      <mat-dialog-content [class.untitled]="!data.title">{{ message | text }}</mat-dialog-content>
    }
    <mat-dialog-actions align="end">
      @for (answer of data.answers; track answer.value) {
        @if (answer.default) {
          <button
            matButton="filled"
            type="button"
            cdkFocusInitial
            [mat-dialog-close]="answer.value"
          >
            {{ answer.label | text }}
          </button>
        } @else {
          <button matButton type="button" [mat-dialog-close]="answer.value">
            {{ answer.label | text }}
          </button>
        }
      }
    </mat-dialog-actions>
  `,
  styles: `
    .icon {
      display: block;
      margin: 24px auto 0;
      color: var(--mat-sys-secondary);
    }
    .untitled {
      padding-top: 24px;
      font: var(--mat-sys-body-large);
      color: var(--mat-sys-on-surface);
    }
    mat-dialog-actions {
      flex-wrap: wrap;
      row-gap: 8px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChoiceDialog<T extends string> {
  protected readonly data = inject<ChoiceDialogData<T>>(MAT_DIALOG_DATA);
}

/** Opens the question as a dialog; resolves with the answer, or none when it is dismissed. */
export function openChoice<T extends string>(
  dialog: MatDialog,
  data: ChoiceDialogData<T>,
  config: Omit<MatDialogConfig<ChoiceDialogData<T>>, 'data'> = {},
): Promise<T | undefined> {
  const reference = dialog.open<ChoiceDialog<T>, ChoiceDialogData<T>, T>(ChoiceDialog, {
    ...config,
    data,
  });
  return firstValueFrom(reference.afterClosed());
}

/**
 * Asks a question that stops what the narrator is doing, as an alert dialog; one without a title
 * is named by its message. Resolves with the answer, or none when it is dismissed.
 */
export function choose<T extends string>(
  dialog: MatDialog,
  data: ChoiceDialogData<T>,
  texts: AppLocalizations,
): Promise<T | undefined> {
  return openChoice(dialog, data, {
    role: 'alertdialog',
    ariaLabel: data.title || !data.message ? undefined : resolveText(texts, data.message),
  });
}
