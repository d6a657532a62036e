import { DestroyRef, Directive, inject, output } from '@angular/core';

/** How long a press lasts before it counts as a long press, as on Android. */
export const LONG_PRESS_MS = 500;

/**
 * Tells a tap from a long press on a button. A tap (also by keyboard) emits `tapped` on click;
 * a press held for `LONG_PRESS_MS` emits `longPressed` at once, and the click that ends it is
 * swallowed.
 */
@Directive({
  selector: '[appLongPress]',
  host: {
    '(pointerdown)': '_pressStarted($event)',
    '(pointerup)': '_pressEnded()',
    '(pointerleave)': '_pressEnded()',
    '(pointercancel)': '_pressEnded()',
    '(contextmenu)': '$event.preventDefault()',
    '(click)': '_clicked()',
  },
})
export class LongPress {
  /** A short press or a keyboard activation. */
  readonly tapped = output<void>();
  /** A press held for `LONG_PRESS_MS`. */
  readonly longPressed = output<void>();

  private _timer: ReturnType<typeof setTimeout> | undefined;
  private _swallowClick = false;

  constructor() {
    // A press still held when its button goes (the screen moved on) must not emit afterwards.
    inject(DestroyRef).onDestroy(() => this._pressEnded());
  }

  protected _pressStarted(event: PointerEvent): void {
    if (event.button !== 0) return;
    this._swallowClick = false;
    this._pressEnded();
    this._timer = setTimeout(() => {
      this._timer = undefined;
      this._swallowClick = true;
      this.longPressed.emit();
    }, LONG_PRESS_MS);
  }

  protected _pressEnded(): void {
    clearTimeout(this._timer);
    this._timer = undefined;
  }

  protected _clicked(): void {
    if (this._swallowClick) {
      this._swallowClick = false;
      return;
    }
    this.tapped.emit();
  }
}
