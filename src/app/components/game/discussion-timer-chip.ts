import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { MatIcon } from '@angular/material/icon';
import { Localization } from '../../l10n/localization';
import { LongPress } from '../long-press';
import { DiscussionTimer } from './discussion-timer';

/**
 * The day's discussion timer in the top bar: the time left, "3:00". A tap starts and pauses it, a
 * long press resets it; at zero it shows "0:00" in the error colour until reset. Hidden while
 * the discussion time is off.
 */
@Component({
  selector: 'app-discussion-timer-chip',
  imports: [LongPress, MatIcon],
  host: { '[hidden]': '!timer.enabled()' },
  template: `
    <button
      type="button"
      class="chip"
      appLongPress
      [class.running]="timer.running()"
      [class.up]="timer.isUp()"
      [attr.aria-pressed]="timer.running()"
      [attr.aria-label]="texts().screen_discussionTimer_label(timer.seconds())"
      (tapped)="timer.toggle()"
      (longPressed)="timer.reset()"
    >
      <mat-icon [svgIcon]="icon()" aria-hidden="true" />
      <span class="time">{{ texts().screen_discussionTimer_time(timer.seconds()) }}</span>
    </button>
  `,
  styles: `
    /* As tall as the bar's buttons, so that the chip sits on their line. */
    :host {
      display: flex;
      flex: none;
      align-items: center;
      height: 48px;
    }
    :host([hidden]) {
      display: none;
    }
    /* An assist chip of Material 3: 32 px high, small corners, an outline. */
    .chip {
      display: inline-flex;
      align-items: center;
      gap: 4px;
      height: 32px;
      padding: 0 12px 0 8px;
      border: 1px solid var(--mat-sys-outline);
      border-radius: 8px;
      background: transparent;
      color: var(--mat-sys-on-surface);
      font: var(--mat-sys-label-large);
      font-variant-numeric: tabular-nums;
      cursor: pointer;
      touch-action: manipulation;
      user-select: none;
      -webkit-user-select: none;
      -webkit-touch-callout: none;
    }
    .chip:focus-visible {
      outline: 2px solid var(--mat-sys-primary);
      outline-offset: 2px;
    }
    .chip mat-icon {
      width: 18px;
      height: 18px;
      color: var(--mat-sys-primary);
    }
    .chip.running {
      border-color: transparent;
      background: var(--mat-sys-secondary-container);
      color: var(--mat-sys-on-secondary-container);
    }
    .chip.up {
      border-color: var(--mat-sys-error);
      background: transparent;
      color: var(--mat-sys-error);
    }
    .chip.up mat-icon {
      color: var(--mat-sys-error);
    }
    /* A touch target of 48 px around the chip, as Material asks. */
    .chip {
      position: relative;
    }
    .chip::before {
      content: '';
      position: absolute;
      inset: -8px -4px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DiscussionTimerChip {
  /** The day's timer, shared by every screen of the game. */
  protected readonly timer = inject(DiscussionTimer);
  protected readonly texts = inject(Localization).texts;

  /** What a tap does next: start, pause; at zero, the timer's own icon. */
  protected readonly icon = computed(() => {
    if (this.timer.isUp()) return 'timer';
    return this.timer.running() ? 'pause' : 'play_arrow';
  });
}
