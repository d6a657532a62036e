import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { MatButton } from '@angular/material/button';
import { MatIcon } from '@angular/material/icon';
import { Localization } from '../l10n/localization';

/**
 * Whether a click is the second or a later tap of a rapid series (a double or triple tap). Browsers
 * count such taps in `detail`; a click from the keyboard counts 0.
 */
export function isFollowUpTap(event: Pick<MouseEvent, 'detail'>): boolean {
  return event.detail > 1;
}

/**
 * The full-width button at the bottom of a screen that moves on, "Continue" unless given another
 * label; disabled without a callback.
 * A callback runs once: presses after the first are ignored until a new callback is given, so a
 * double tap never moves the game on twice. The follow-up taps of a rapid series are ignored too:
 * the next screen's button may already sit under the finger when they land.
 */
@Component({
  selector: 'app-bottom-continue-button',
  imports: [MatButton, MatIcon],
  template: `
    <button
      #button
      matButton="filled"
      type="button"
      class="continue"
      [disabled]="!onPressed()"
      (click)="_press($event)"
    >
      <mat-icon [svgIcon]="icon()" aria-hidden="true" />
      {{ label() ?? texts().screen_common_continue }}
    </button>
  `,
  styles: `
    :host {
      display: block;
      padding: 8px;
    }
    .continue {
      width: 100%;
      height: 60px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BottomContinueButton {
  /** What pressing the button does; none shows it disabled. */
  readonly onPressed = input<(() => void) | undefined>(undefined);
  /** The button's text; none reads "Continue". */
  readonly label = input<string | undefined>(undefined);
  /** The button's icon; a forward arrow unless given. */
  readonly icon = input('arrow_forward');

  /** The texts in the app's language. */
  protected readonly texts = inject(Localization).texts;

  /** The callback that has already run. */
  private _used: (() => void) | undefined;

  private readonly _button = viewChild.required('button', { read: ElementRef<HTMLButtonElement> });

  /** Moves the focus to the button; a disabled button cannot take it. */
  focus(): void {
    this._button().nativeElement.focus();
  }

  /** Runs the current callback unless it has run already or the tap follows one just made. */
  protected _press(event: MouseEvent): void {
    const callback = this.onPressed();
    if (!callback || callback === this._used || isFollowUpTap(event)) return;
    this._used = callback;
    callback();
  }
}
