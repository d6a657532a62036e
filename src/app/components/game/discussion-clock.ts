/** One second, in milliseconds: the step in which the timer shows its time. */
const SECOND_MS = 1000;

/**
 * The time of a day's discussion, kept as timestamps rather than counted ticks: while the clock
 * runs, the time left follows the wall clock, so a locked screen or a hidden page, whose timers
 * the browser slows or stops, neither stops nor slows it. Immutable; every change gives a new
 * clock. Times are in milliseconds, as `Date.now()` gives them.
 */
export class DiscussionClock {
  private constructor(
    /** The time the clock counts down from. */
    readonly duration: number,
    /** The time used up in the runs before the current one. */
    private readonly _used: number,
    /** When the current run began; none while the clock is paused. */
    private readonly _runningSince: number | undefined,
  ) {}

  /** A paused clock with all of its time left. */
  static full(duration: number): DiscussionClock {
    return new DiscussionClock(duration, 0, undefined);
  }

  /** Whether the clock runs; it goes on running, at zero, once its time is up. */
  get isRunning(): boolean {
    return this._runningSince !== undefined;
  }

  /** The time left at `now`, never below zero. A clock set back never gains time. */
  timeLeft(now: number): number {
    const current = this._runningSince === undefined ? 0 : Math.max(0, now - this._runningSince);
    return Math.max(0, this.duration - this._used - current);
  }

  /** Whether the time is up at `now`. */
  isUp(now: number): boolean {
    return this.timeLeft(now) === 0;
  }

  /**
   * The whole seconds shown at `now`: the time left rounded up, so that the full time shows until
   * a second has passed, and zero only once the time is up.
   */
  shownSeconds(now: number): number {
    return Math.ceil(this.timeLeft(now) / SECOND_MS);
  }

  /**
   * How long after `now` the shown seconds change next; none while paused or once the time is
   * up, when nothing changes any more.
   */
  nextChange(now: number): number | undefined {
    const left = this.timeLeft(now);
    if (!this.isRunning || left === 0) return undefined;
    return left % SECOND_MS || SECOND_MS;
  }

  /** Starts a paused clock and pauses a running one; a clock whose time is up stays as it is. */
  toggled(now: number): DiscussionClock {
    if (this.isUp(now)) return this;
    return this.isRunning
      ? new DiscussionClock(this.duration, this.duration - this.timeLeft(now), undefined)
      : new DiscussionClock(this.duration, this._used, now);
  }

  /** The clock paused at `now`, with the time it has left. */
  paused(now: number): DiscussionClock {
    return this.isRunning ? this.toggled(now) : this;
  }

  /** The clock as plain data; a running clock keeps its start, so it counts on while kept. */
  saved(): SavedClock {
    return { duration: this.duration, used: this._used, runningSince: this._runningSince ?? null };
  }

  /** The clock kept as `saved` gave it; none when the data is not such a clock. */
  static restored(data: unknown): DiscussionClock | undefined {
    if (typeof data !== 'object' || data === null) return undefined;
    const { duration, used, runningSince } = data as Partial<Record<keyof SavedClock, unknown>>;
    if (!isCount(duration) || duration === 0 || !isCount(used) || used > duration) return undefined;
    if (runningSince === null) return new DiscussionClock(duration, used, undefined);
    return isCount(runningSince) ? new DiscussionClock(duration, used, runningSince) : undefined;
  }
}

/** A clock as plain data, in milliseconds; `runningSince` is null while it is paused. */
export interface SavedClock {
  readonly duration: number;
  readonly used: number;
  readonly runningSince: number | null;
}

/** Whether the value is a whole number of zero or more. */
function isCount(value: unknown): value is number {
  return Number.isSafeInteger(value) && (value as number) >= 0;
}

/** The timer's clock and the day it belongs to, by the game's cycle. */
export interface DayClock {
  /** The day the clock was started for; none before the first day. */
  readonly day: number | undefined;
  readonly clock: DiscussionClock;
}

/** A day's clock as text, kept across a reload, with whether its alarm has gone off. */
export function savedDayClock({ day, clock }: DayClock, signalled: boolean): string {
  return JSON.stringify({ day: day ?? null, clock: clock.saved(), signalled });
}

/** A day's clock from the text `savedDayClock` made; none when the text is anything else. */
export function restoredDayClock(
  text: string | null,
): { dayClock: DayClock; signalled: boolean } | undefined {
  let data: unknown;
  try {
    data = JSON.parse(text ?? 'null');
  } catch {
    return undefined;
  }
  if (typeof data !== 'object' || data === null) return undefined;
  const { day, clock, signalled } = data as Record<string, unknown>;
  const restored = DiscussionClock.restored(clock);
  if (!restored || typeof signalled !== 'boolean' || !(day === null || isCount(day))) {
    return undefined;
  }
  return { dayClock: { day: day ?? undefined, clock: restored }, signalled };
}

/**
 * The timer when the game shows `day`, a cycle, or none outside the day's business: on the same
 * day the clock goes on; outside the day it pauses with the time it has left; on any other day,
 * a later one or an earlier one after Undo, it starts afresh, full and paused.
 */
export function clockOnDay(
  current: DayClock,
  day: number | undefined,
  now: number,
  duration: number,
): DayClock {
  if (day === undefined) return { day: current.day, clock: current.clock.paused(now) };
  if (day === current.day) return current;
  return { day, clock: DiscussionClock.full(duration) };
}
