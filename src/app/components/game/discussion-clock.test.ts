/*
 * Checks the discussion clock with made-up timestamps, so no test waits or needs fake timers. The
 * first group covers counting down, pausing, rounding and the wait until the next change; the
 * second moves a clock between days with `clockOnDay`; the third sends one through `savedDayClock`
 * and `restoredDayClock` and feeds the latter malformed text. Clocks are immutable, so a constant
 * such as `running` can serve several tests without one affecting another.
 */
import { clockOnDay, DiscussionClock, restoredDayClock, savedDayClock } from './discussion-clock';

/** Three minutes, the default discussion time. */
const threeMinutes = 180_000;
/** When the narrator first taps the timer, as `Date.now()` might give it. */
const start = 1_700_000_000_000;

describe('DiscussionClock', () => {
  it('waits at its full time until started', () => {
    const clock = DiscussionClock.full(threeMinutes);
    expect(clock.isRunning).toBe(false);
    expect(clock.shownSeconds(start + 3_600_000)).toBe(180);
    expect(clock.nextChange(start)).toBeUndefined();
  });

  it('counts from timestamps: ten minutes without a tick have used up three', () => {
    const clock = DiscussionClock.full(threeMinutes).toggled(start);
    // 118,500 ms are left, which rounds up to 119 s.
    expect(clock.shownSeconds(start + 61_500)).toBe(119);
    expect(clock.shownSeconds(start + 600_000)).toBe(0);
    expect(clock.isUp(start + 600_000)).toBe(true);
  });

  it('keeps its time while paused and goes on from there', () => {
    const paused = DiscussionClock.full(threeMinutes)
      .toggled(start)
      .toggled(start + 40_000);
    expect(paused.isRunning).toBe(false);
    // The 40 s of the first run are used up; the 460 s spent paused do not count, so 180 s less 40
    // s stay.
    expect(paused.timeLeft(start + 500_000)).toBe(140_000);
    const resumed = paused.toggled(start + 500_000);
    expect(resumed.timeLeft(start + 510_000)).toBe(130_000);
    // The second run adds 20 s to the 40 s used, leaving 120 s however much later the paused clock
    // is asked.
    expect(resumed.paused(start + 520_000).timeLeft(start + 900_000)).toBe(120_000);
  });

  it.each([
    [0, 180],
    [1, 180],
    [999, 180],
    [1_000, 179],
    [178_999, 2],
    [179_000, 1],
    [179_999, 1],
    [180_000, 0],
  ])('shows, %j ms after the start, %j seconds', (elapsed, seconds) => {
    expect(
      DiscussionClock.full(threeMinutes)
        .toggled(start)
        .shownSeconds(start + elapsed),
    ).toBe(seconds);
  });

  it.each([
    [0, 1_000],
    [250, 750],
    [1_000, 1_000],
    [179_400, 600],
    [180_000, undefined],
    [200_000, undefined],
  ])('when running, %j ms after the start, next changes in %j ms', (elapsed, change) => {
    // The wait is the part of a second left above the last whole one: at 250 ms, 179,750 ms
    // remain, so 750. On an exact second the remainder is 0 and a full 1,000 is given instead, as
    // a wait of 0 would fire again at once.
    expect(
      DiscussionClock.full(threeMinutes)
        .toggled(start)
        .nextChange(start + elapsed),
    ).toBe(change);
  });

  it('stays at zero once up: a tap neither pauses nor restarts it', () => {
    const up = DiscussionClock.full(60_000).toggled(start);
    const later = start + 75_000;
    // Compares identity, not just equal contents: `DiscussionTimer` remembers the clock it has
    // signalled by reference, so a new object here would let the alarm ring again.
    expect(up.toggled(later)).toBe(up);
    expect(up.paused(later).shownSeconds(later + 60_000)).toBe(0);
  });

  it('gains no time when the wall clock is set back', () => {
    const clock = DiscussionClock.full(threeMinutes).toggled(start);
    // An hour before the start the elapsed time would be negative; it is clamped to 0, so the full
    // time shows and no more.
    expect(clock.timeLeft(start - 3_600_000)).toBe(threeMinutes);
    // Pausing at 30 s fixes the time used in the clock, after which the given time no longer
    // matters, even an earlier one.
    expect(clock.toggled(start + 30_000).timeLeft(start)).toBe(150_000);
  });
});

describe('the timer from one day to the next', () => {
  const running = DiscussionClock.full(threeMinutes).toggled(start);
  const later = start + 60_000;

  it.each([
    ['goes on over the same day’s screens', 1, 120, true],
    ['pauses with its time left when the day ends', undefined, 120, false],
    ['starts afresh on the next day', 2, 180, false],
    ['starts afresh on an earlier day, after Undo', 0, 180, false],
  ])('%s', (_, day, seconds, isRunning) => {
    // All four rows begin with a clock of day 1 that has run for 60 s, so 120 means it was kept
    // and 180 that it was replaced.
    const { clock } = clockOnDay({ day: 1, clock: running }, day, later, threeMinutes);
    expect([clock.shownSeconds(later), clock.isRunning]).toEqual([seconds, isRunning]);
  });

  it('keeps the paused time when the same day is shown again, and takes the new time on a new day', () => {
    const night = clockOnDay({ day: 1, clock: running }, undefined, later, threeMinutes);
    // `night` still carries day 1 although it was made with no day; that is how showing day 1
    // again finds the paused clock instead of a fresh one.
    const again = clockOnDay(night, 1, later + 600_000, threeMinutes);
    expect(again.clock.shownSeconds(later + 600_000)).toBe(120);
    const next = clockOnDay(night, 2, later, 90_000);
    expect([next.day, next.clock.shownSeconds(later)]).toEqual([2, 90]);
  });
});

describe('the timer kept across a reload', () => {
  const running = DiscussionClock.full(threeMinutes)
    .toggled(start)
    .toggled(start + 20_000)
    .toggled(start + 50_000);

  it('goes on running, with the time the reload took counted', () => {
    // The saved data holds 20 s used and the start of the second run, not the time left, which is
    // why time goes on counting while only the text exists.
    const text = savedDayClock({ day: 2, clock: running }, false);
    const kept = restoredDayClock(text);
    expect(kept?.dayClock.day).toBe(2);
    expect(kept?.signalled).toBe(false);
    expect(kept?.dayClock.clock.isRunning).toBe(true);
    // 20 s before the pause, 10 s after it, and a reload of 5 s.
    expect(kept?.dayClock.clock.timeLeft(start + 65_000)).toBe(145_000);
  });

  it('stays paused, and stays up once its alarm has gone off', () => {
    const paused = running.paused(start + 60_000);
    expect(restoredDayClock(savedDayClock({ day: 1, clock: paused }, false))?.dayClock).toEqual({
      day: 1,
      clock: paused,
    });
    // A missing day is written as null, since JSON drops undefined properties and a text without
    // `day` is rejected; reading turns it back into undefined.
    const up = restoredDayClock(savedDayClock({ day: undefined, clock: running }, true));
    expect(up?.dayClock.day).toBeUndefined();
    expect(up?.signalled).toBe(true);
    expect(up?.dayClock.clock.isUp(start + 600_000)).toBe(true);
  });

  // Valid clock data, so that each row built on it fails for the one thing it changes or leaves
  // out.
  const clock = { duration: 180_000, used: 0, runningSince: null };
  it.each([
    ['nothing kept', null],
    ['no JSON', '{day'],
    ['no object', '42'],
    ['no clock', JSON.stringify({ day: 1, signalled: false })],
    ['a day that is no count', JSON.stringify({ day: -1, clock, signalled: false })],
    ['a day as text', JSON.stringify({ day: '1', clock, signalled: false })],
    ['no alarm flag', JSON.stringify({ day: 1, clock })],
    ['no time', JSON.stringify({ day: 1, clock: { ...clock, duration: 0 }, signalled: false })],
    [
      'more time used than there was',
      JSON.stringify({ day: 1, clock: { ...clock, used: 200_000 }, signalled: false }),
    ],
    [
      'a start that is no time',
      JSON.stringify({ day: 1, clock: { ...clock, runningSince: 'now' }, signalled: false }),
    ],
    [
      'a fraction of a millisecond',
      JSON.stringify({ day: 1, clock: { ...clock, used: 0.5 }, signalled: false }),
    ],
  ])('is none for %s', (_, text) => {
    expect(restoredDayClock(text)).toBeUndefined();
  });
});
