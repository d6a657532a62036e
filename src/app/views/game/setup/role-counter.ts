import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { MatIconButton } from '@angular/material/button';
import { MatIcon } from '@angular/material/icon';
import { Localization } from '../../../l10n/localization';
import {
  canDecrease,
  canIncrease,
  clearStep,
  decreaseStep,
  fillStep,
  increaseStep,
  type CounterRange,
} from './counter-steps';
import { LongPress } from '../../../components/long-press';
import type { CountEntry } from './role-selection';

/**
 * A role's counter: minus, the count, plus. A tap steps one allowed count; a long press clears
 * the role (minus) or jumps to the largest count that fits (plus). A changed number scales out
 * while the new one scales in.
 */
@Component({
  selector: 'app-role-counter',
  imports: [LongPress, MatIcon, MatIconButton],
  template: `
    <button
      matIconButton
      appLongPress
      type="button"
      class="decrease"
      [disabled]="!_canDecrease()"
      [attr.aria-label]="texts().screen_chooseRoles_decreaseCount"
      (tapped)="_step(decreaseStep)"
      (longPressed)="_step(clearStep)"
    >
      <mat-icon svgIcon="remove" aria-hidden="true" />
    </button>
    <span class="count" aria-live="polite">
      @for (shown of _shown(); track shown.value) {
        <span class="number" animate.enter="scale-in" animate.leave="scale-out">{{
          shown.value
        }}</span>
      }
    </span>
    <button
      matIconButton
      appLongPress
      type="button"
      class="increase"
      [disabled]="!_canIncrease()"
      [attr.aria-label]="texts().screen_chooseRoles_increaseCount"
      (tapped)="_step(increaseStep)"
      (longPressed)="_step(fillStep)"
    >
      <mat-icon svgIcon="add" aria-hidden="true" />
    </button>
  `,
  styles: `
    /* A long press must not select the number or open the touch callout. */
    :host {
      display: flex;
      align-items: center;
      justify-content: center;
      user-select: none;
      -webkit-touch-callout: none;
    }
    .count {
      display: grid;
      place-items: center;
      min-width: 3ch;
      font: var(--mat-sys-headline-small);
      font-variant-numeric: tabular-nums;
    }
    /* Old and new number share one cell, so the swap never moves the buttons. */
    .number {
      grid-area: 1 / 1;
    }
    .scale-in {
      animation: scale-in 200ms ease-out;
    }
    .scale-out {
      animation: scale-in 200ms ease-in reverse;
    }
    @keyframes scale-in {
      from {
        transform: scale(0);
      }
      to {
        transform: scale(1);
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RoleCounter {
  /** The role's number of cards. */
  readonly count = input.required<number>();
  /** The position of `count` among the role's allowed counts; −1 for none. */
  readonly countIndex = input.required<number>();
  /** The allowed counts up to the largest that fits now. */
  readonly counts = input.required<readonly number[]>();
  /** Receives the new count index and count. */
  readonly onChanged = input.required<(countIndex: number, count: number) => void>();

  /** The texts in the app's language. */
  protected readonly texts = inject(Localization).texts;

  protected readonly decreaseStep = decreaseStep;
  protected readonly increaseStep = increaseStep;
  protected readonly clearStep = clearStep;
  protected readonly fillStep = fillStep;

  /** The number shown; a new one replaces the old element, so both can animate. */
  protected readonly _shown = computed(() => [{ value: this.count() }]);

  private readonly _range = computed<CounterRange>(() => ({
    entry: { countIndex: this.countIndex(), count: this.count() },
    counts: this.counts(),
  }));
  protected readonly _canDecrease = computed(() => canDecrease(this._range()));
  protected readonly _canIncrease = computed(() => canIncrease(this._range()));

  /** Applies a step, when it does anything. */
  protected _step(step: (range: CounterRange) => CountEntry | undefined): void {
    const next = step(this._range());
    if (next) this.onChanged()(next.countIndex, next.count);
  }
}
