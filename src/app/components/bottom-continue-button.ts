import {
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { APP_ICONS } from '../icons';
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
 * label. It is disabled while its press is being handled, so that a press lands once however the
 * screen answers it: the next screen replaces it, or a refused answer leaves it usable again. The
 * follow-up taps of a rapid series are ignored: the next screen's button may already sit under
 * the finger when they land. A plain button in Material's look: every screen builds one.
 */
@Component({
  selector: 'app-bottom-continue-button',
  template: `
    <button
      #button
      type="button"
      class="app-button app-button-filled continue"
      [disabled]="disabled()"
      (click)="_press($event)"
    >
      <svg viewBox="0 -960 960 960" aria-hidden="true"><path [attr.d]="iconPath()" /></svg>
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
  /** Whether the screen lets the narrator go on. */
  readonly enabled = input(true);
  /** A press of the enabled button. */
  readonly pressed = output<void>();
  /** The button's text; none reads "Continue". */
  readonly label = input<string | undefined>(undefined);
  /** The button's icon; a forward arrow unless given. */
  readonly icon = input('arrow_forward');

  protected readonly texts = inject(Localization).texts;
  protected readonly iconPath = computed(() => APP_ICONS[this.icon()]);

  /** Whether a press is being handled. */
  private readonly _pressing = signal(false);

  protected readonly disabled = computed(() => !this.enabled() || this._pressing());

  private readonly _button = viewChild.required('button', { read: ElementRef<HTMLButtonElement> });

  /** Moves the focus to the button; a disabled button cannot take it. */
  focus(): void {
    this._button().nativeElement.focus();
  }

  /** Tells of the press, unless the button is disabled or the tap follows one just made. */
  protected _press(event: MouseEvent): void {
    if (this.disabled() || isFollowUpTap(event)) return;
    this._pressing.set(true);
    try {
      this.pressed.emit();
    } finally {
      // A screen that stays, for a refused answer or a question asked first, takes presses again.
      queueMicrotask(() => this._pressing.set(false));
    }
  }
}
