import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  type ElementRef,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { LiveAnnouncer } from '@angular/cdk/a11y';
import type { ErrorStateMatcher } from '@angular/material/core';
import { MatIconButton } from '@angular/material/button';
import { MatError, MatFormField, MatHint, MatLabel, MatSuffix } from '@angular/material/form-field';
import { MatIcon } from '@angular/material/icon';
import { MatInput } from '@angular/material/input';
import { Localization } from '../../../l10n/localization';
import { graphemeCountUpTo, limitLength, MAX_NAME_LENGTH } from './name-length';
import { showsNameError } from './name-error';

/** From how many perceived characters on a focused field shows its count against the limit. */
const COUNT_SHOWN_FROM = MAX_NAME_LENGTH - 5;

/**
 * The name field of one row of the player list. It owns its text from the moment it is created;
 * the screen learns of every edit through `onChanged` but never writes the text back. Near the
 * limit the focused field counts its characters, and an edit cut to the limit says so, in the
 * field and to a screen reader.
 */
@Component({
  selector: 'app-player-name-input',
  imports: [MatError, MatFormField, MatHint, MatIcon, MatIconButton, MatInput, MatLabel, MatSuffix],
  template: `
    <mat-form-field appearance="outline" class="field">
      <mat-label>{{ texts().screen_createPlayers_playerNumberInputLabel(index() + 1) }}</mat-label>
      <input
        #field
        matInput
        type="text"
        [value]="_startText"
        [errorStateMatcher]="_errorStateMatcher"
        autocomplete="off"
        autocapitalize="off"
        autocorrect="off"
        spellcheck="false"
        (beforeinput)="_beforeInput(field, $event)"
        (input)="_edited(field, $event)"
        (keydown.enter)="_entered($event)"
        (compositionend)="_edited(field)"
        (focus)="_focusChanged(true)"
        (blur)="_focusChanged(false)"
      />
      @if (_cut()) {
        <mat-hint class="cut">{{ texts().screen_createPlayers_nameCut(maxLength) }}</mat-hint>
      }
      @if (_showsCount()) {
        <mat-hint align="end" class="count">
          {{ texts().screen_createPlayers_nameLength(_length(), maxLength) }}
        </mat-hint>
      }
      <mat-error>{{ texts().screen_createPlayers_invalidName }}</mat-error>
      <button
        matIconButton
        matSuffix
        type="button"
        class="delete"
        [disabled]="!onDelete()"
        [attr.aria-label]="texts().screen_createPlayers_deletePlayer"
        (click)="onDelete()?.()"
      >
        <mat-icon svgIcon="delete" aria-hidden="true" />
      </button>
    </mat-form-field>
  `,
  styles: `
    :host {
      display: block;
    }
    .field {
      width: 100%;
    }
    .delete {
      margin-inline-end: 4px;
    }
    .delete mat-icon {
      width: 30px;
      height: 30px;
      font-size: 30px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlayerNameInput {
  /** The row's index from 0; the label shows it from 1. */
  readonly index = input.required<number>();
  /** The text the field starts with; later values are ignored. */
  readonly initialName = input('');
  /** Whether the row's name is empty or a duplicate. */
  readonly invalid = input(false);
  /** Receives the field's full text after every edit. */
  readonly onChanged = input.required<(text: string) => void>();
  /** Deletes the row; none shows the delete button disabled. */
  readonly onDelete = input<(() => void) | undefined>(undefined);
  /** Called when Enter is pressed in the field. */
  readonly onEnter = input<(() => void) | undefined>(undefined);

  /** The texts in the app's language. */
  protected readonly texts = inject(Localization).texts;
  /** The most perceived characters a name may have. */
  protected readonly maxLength = MAX_NAME_LENGTH;

  /** Whether the field shows its error now. */
  readonly showsError = computed(() =>
    showsNameError({ touched: this._touched(), focused: this._focused(), invalid: this.invalid() }),
  );

  /** Lets the form field show its error exactly when `showsError` holds. */
  protected readonly _errorStateMatcher: ErrorStateMatcher = {
    isErrorState: () => this.showsError(),
  };

  /** The text after the last edit; none before the first. */
  private readonly _text = signal<string | undefined>(undefined);
  /** The perceived characters of the text, counted no further than the limit. */
  protected readonly _length = computed(() =>
    graphemeCountUpTo(this._text() ?? this._startText, MAX_NAME_LENGTH),
  );
  /** Whether the last edit was cut to the limit. */
  protected readonly _cut = signal(false);
  /** Whether the count against the limit shows. */
  protected readonly _showsCount = computed(
    () => this._focused() && this._length() >= COUNT_SHOWN_FROM,
  );

  private readonly _touched = signal(false);
  private readonly _focused = signal(false);
  private readonly _announcer = inject(LiveAnnouncer);
  private readonly _input = viewChild.required(MatInput);
  private readonly _field = viewChild.required<ElementRef<HTMLInputElement>>('field');
  private _initialText: string | undefined;

  constructor() {
    // Without a form control the input does not re-check its error state on its own.
    effect(() => {
      this.showsError();
      this._input().updateErrorState();
    });
  }

  /** Moves the focus into the field. */
  focus(options?: FocusOptions): void {
    this._field().nativeElement.focus(options);
  }

  /** The initial name, read once so that later values never overwrite what was typed. */
  protected get _startText(): string {
    this._initialText ??= this.initialName();
    return this._initialText;
  }

  /**
   * Cuts an insertion that would pass the limit before the browser inserts it, so that a long
   * paste never lands in the field whole: inserting 100 000 characters costs the browser far
   * more than a frame. Text with line breaks is left to the browser, which drops or replaces them
   * in its own way, and cut once it is in the field.
   */
  protected _beforeInput(field: HTMLInputElement, event: InputEvent): void {
    const inserted = event.data ?? event.dataTransfer?.getData('text/plain') ?? '';
    if (event.isComposing || !event.cancelable || inserted === '' || /[\r\n]/.test(inserted)) {
      return;
    }
    const start = field.selectionStart ?? field.value.length;
    const end = field.selectionEnd ?? start;
    const text = field.value.slice(0, start) + inserted + field.value.slice(end);
    const limited = limitLength({ text, caret: start + inserted.length });
    if (limited.text === text) return;
    event.preventDefault();
    field.value = limited.text;
    field.setSelectionRange(limited.caret, limited.caret);
    this._report(field, true);
  }

  /** Keeps the text within the length limit and reports it. */
  protected _edited(field: HTMLInputElement, event?: Event): void {
    // Changing the text during composition would break the input method; it is limited at its end.
    if (event instanceof InputEvent && event.isComposing) {
      this._report(field, undefined);
      return;
    }
    const caret = field.selectionEnd ?? field.value.length;
    const limited = limitLength({ text: field.value, caret });
    const cut = limited.text !== field.value;
    if (cut) {
      field.value = limited.text;
      field.setSelectionRange(limited.caret, limited.caret);
    }
    this._report(field, cut);
  }

  /** Reports the field's text, and whether the edit was cut (none: not known yet). */
  private _report(field: HTMLInputElement, cut: boolean | undefined): void {
    if (cut !== undefined) {
      if (cut && !this._cut()) {
        void this._announcer.announce(this.texts().screen_createPlayers_nameCut(MAX_NAME_LENGTH));
      }
      this._cut.set(cut);
    }
    this._text.set(field.value);
    this.onChanged()(field.value);
  }

  /** Reports Enter, unless it only confirms an input method's composition. */
  protected _entered(event: Event): void {
    if (event instanceof KeyboardEvent && event.isComposing) return;
    event.preventDefault();
    this.onEnter()?.();
  }

  /** Tracks focus; the first focus touches the field for good. */
  protected _focusChanged(focused: boolean): void {
    if (focused) this._touched.set(true);
    else this._cut.set(false);
    this._focused.set(focused);
  }
}
