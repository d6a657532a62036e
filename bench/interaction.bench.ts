import type { Browser, CDPSession, Page } from '@playwright/test';

import { expect, test } from '../e2e/fixtures';
import { eightPlayers, english, Narrator } from '../e2e/narrator';
import { writeResults } from './results';

/** What the page records about taps on the Continue button. */
interface TapRecorder {
  /** Taps seen so far. */
  taps: number;
  /** Milliseconds from each tap to the first paint after the DOM changed. */
  samples: number[];
}

declare global {
  interface Window {
    __tapToPaint?: TapRecorder;
  }
}

/** The address of the floor page. */
const floorUrl = process.env['BENCH_FLOOR_URL'] ?? 'http://127.0.0.1:4391/';

/** The address of a second build measured beside this one in the throttled rounds, if any. */
const baseUrl = process.env['BENCH_BASE_URL'];

/** Full games played for the heap figures. */
const games = Number(process.env['BENCH_GAMES'] ?? 10);

/** Games played with the CPU throttled, in each round. */
const throttledGames = Number(process.env['BENCH_THROTTLED_GAMES'] ?? 3);

/** Rounds of the throttled measurements, each the app's games and then the floor's taps. */
const throttledRounds = 3;

/** Taps on the floor page's button, per CPU setting and round. */
const floorTaps = 40;

/** The CPU slowdown of the throttled rows. */
const throttling = 4;

/**
 * Runs in the page before its scripts: times each tap on a button labelled `label`, from the
 * pointer event to the second animation frame after the first DOM change that follows it (the
 * first frame painted with the change). Ripples of the tapped button are not a change.
 */
function recordTapToPaint(label: string): void {
  const recorder: TapRecorder = { taps: 0, samples: [] };
  window.__tapToPaint = recorder;
  let start: number | undefined;
  const isRipple = (node: Node) =>
    node instanceof Element && node.classList.contains('mat-ripple-element');
  addEventListener(
    'pointerup',
    (event) => {
      const button = event.target instanceof Element ? event.target.closest('button') : null;
      if (button?.textContent?.trim() !== label) return;
      recorder.taps++;
      start = performance.now();
    },
    true,
  );
  new MutationObserver((records) => {
    if (start === undefined) return;
    const changed = records.some(
      (record) =>
        record.type === 'characterData' ||
        [...record.addedNodes, ...record.removedNodes].some((node) => !isRipple(node)),
    );
    if (!changed) return;
    const tapped = start;
    start = undefined;
    requestAnimationFrame(() =>
      requestAnimationFrame(() => recorder.samples.push(performance.now() - tapped)),
    );
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

/** Waits until every tap seen so far has its paint time. */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const recorder = window.__tapToPaint;
      return recorder !== undefined && recorder.samples.length >= recorder.taps;
    },
    undefined,
    { timeout: 10_000 },
  );
}

/** The recorded tap-to-paint times of the page. */
async function samples(page: Page): Promise<number[]> {
  return page.evaluate(() => window.__tapToPaint?.samples ?? []);
}

/** A narrator whose every Continue waits for the next screen's paint, and counts itself. */
class TimedNarrator extends Narrator {
  /** Continue taps made. */
  taps = 0;

  override async continue(): Promise<void> {
    await super.continue();
    this.taps++;
    await settled(this.page);
  }
}

/** The used JS heap in bytes after a full garbage collection. */
async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const used = metrics.find((metric) => metric.name === 'JSHeapUsedSize');
  if (!used) throw new Error('no JSHeapUsedSize metric');
  return used.value;
}

/**
 * One game from the home page: eight players, two Werewolves and six Villagers; the werewolves
 * kill a villager each night and the village votes one out each day until the werewolves win.
 * Ends back on the home page through the browser's back action.
 */
async function playGame(narrator: TimedNarrator): Promise<void> {
  const page = narrator.page;
  await page.getByRole('button', { name: english.newGame }).click();
  await narrator.enterNames(eightPlayers);
  await narrator.chooseRoles({ Werewolf: 2, Villager: 6 });

  await narrator.expectTitle('The village sleeps as night falls...');
  await narrator.continue();
  await narrator.expectTitle('Wake and select all Werewolves');
  await narrator.select('Ann', 'Ben');
  await narrator.expectTitle('Werewolves');
  await narrator.select('Cat');
  await narrator.expectTitle('The village wakes as dawn breaks...');
  await narrator.continue();
  await narrator.expectTitle('Choose a player to be the sheriff.');
  await narrator.select('Dan');
  await narrator.expectTitle('Select player to vote out');
  await narrator.select('Eve');
  await narrator.expectTitle('Death Announcements');
  await narrator.continue();

  await narrator.expectTitle('The village sleeps as night falls...');
  await narrator.continue();
  await narrator.expectTitle('Werewolves');
  await narrator.select('Fay');
  await narrator.expectTitle('The village wakes as dawn breaks...');
  await narrator.continue();
  await narrator.expectTitle('Select player to vote out');
  await narrator.select('Gus');
  await narrator.expectTitle('Death Announcements');
  await narrator.continue();

  await narrator.expectTitle('Game Over');
  await expect(page.locator('app-game-over-screen .winners li')).toHaveText(['Ann', 'Ben']);
  await page.goBack();
  await expect(page.getByRole('button', { name: english.newGame })).toBeVisible();
}

/**
 * A page in a context of its own, on the phone of the bench's config: the app's and the floor's
 * pages never share a renderer, whose heap and CPU throttling would then be common to both.
 */
async function pageOfItsOwn(browser: Browser, url?: string): Promise<Page> {
  const { viewport, userAgent, deviceScaleFactor, isMobile, hasTouch } = test.info().project.use;
  const baseURL = url ?? test.info().project.use.baseURL;
  const context = await browser.newContext({
    viewport,
    userAgent,
    deviceScaleFactor,
    isMobile,
    hasTouch,
    baseURL,
  });
  return context.newPage();
}

/** Opens the app's home page with the tap recorder in place, and a DevTools session. */
async function openApp(page: Page): Promise<{ narrator: TimedNarrator; cdp: CDPSession }> {
  await page.addInitScript(recordTapToPaint, english.continue);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('HeapProfiler.enable');
  await page.goto('/');
  await expect(page.getByRole('button', { name: english.newGame })).toBeVisible();
  return { narrator: new TimedNarrator(page), cdp };
}

/** The floor page with the tap recorder in place, and a DevTools session to throttle it. */
async function openFloor(page: Page): Promise<CDPSession> {
  await page.addInitScript(recordTapToPaint, english.continue);
  const cdp = await page.context().newCDPSession(page);
  await page.goto(floorUrl);
  return cdp;
}

/** Taps the floor page's button `taps` times, each time until its text has swapped. */
async function tapFloor(page: Page, taps: number): Promise<number[]> {
  const button = page.getByRole('button', { name: english.continue });
  const heading = page.getByRole('heading', { level: 1 });
  const before = (await samples(page)).length;
  for (let tap = 0; tap < taps; tap++) {
    const title = await heading.textContent();
    await button.click();
    await settled(page);
    await expect(heading).not.toHaveText(title ?? '');
  }
  const taken = (await samples(page)).slice(before);
  expect(taken).toHaveLength(taps);
  return taken;
}

test.describe.configure({ mode: 'serial' });

/**
 * Plays the games from the home page; the heap before the first and after each of them. After
 * each game `between` runs, if given.
 */
async function heapOverGames(
  narrator: TimedNarrator,
  cdp: CDPSession,
  between?: () => Promise<void>,
) {
  const heap = [await heapAfterGc(cdp)];
  for (let game = 0; game < games; game++) {
    await playGame(narrator);
    heap.push(await heapAfterGc(cdp));
    await between?.();
  }
  return { heapBeforeFirstGame: heap[0], heap: heap.slice(1) };
}

// The app's and the floor's measurements take turns (app, floor, app, floor, …), so that a
// machine whose load drifts during the run weighs on both alike.
test('app and floor in turns: tap to paint, and the heap over consecutive games', async ({
  browser,
  page,
}) => {
  const { narrator, cdp } = await openApp(page);
  const floorPage = await pageOfItsOwn(browser);
  await openFloor(floorPage);
  const floorSamples: number[] = [];
  const tapsBetweenGames = Math.ceil(floorTaps / games);
  const heap = await heapOverGames(narrator, cdp, async () => {
    floorSamples.push(...(await tapFloor(floorPage, tapsBetweenGames)));
  });
  const recorded = await samples(page);
  expect(recorded).toHaveLength(narrator.taps);
  writeResults('app', { samples: recorded, floorSamples, ...heap });
  await floorPage.context().close();
});

/** Twenty players, the most the lists are laid out for. */
const twentyPlayers = [
  ...eightPlayers,
  ...['Ivy', 'Jon', 'Kim', 'Lou', 'Max', 'Ned', 'Oli', 'Pam', 'Quy', 'Rob', 'Sue', 'Tom'],
];

/** Rounds of the twenty-player night, each in a page of its own, unthrottled and throttled. */
const bigTableRounds = 3;

/**
 * A night and a day at twenty players in a page of its own, with the CPU slowed down `rate`
 * times from the home page on (1: not at all): the taps' times to paint.
 */
async function bigTableTaps(browser: Browser, rate: number): Promise<number[]> {
  const page = await pageOfItsOwn(browser);
  const { narrator, cdp } = await openApp(page);
  if (rate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.getByRole('button', { name: english.newGame }).click();
  await narrator.enterNames(twentyPlayers);
  await narrator.chooseRoles({ Seer: 1, Witch: 1, Werewolf: 3, Villager: 15 });
  await narrator.expectTitle('The village sleeps as night falls...');
  await narrator.continue();
  await narrator.checkRoles({
    'Wake and select all Werewolves': ['Ann', 'Ben', 'Cat'],
    'Wake and select the Seer': ['Dan'],
    'Wake and select the Witch': ['Eve'],
  });
  await narrator.expectTitle('Seer');
  await narrator.select('Ann');
  await narrator.expectTitle('Werewolves');
  await narrator.select('Fay');
  await narrator.expectTitle('Witch');
  await narrator.continue();
  await narrator.expectTitle('The village wakes as dawn breaks...');
  await narrator.continue();
  await narrator.select('Gus');
  await narrator.expectTitle('Select player to vote out');
  await narrator.select('Hal');
  await narrator.expectTitle('Death Announcements');
  const recorded = await samples(page);
  expect(recorded).toHaveLength(narrator.taps);
  await page.context().close();
  return recorded;
}

// The busiest screens: every Continue of a night and a day at twenty players paints a list of
// twenty rows in two columns, the Witch's with her marks. The unthrottled and the throttled
// rounds take turns.
test(`app: tap to paint at twenty players, a night and a day, unthrottled and ${throttling}x throttled`, async ({
  browser,
}) => {
  const taken: number[] = [];
  const throttled: number[] = [];
  for (let round = 0; round < bigTableRounds; round++) {
    taken.push(...(await bigTableTaps(browser, 1)));
    throttled.push(...(await bigTableTaps(browser, throttling)));
  }
  writeResults('big-table', {
    samples: taken,
    throttled: { rate: throttling, samples: throttled },
  });
});

// Runs in the project whose V8 compiles no code (see the config): compiled code piles up as V8
// warms to the code that every game runs again, and without it what remains of the heap's growth
// is what the app itself keeps from game to game.
test('app: heap over consecutive games with V8 compiling no code', async ({ page }) => {
  const { narrator, cdp } = await openApp(page);
  writeResults('app-jitless', await heapOverGames(narrator, cdp));
});

test(`app and floor in turns, with the CPU throttled ${throttling}x, in ${throttledRounds} rounds`, async ({
  browser,
}) => {
  /** The taps of `throttledGames` games on the build at `url`, with the CPU throttled. */
  const throttledGamesOn = async (url?: string) => {
    const page = await pageOfItsOwn(browser, url);
    const { narrator, cdp } = await openApp(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttling });
    for (let game = 0; game < throttledGames; game++) await playGame(narrator);
    const taken = await samples(page);
    expect(taken).toHaveLength(narrator.taps);
    await page.context().close();
    return taken;
  };
  /** The floor's taps, with the CPU throttled. */
  const throttledFloor = async () => {
    const floorPage = await pageOfItsOwn(browser);
    const floorCdp = await openFloor(floorPage);
    await floorCdp.send('Emulation.setCPUThrottlingRate', { rate: throttling });
    const floor = await tapFloor(floorPage, floorTaps);
    await floorPage.context().close();
    return floor;
  };
  const rounds: { app: number[]; floor: number[]; base?: number[] }[] = [];
  for (let round = 0; round < throttledRounds; round++) {
    // With a base build, every other round plays its games first, so that neither build always
    // comes first.
    const baseFirst = round % 2 === 1;
    let base: number[] | undefined;
    if (baseUrl && baseFirst) base = await throttledGamesOn(baseUrl);
    const app = await throttledGamesOn();
    const floor = await throttledFloor();
    if (baseUrl && !baseFirst) base = await throttledGamesOn(baseUrl);
    rounds.push({ app, floor, base });
  }
  writeResults('throttled', { rate: throttling, rounds });
});
