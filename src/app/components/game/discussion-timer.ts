import {
  computed,
  DestroyRef,
  DOCUMENT,
  effect,
  inject,
  Injectable,
  signal,
  untracked,
  type Signal,
} from '@angular/core';
import { AppSettings, DISCUSSION_TIME_OFF } from '../../settings/app-settings';
import { observe } from '../../util/observe';
import { DiscussionAlarm } from './discussion-alarm';
import { clockOnDay, type DayClock, DiscussionClock } from './discussion-clock';

/**
 * The day's discussion timer, one for the whole game page: it runs on across the screens of one
 * day, pauses when the game leaves the day, and starts afresh at the set discussion time whenever
 * the day changes (a new day, or Undo back into an earlier one). When the time is up it signals
 * once, until reset. Provided by the game page, which tells it the day with `follow`.
 */
@Injectable()
export class DiscussionTimer {
  private readonly _settings = observe(AppSettings.instance);
  private readonly _document = inject(DOCUMENT);
  private readonly _alarm = new DiscussionAlarm(this._document.defaultView!);

  private readonly _dayClock = signal<DayClock>({
    day: undefined,
    clock: DiscussionClock.full(this._duration),
  });
  /** When the shown time was last brought up to date. */
  private readonly _now = signal(Date.now());
  /** The clock whose time up the alarm has signalled; a clock stays up until replaced. */
  private _signalled: DiscussionClock | undefined;
  private _tick: ReturnType<typeof setTimeout> | undefined;

  /** Whether the timer is in use: a discussion time is set. */
  readonly enabled = computed(() => this._settings().discussionTime !== DISCUSSION_TIME_OFF);
  /** The whole seconds left, as shown. */
  readonly seconds = computed(() => this._dayClock().clock.shownSeconds(this._now()));
  /** Whether the time is running down. */
  readonly running = computed(() => this._dayClock().clock.isRunning && this.seconds() > 0);
  /** Whether the time is up. */
  readonly isUp = computed(() => this.seconds() === 0);

  constructor() {
    const onVisibilityChange = () => this._update();
    this._document.addEventListener('visibilitychange', onVisibilityChange);
    inject(DestroyRef).onDestroy(() => {
      this._document.removeEventListener('visibilitychange', onVisibilityChange);
      clearTimeout(this._tick);
      this._alarm.close();
    });
  }

  /**
   * Follows the game's day, by its cycle, none outside the day's business. Call it once, in an
   * injection context.
   */
  follow(day: Signal<number | undefined>): void {
    effect(() => {
      const current = day();
      untracked(() => this._set(clockOnDay(this._dayClock(), current, Date.now(), this._duration)));
    });
  }

  /** Starts or pauses the timer; once the time is up only a reset starts it again. */
  toggle(): void {
    const now = Date.now();
    const { day, clock } = this._dayClock();
    if (!clock.isRunning) this._alarm.prepare();
    this._set({ day, clock: clock.toggled(now) }, now);
  }

  /** Puts the timer back to the full discussion time, paused. */
  reset(): void {
    this._set({ day: this._dayClock().day, clock: DiscussionClock.full(this._duration) });
  }

  /** The set discussion time, in milliseconds. */
  private get _duration(): number {
    return untracked(this._settings).discussionTime * 1000;
  }

  private _set(dayClock: DayClock, now = Date.now()): void {
    this._dayClock.set(dayClock);
    this._update(now);
  }

  /** Brings the shown time up to date, signals when the time is up, and waits for its next change. */
  private _update(now = Date.now()): void {
    clearTimeout(this._tick);
    this._tick = undefined;
    this._now.set(now);
    const { clock } = this._dayClock();
    if (clock.isRunning && clock.isUp(now) && this._signalled !== clock) {
      this._signalled = clock;
      this._alarm.ring();
    }
    const wait = clock.nextChange(now);
    if (wait !== undefined) this._tick = setTimeout(() => this._update(), wait);
  }
}
