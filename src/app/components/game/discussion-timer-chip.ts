import { ChangeDetectionStrategy, Component, computed, inject, Injector } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { MatIcon } from '@angular/material/icon';
import { Localization } from '../../l10n/localization';
import { LongPress } from '../long-press';
import { DiscussionTimer } from './discussion-timer';
import { openFullScreenTimer } from './full-screen-timer';

/**
 * The day's discussion timer in the top bar, a chip: a button that starts and pauses it, and the
 * time left, "3:00", which a tap shows full screen. A long press on either resets it; at zero it
 * shows "0:00" in the error colour until reset, and only a reset starts it again. Hidden while
 * the discussion time is off.
 */
@Component({
  selector: 'app-discussion-timer-chip',
  imports: [LongPress, MatIcon],
  host: { '[hidden]': '!timer.enabled()' },
  template: `
    <div class="chip" [class.running]="timer.running()" [class.up]="timer.isUp()">
      <button
        type="button"
        class="part toggle"
        appLongPress
        [disabled]="timer.isUp()"
        [attr.aria-label]="
          timer.running()
            ? texts().screen_discussionTimer_pause
            : texts().screen_discussionTimer_start
        "
        (tapped)="timer.toggle()"
        (longPressed)="timer.reset()"
      >
        <mat-icon [svgIcon]="icon()" aria-hidden="true" />
      </button>
      <button
        type="button"
        class="part time"
        appLongPress
        aria-haspopup="dialog"
        [attr.aria-label]="texts().screen_discussionTimer_label(timer.seconds())"
        (tapped)="showFullScreen()"
        (longPressed)="timer.reset()"
      >
        {{ texts().screen_discussionTimer_time(timer.seconds()) }}
      </button>
    </div>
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
      align-items: stretch;
      height: 32px;
      border: 1px solid var(--mat-sys-outline);
      border-radius: 8px;
      color: var(--mat-sys-on-surface);
    }
    .part {
      position: relative;
      display: inline-flex;
      align-items: center;
      margin: 0;
      border: none;
      background: transparent;
      color: inherit;
      font: var(--mat-sys-label-large);
      font-variant-numeric: tabular-nums;
      cursor: pointer;
      touch-action: manipulation;
      user-select: none;
      -webkit-user-select: none;
      -webkit-touch-callout: none;
    }
    .part:focus-visible {
      outline: 2px solid var(--mat-sys-primary);
      outline-offset: 2px;
    }
    .part:disabled {
      cursor: default;
    }
    .toggle {
      padding: 0 4px 0 8px;
    }
    .time {
      padding: 0 12px 0 4px;
    }
    .toggle mat-icon {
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
    /* Touch targets of 48 px around the chip's two parts, as Material asks; they meet in the
       middle and reach past the chip's ends. */
    .part::before {
      content: '';
      position: absolute;
      inset-block: -8px;
    }
    .toggle::before {
      inset-inline: -14px 0;
    }
    .time::before {
      inset-inline: 0 -4px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DiscussionTimerChip {
  /** The day's timer, shared by every screen of the game. */
  protected readonly timer = inject(DiscussionTimer);
  protected readonly texts = inject(Localization).texts;

  private readonly _dialog = inject(MatDialog);
  private readonly _injector = inject(Injector);

  /** What a tap on the button does next: start, pause; at zero, the timer's own icon. */
  protected readonly icon = computed(() => {
    if (this.timer.isUp()) return 'timer';
    return this.timer.running() ? 'pause' : 'play_arrow';
  });

  /** Shows the timer full screen, for the table to see. */
  protected showFullScreen(): void {
    openFullScreenTimer(this._dialog, this._injector, this.texts().screen_fullScreenTimer_title);
  }
}
