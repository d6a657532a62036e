import {
  createEnvironmentInjector,
  EnvironmentInjector,
  runInInjectionContext,
  signal,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { DiscussionTimer } from './discussion-timer';

/**
 * The game page's timer, following a game and a day; `page` is torn down when left. The page
 * opens on a page load unless `fromWithinTheApp`.
 */
function openGamePage(fromWithinTheApp = false) {
  const page = createEnvironmentInjector(
    [DiscussionTimer, { provide: Router, useValue: { navigated: fromWithinTheApp } }],
    TestBed.inject(EnvironmentInjector),
  );
  const game = signal<object | undefined>(undefined);
  const day = signal<number | undefined>(undefined);
  const timer = page.get(DiscussionTimer);
  runInInjectionContext(page, () => timer.follow(game, day));
  TestBed.tick();
  /** Shows the game on the day, as the page does once the game is there. */
  const show = (shown: object | undefined, shownDay: number | undefined) => {
    game.set(shown);
    day.set(shownDay);
    TestBed.tick();
  };
  return { page, timer, show };
}

/** The page unloads, as on a reload: nothing is torn down, and its timers stop. */
function unload(): void {
  const now = Date.now();
  vi.clearAllTimers();
  // Clearing the timers also sets the fake clock back to its start.
  vi.setSystemTime(now);
}

/** Lets the wall clock and the page's timers run on. */
function wait(ms: number): void {
  vi.advanceTimersByTime(ms);
  TestBed.tick();
}

describe('DiscussionTimer', () => {
  beforeEach(() => {
    sessionStorage.clear();
    vi.useFakeTimers({ now: 1_700_000_000_000 });
  });
  afterEach(() => vi.useRealTimers());

  it('after a reload goes on running where it was, the reload’s time counted', () => {
    const before = openGamePage();
    before.show({}, 1);
    before.timer.toggle();
    wait(30_000);
    // The reload takes five seconds, and the saved game a moment more to load.
    unload();
    wait(5_000);
    const after = openGamePage();
    expect(after.timer.seconds()).toBe(145);
    after.show({}, 1);
    wait(10_000);
    expect([after.timer.seconds(), after.timer.running()]).toEqual([135, true]);
  });

  it('after a reload stays paused, and starts afresh on another day', () => {
    const before = openGamePage();
    before.show({}, 2);
    before.timer.toggle();
    wait(40_000);
    before.timer.toggle();
    unload();
    const after = openGamePage();
    after.show({}, 2);
    wait(60_000);
    expect([after.timer.seconds(), after.timer.running()]).toEqual([140, false]);
    after.show(after, 3);
    expect(after.timer.seconds()).toBe(180);
  });

  it('rings after a reload when the time ran out meanwhile, but not a second time', () => {
    const before = openGamePage();
    before.show({}, 1);
    before.timer.toggle();
    wait(170_000);
    unload();
    wait(20_000);
    const ranOut = openGamePage();
    ranOut.show({}, 1);
    expect([ranOut.timer.isUp(), ranOut.timer.alarms()]).toEqual([true, 1]);
    unload();
    const again = openGamePage();
    again.show({}, 1);
    wait(1_000);
    expect([again.timer.isUp(), again.timer.alarms()]).toEqual([true, 0]);
  });

  it('starts afresh when its game goes, so that a game played again has a timer of its own', () => {
    const { timer, show } = openGamePage();
    const first = {};
    show(first, 1);
    timer.toggle();
    wait(60_000);
    show(undefined, undefined);
    expect([timer.seconds(), timer.running()]).toEqual([180, false]);
    show({}, 1);
    wait(1_000);
    expect([timer.seconds(), timer.running()]).toEqual([180, false]);
  });

  it('opened from within the app takes nothing kept, which a page unloaded early left', () => {
    const unloaded = openGamePage();
    unloaded.show({}, 1);
    unloaded.timer.toggle();
    wait(60_000);
    unload();
    const next = openGamePage(true);
    next.show({}, 1);
    expect([next.timer.seconds(), next.timer.running()]).toEqual([180, false]);
  });

  it('is forgotten when the page is left: the next game page starts afresh', () => {
    const left = openGamePage();
    left.show({}, 1);
    left.timer.toggle();
    wait(60_000);
    left.page.destroy();
    const next = openGamePage();
    next.show({}, 1);
    expect([next.timer.seconds(), next.timer.running()]).toEqual([180, false]);
  });
});
