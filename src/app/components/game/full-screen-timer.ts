import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  effect,
  ElementRef,
  inject,
  type Injector,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { MatButton, MatIconButton } from '@angular/material/button';
import { type MatDialog, MatDialogRef } from '@angular/material/dialog';
import { MatIcon } from '@angular/material/icon';
import { fullScreenDialog } from '../full-screen-dialog';
import { Localization } from '../../l10n/localization';
import { Themes } from '../../themes';
import { DiscussionTimer } from './discussion-timer';

/** The dialog id of the full-screen timer: there is never more than one. */
const FULL_SCREEN_TIMER_ID = 'full-screen-timer';

/** The share of the free space the digits fill, leaving a margin around them. */
const DIGITS_FILL = 0.92;

/** The font size at which the digits are measured, in pixels. */
const MEASURE_FONT_PX = 100;

/**
 * The size of the digits that fills the free space: the text measured at `MEASURE_FONT_PX`
 * scaled until it meets the space's width or height, whichever it meets first. None while either
 * is not laid out.
 */
export function fittingFontSize(
  space: { width: number; height: number },
  measured: { width: number; height: number },
): number | undefined {
  if (!(space.width > 0 && space.height > 0 && measured.width > 0 && measured.height > 0)) {
    return undefined;
  }
  const scale = Math.min(space.width / measured.width, space.height / measured.height);
  return Math.floor(MEASURE_FONT_PX * scale * DIGITS_FILL);
}

/**
 * The discussion timer full screen, for the table to see: the time left in digits as large as
 * the screen allows, and large buttons that start or pause it and reset it, the one that fits the
 * time left filled. It wears the day look whatever the game's look, and flashes once when the
 * time is up.
 */
@Component({
  selector: 'app-full-screen-timer',
  imports: [MatButton, MatIcon, MatIconButton],
  host: { '[class.up]': 'timer.isUp()', '[class.paused]': '!timer.running()' },
  template: `
    <div class="bar">
      <button
        matIconButton
        type="button"
        [attr.aria-label]="texts().dialog_common_close"
        (click)="close()"
      >
        <mat-icon svgIcon="close" aria-hidden="true" />
      </button>
    </div>
    <div class="face" #face>
      <span
        class="digits"
        role="timer"
        [style.font-size.px]="fontSize()"
        [style.visibility]="fontSize() === undefined ? 'hidden' : null"
        >{{ texts().screen_discussionTimer_time(timer.seconds()) }}</span
      >
      <span class="digits probe" aria-hidden="true" #probe>{{
        texts().screen_discussionTimer_time(timer.duration())
      }}</span>
    </div>
    <div class="controls">
      <button
        matButton="filled"
        type="button"
        class="control"
        [disabled]="timer.isUp()"
        (click)="timer.toggle()"
      >
        <mat-icon [svgIcon]="timer.running() ? 'pause' : 'play_arrow'" aria-hidden="true" />
        {{
          timer.running()
            ? texts().screen_fullScreenTimer_pause
            : texts().screen_fullScreenTimer_start
        }}
      </button>
      <button
        type="button"
        class="control"
        [matButton]="timer.isUp() ? 'filled' : 'tonal'"
        (click)="timer.reset()"
      >
        <mat-icon svgIcon="restart_alt" aria-hidden="true" />
        {{ texts().screen_fullScreenTimer_reset }}
      </button>
    </div>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
      background-color: var(--mat-sys-surface);
      color: var(--mat-sys-on-surface);
    }
    .bar {
      flex: none;
      padding: 4px;
    }
    .face {
      position: relative;
      flex: 1;
      min-width: 0;
      min-height: 0;
      display: flex;
      align-items: center;
      justify-content: center;
      overflow: hidden;
    }
    .digits {
      font-family: var(--mat-sys-display-large-font);
      font-weight: 400;
      font-variant-numeric: tabular-nums;
      line-height: 1;
      white-space: nowrap;
      /* The box of the digits alone, without the room a line keeps above and below them. */
      text-box: trim-both cap alphabetic;
    }
    :host(.paused) .digits {
      color: var(--mat-sys-on-surface-variant);
    }
    :host(.up) .digits {
      color: var(--mat-sys-error);
    }
    /* Measured at MEASURE_FONT_PX. */
    .probe {
      position: absolute;
      visibility: hidden;
      font-size: 100px;
    }
    .controls {
      display: flex;
      gap: 16px;
      padding: 16px;
    }
    .control {
      flex: 1;
      height: 72px;
      border-radius: 36px;
      font: var(--mat-sys-title-large);
    }
    .control mat-icon {
      width: 32px;
      height: 32px;
      font-size: 32px;
    }
    /* The digits are wide: on a phone held sideways too they grow largest with the buttons
       below them, which then give up some of their height. */
    @media (orientation: landscape) {
      .bar {
        padding-block: 0;
      }
      .controls {
        padding-block: 8px;
      }
      .control {
        height: 56px;
        border-radius: 28px;
      }
    }
    /* The time is up: the whole screen lights up once in the error colour. */
    :host(.flash) {
      animation: time-up-flash 900ms ease-out;
    }
    :host(.flash) .digits {
      animation: time-up-digits 900ms ease-out;
    }
    @keyframes time-up-flash {
      0%,
      40% {
        background-color: var(--mat-sys-error);
      }
      100% {
        background-color: var(--mat-sys-surface);
      }
    }
    @keyframes time-up-digits {
      0%,
      40% {
        color: var(--mat-sys-on-error);
      }
      100% {
        color: var(--mat-sys-error);
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FullScreenTimer {
  /** The day's timer, the chip's. */
  protected readonly timer = inject(DiscussionTimer);
  protected readonly texts = inject(Localization).texts;

  private readonly _ref = inject(MatDialogRef<FullScreenTimer>);
  private readonly _host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly _face = viewChild.required<ElementRef<HTMLElement>>('face');
  private readonly _probe = viewChild.required<ElementRef<HTMLElement>>('probe');
  private readonly _space = signal({ width: 0, height: 0 });
  private readonly _measured = signal({ width: 0, height: 0 });

  /** The size of the digits, in pixels, that fills the free space. */
  protected readonly fontSize = computed(() => fittingFontSize(this._space(), this._measured()));

  constructor() {
    Themes.applyScheme(this._host, Themes.lightTheme);
    this._fitDigits();
    this._flashWhenUp();
  }

  /** Returns to the game's screen. */
  protected close(): void {
    this._ref.close();
  }

  /**
   * Measures the free space and the digits of the full time whenever either changes: the phone
   * turned, the browser's bars came or went, the font arrived.
   */
  private _fitDigits(): void {
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      const face = this._face().nativeElement;
      const probe = this._probe().nativeElement;
      const observer = new ResizeObserver(() => {
        this._space.set({ width: face.clientWidth, height: face.clientHeight });
        // Layout sizes, which the dialog's opening animation does not scale.
        this._measured.set({ width: probe.offsetWidth, height: probe.offsetHeight });
      });
      observer.observe(face);
      observer.observe(probe);
      destroyRef.onDestroy(() => observer.disconnect());
    });
  }

  /** Flashes the screen once each time the alarm goes off while it is open. */
  private _flashWhenUp(): void {
    const seen = untracked(this.timer.alarms);
    effect(() => {
      if (this.timer.alarms() === seen) return;
      const host = this._host;
      host.classList.remove('flash');
      // Reading the layout restarts the animation when a second flash follows the first.
      void host.offsetWidth;
      host.classList.add('flash');
    });
    this._host.addEventListener('animationend', () => this._host.classList.remove('flash'));
  }
}

/**
 * Shows the discussion timer full screen over the game's screen; while it is open, a second
 * call does nothing. `injector` gives the game's timer.
 */
export function openFullScreenTimer(dialog: MatDialog, injector: Injector, label: string): void {
  if (dialog.getDialogById(FULL_SCREEN_TIMER_ID)) return;
  dialog.open(FullScreenTimer, {
    id: FULL_SCREEN_TIMER_ID,
    injector,
    ariaLabel: label,
    ...fullScreenDialog,
    autoFocus: 'dialog',
  });
}
