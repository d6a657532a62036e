/*
 * Checks when taps are forgotten, when the hint comes and when the settings are enabled, on a
 * clock the tests control. The counter reads Date.now() by default, so fake timers fix the time
 * and advancing them ages the recorded taps. Most cases tap through tapMany and then look at the
 * outcomes or the remaining count.
 */
import { VersionTapCounter, type VersionTapOutcome } from './version-tap-counter';

describe('VersionTapCounter', () => {
  beforeEach(() => vi.useFakeTimers({ now: new Date('2026-01-01T20:00:00Z') }));
  afterEach(() => vi.useRealTimers());

  /** Taps `times` times, `gapMs` apart, and returns the outcomes. */
  function tapMany(counter: VersionTapCounter, times: number, gapMs = 100): VersionTapOutcome[] {
    const outcomes: VersionTapOutcome[] = [];
    for (let i = 0; i < times; i++) {
      // The gap lies between taps only, so ten taps at 100 ms span 900 ms, and a second call
      // starts without a pause.
      if (i > 0) vi.advanceTimersByTime(gapMs);
      outcomes.push(counter.tap());
    }
    return outcomes;
  }

  it('shows the hint at the fifth quick tap and enables at the tenth', () => {
    const outcomes = tapMany(new VersionTapCounter(), 10).map((outcome) => outcome.kind);
    expect(outcomes).toEqual([
      'none',
      'none',
      'none',
      'none',
      'hint',
      'none',
      'none',
      'none',
      'none',
      'enable',
    ]);
  });

  it('counts five more taps in the hint', () => {
    expect(tapMany(new VersionTapCounter(), 5)[4]).toEqual({ kind: 'hint', remaining: 5 });
  });

  it('forgets taps older than ten seconds while at most four are counted', () => {
    const counter = new VersionTapCounter();
    tapMany(counter, 3);
    // The taps at 0, 100 and 200 ms meet a fourth at 10,201 ms. The limit is then 201 ms, so all
    // three go and only the new one stays.
    vi.advanceTimersByTime(10_001);
    expect(counter.tap()).toEqual({ kind: 'none' });
    expect(counter.count).toBe(1);
  });

  it('keeps a tap exactly ten seconds old', () => {
    const counter = new VersionTapCounter();
    counter.tap();
    // The limit now equals the first tap's time, and the comparison includes it.
    vi.advanceTimersByTime(10_000);
    counter.tap();
    expect(counter.count).toBe(2);
  });

  it('forgets nothing at the fifth tap, however late it comes', () => {
    const counter = new VersionTapCounter();
    tapMany(counter, 4);
    // The fifth tap is counted before any forgetting, and from five on nothing is forgotten.
    vi.advanceTimersByTime(60_000);
    expect(counter.tap().kind).toBe('hint');
  });

  it('still counts slow taps after the hint', () => {
    const counter = new VersionTapCounter();
    tapMany(counter, 5);
    const outcomes = tapMany(counter, 5, 30_000).map((outcome) => outcome.kind);
    expect(outcomes).toEqual(['none', 'none', 'none', 'none', 'enable']);
  });

  it('starts over after enabling', () => {
    const counter = new VersionTapCounter();
    tapMany(counter, 10);
    expect(counter.count).toBe(0);
    expect(tapMany(counter, 5)[4].kind).toBe('hint');
  });
});
