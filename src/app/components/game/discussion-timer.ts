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
import { Router } from '@angular/router';
import { AppSettings, DISCUSSION_TIME_OFF } from '../../settings/app-settings';
import { observe } from '../../util/observe';
import { DiscussionAlarm } from './discussion-alarm';
import {
  clockOnDay,
  type DayClock,
  DiscussionClock,
  restoredDayClock,
  savedDayClock,
} from './discussion-clock';

/** The key of the tab's timer in session storage, kept there while the game page is open. */
const STORAGE_KEY = 'nightcrier.discussionTimer';

/**
 * The day's discussion timer, one for the whole game page: it runs on across the screens of one
 * day, pauses when the game leaves the day, and starts afresh at the set discussion time whenever
 * the day changes (a new day, or Undo back into an earlier one), or another game starts. When the
 * time is up it signals once, until reset. The timer is kept in the tab's session storage until
 * the game page is left, so that a reload of the page finds it as it was: running on, with the
 * time the reload took counted, or paused. Provided by the game page, which tells it the game and
 * the day with `follow`.
 */
@Injectable()
export class DiscussionTimer {
  private readonly _settings = observe(AppSettings.instance);
  private readonly _document = inject(DOCUMENT);
  private readonly _alarm = new DiscussionAlarm(this._document.defaultView!);

  /**
   * The timer kept before a reload of the page, if any. A game page opened from within the app
   * takes none: what is kept then belongs to a page that unloaded before it was torn down.
   */
  private readonly _kept = inject(Router).navigated
    ? undefined
    : restoredDayClock(this._storage((storage) => storage.getItem(STORAGE_KEY)));
  private readonly _dayClock = signal<DayClock>(this._kept?.dayClock ?? this._fresh);
  /** When the shown time was last brought up to date. */
  private readonly _now = signal(Date.now());
  /** The clock whose time up the alarm has signalled; a clock stays up until replaced. */
  private _signalled: DiscussionClock | undefined = this._kept?.signalled
    ? this._kept.dayClock.clock
    : undefined;
  private _tick: ReturnType<typeof setTimeout> | undefined;
  private readonly _alarms = signal(0);

  /** Whether the timer is in use: a discussion time is set. */
  readonly enabled = computed(() => this._settings().discussionTime !== DISCUSSION_TIME_OFF);
  /** The whole seconds left, as shown. */
  readonly seconds = computed(() => this._dayClock().clock.shownSeconds(this._now()));
  /** Whether the time is running down. */
  readonly running = computed(() => this._dayClock().clock.isRunning && this.seconds() > 0);
  /** Whether the time is up. */
  readonly isUp = computed(() => this.seconds() === 0);
  /** The whole seconds the clock counts down from. */
  readonly duration = computed(() => this._dayClock().clock.duration / 1000);
  /** Counts the times the alarm has gone off. */
  readonly alarms = this._alarms.asReadonly();

  constructor() {
    const onVisibilityChange = () => this._update();
    this._document.addEventListener('visibilitychange', onVisibilityChange);
    inject(DestroyRef).onDestroy(() => {
      this._document.removeEventListener('visibilitychange', onVisibilityChange);
      clearTimeout(this._tick);
      this._alarm.close();
      // The page is left: the next game page starts with a fresh timer.
      this._storage((storage) => storage.removeItem(STORAGE_KEY));
    });
  }

  /**
   * Follows the game on show, none in setup, and its day, by its cycle, none outside the day's
   * business. The first game shown takes the timer kept before a reload; when a game goes, the
   * timer starts afresh. Call it once, in an injection context.
   */
  follow(game: Signal<object | undefined>, day: Signal<number | undefined>): void {
    let shown: object | undefined;
    effect(() => {
      const currentGame = game();
      const currentDay = day();
      untracked(() => {
        const gone = shown !== undefined && currentGame !== shown;
        shown = currentGame;
        const current = gone ? this._fresh : this._dayClock();
        // Without a game (setup, or a saved game still loading) the timer waits as it is.
        if (currentGame === undefined) {
          if (gone) this._set(current);
          return;
        }
        const now = Date.now();
        this._set(clockOnDay(current, currentDay, now, this._duration), now);
      });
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

  /** A timer of no day, full and paused. */
  private get _fresh(): DayClock {
    return { day: undefined, clock: DiscussionClock.full(this._duration) };
  }

  private _set(dayClock: DayClock, now = Date.now()): void {
    this._dayClock.set(dayClock);
    this._update(now);
    this._keep();
  }

  /** Keeps the timer for a reload of the page. */
  private _keep(): void {
    const saved = savedDayClock(this._dayClock(), this._signalled === this._dayClock().clock);
    this._storage((storage) => storage.setItem(STORAGE_KEY, saved));
  }

  /** Uses the tab's session storage; without it, a reload starts the timer afresh. */
  private _storage<T>(use: (storage: Storage) => T): T | null {
    try {
      return use(this._document.defaultView!.sessionStorage);
    } catch {
      return null;
    }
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
      this._alarms.update((count) => count + 1);
      this._keep();
    }
    const wait = clock.nextChange(now);
    if (wait !== undefined) this._tick = setTimeout(() => this._update(), wait);
  }
}
