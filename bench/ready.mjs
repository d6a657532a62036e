// How soon "New Game" answers the narrator: the time from the start of the navigation until the
// app takes a tap on "New Game", tapped as soon as it can be, and until the game page's setup is
// painted in answer; on a first visit and on a second one, which the service worker serves. The
// floor's figure is its largest contentful paint on a first and a second visit. Every page loads
// under Lighthouse's mobile preset: its phone's screen, its CPU slowdown (applied by DevTools) and
// its request latency and throughput, which the bench's server applies to every response, so
// that the service worker's own requests are as slow as the page's. The pages load over HTTP/2
// with TLS from a host that is not the loopback's own name (site.mjs), as a phone loads the app
// from a production host.
import { chromium } from '@playwright/test';
import { screenEmulationMetrics, throttling } from 'lighthouse/core/config/constants.js';

import { chromiumPath } from './browser.mjs';
import { median } from './lighthouse.mjs';
import { siteFlags } from './site.mjs';

const preset = throttling.mobileSlow4G;
const screen = screenEmulationMetrics.mobile;

/** The preset's network, as the bench's server applies it; throughputs are in kilobits, as DevTools takes them. */
export const mobileNetwork = {
  latencyMs: preset.requestLatencyMs,
  bytesPerSecond: (preset.downloadThroughputKbps * 1024) / 8,
};

/** The label of the home page's button. */
const newGame = 'New Game';

/** What stands on the game page once its setup is drawn: the first player's name field. */
const setupField = 'app-game-view input';

/** How long one load may take before the run fails. */
const loadTimeoutMs = 60_000;

/** How long the service worker may take to keep every file after the first visit, at full speed. */
const cacheTimeoutMs = 60_000;

/** A fresh context on the preset's phone. */
function phoneContext(browser) {
  return browser.newContext({
    viewport: { width: screen.width, height: screen.height },
    deviceScaleFactor: screen.deviceScaleFactor,
    isMobile: screen.mobile,
    hasTouch: true,
  });
}

/** A new page of `context` with the preset's CPU slowdown. */
async function slowPage(context) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: preset.cpuSlowdownMultiplier });
  return page;
}

/**
 * Runs in the page before its scripts: on every frame until a click on "New Game" is taken, looks
 * whether the button is enabled and stands still where a tap would reach it, and if so asks the
 * bench to tap its middle (`__tapNewGame`); notes when the click is taken, and when the setup is
 * first painted after it (the second animation frame after its field appears), which it tells the
 * bench (`__newGameAnswered`).
 */
function recordNewGame({ label, field }) {
  const times = { taps: [] };
  window.__newGame = times;
  const isNewGame = (element) => element?.closest('button')?.textContent?.trim() === label;
  addEventListener(
    'click',
    (event) => {
      if (event.target instanceof Element && isNewGame(event.target))
        times.taps.push(performance.now());
    },
    true,
  );
  let last = '';
  let asking = false;
  const look = () => {
    if (times.taps.length > 0) return;
    requestAnimationFrame(look);
    const button = [...document.querySelectorAll('button')].find(isNewGame);
    if (!button || asking) return;
    const { x, y, width, height } = button.getBoundingClientRect();
    const [midX, midY] = [x + width / 2, y + height / 2];
    const box = `${x} ${y} ${width} ${height}`;
    const still = box === last;
    last = box;
    if (!still || width === 0 || button.disabled) return;
    if (!isNewGame(document.elementFromPoint(midX, midY))) return;
    asking = true;
    void window.__tapNewGame(midX, midY).finally(() => (asking = false));
  };
  requestAnimationFrame(look);
  new MutationObserver((_, observer) => {
    if (times.taps.length === 0 || !document.querySelector(field)) return;
    observer.disconnect();
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        times.answered = performance.now();
        void window.__newGameAnswered();
      }),
    );
  }).observe(document, { childList: true, subtree: true });
}

/**
 * Opens the app at `url` in a new page of `context` and taps "New Game" as soon as the button
 * can take it: milliseconds from the navigation until the tap is taken and until the setup is
 * painted in answer. Leaves the page open. The page itself says when to tap and when the setup
 * is painted: Playwright's locators would look for the button only every half second after their
 * first tries, and their script, evaluated in the page, would take its main thread for a while
 * (some 70 ms at the preset's CPU) just as the app starts.
 */
async function answerNewGame(context, url) {
  const page = await slowPage(context);
  let answer;
  const answered = new Promise((resolve) => (answer = resolve));
  await page.exposeBinding('__tapNewGame', (_source, x, y) => page.mouse.click(x, y));
  await page.exposeBinding('__newGameAnswered', () => answer());
  await page.addInitScript(recordNewGame, { label: newGame, field: setupField });
  await page.goto(url, { waitUntil: 'commit', timeout: loadTimeoutMs });
  let timer;
  const late = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error('"New Game" did not answer in time')), loadTimeoutMs);
  });
  try {
    await Promise.race([answered, late]);
  } finally {
    clearTimeout(timer);
  }
  const times = await page.evaluate(() => window.__newGame);
  if (times.taps.length !== 1) throw new Error(`expected one tap taken, saw ${times.taps.length}`);
  return { page, tapped: times.taps[0], answered: times.answered };
}

/** Whether the page's service worker controls it and keeps every file it prefetches. */
async function workerReady() {
  if (!navigator.serviceWorker.controller) return false;
  const response = await fetch('/ngsw.json?ngsw-bypass=true', { cache: 'no-store' });
  const { assetGroups } = await response.json();
  const urls = assetGroups
    .filter((group) => group.installMode === 'prefetch')
    .flatMap((group) => group.urls);
  const cached = await Promise.all(urls.map((url) => caches.match(url)));
  return urls.length > 0 && cached.every(Boolean);
}

/** Waits until `page`'s service worker controls it and keeps every file it prefetches. */
async function waitForWorker(page) {
  const deadline = Date.now() + cacheTimeoutMs;
  while (!(await page.evaluate(workerReady))) {
    if (Date.now() > deadline) throw new Error('the service worker did not keep the app in time');
    await page.waitForTimeout(250);
  }
}

/**
 * A first visit of the app served by `server` at `url`, and a second visit in the same browser
 * once its service worker keeps the app; the worker fills its cache between them at full speed.
 */
async function appVisits(browser, { url, server }) {
  const context = await phoneContext(browser);
  try {
    server.network = mobileNetwork;
    const first = await answerNewGame(context, url);
    server.network = undefined;
    await waitForWorker(first.page);
    await first.page.close();
    server.network = mobileNetwork;
    const second = await answerNewGame(context, url);
    return {
      first: { tapped: first.tapped, answered: first.answered },
      second: { tapped: second.tapped, answered: second.answered },
    };
  } finally {
    server.network = undefined;
    await context.close();
  }
}

/** Milliseconds from the navigation to the largest contentful paint of `url` in a new page. */
async function largestContentfulPaint(context, url) {
  const page = await slowPage(context);
  await page.goto(url, { waitUntil: 'load', timeout: loadTimeoutMs });
  return page.evaluate(
    () =>
      new Promise((resolve) =>
        new PerformanceObserver((list) => {
          const entries = list.getEntries();
          resolve(entries[entries.length - 1].startTime);
        }).observe({ type: 'largest-contentful-paint', buffered: true }),
      ),
  );
}

/** The floor's largest contentful paint on a first visit and on a second in the same browser. */
async function floorVisits(browser, { url, server }) {
  const context = await phoneContext(browser);
  try {
    server.network = mobileNetwork;
    const first = await largestContentfulPaint(context, url);
    const second = await largestContentfulPaint(context, url);
    return { first, second };
  } finally {
    server.network = undefined;
    await context.close();
  }
}

/** The median of each figure of `runs` (objects of objects of numbers), with every run's. */
function medians(runs) {
  const of = (pick) => ({ median: median(runs.map(pick)), runs: runs.map(pick) });
  const [sample] = runs;
  return Object.fromEntries(
    Object.entries(sample).map(([visit, figures]) => [
      visit,
      typeof figures === 'number'
        ? of((run) => run[visit])
        : Object.fromEntries(
            Object.keys(figures).map((key) => [key, of((run) => run[visit][key])]),
          ),
    ]),
  );
}

/**
 * `runs` rounds of visits, the apps' (name → `{ url, server }`, in the other order every other
 * round) and the floor's in turns, all on the site whose certificate is `certificate`: for each
 * app and visit the median and every run of the tap's and the answer's times, and the floor's
 * largest contentful paint on each visit, in milliseconds from the navigation.
 */
export async function readyTimes(apps, floor, runs, certificate) {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: siteFlags(certificate),
  });
  const measured = Object.fromEntries(Object.keys(apps).map((name) => [name, []]));
  const floorRuns = [];
  try {
    for (let run = 0; run < runs; run++) {
      // Every other run takes the apps in the other order, so that neither is always first.
      const order = Object.entries(apps);
      if (run % 2 === 1) order.reverse();
      for (const [name, app] of order) {
        measured[name].push(await appVisits(browser, app));
      }
      floorRuns.push(await floorVisits(browser, floor));
    }
  } finally {
    await browser.close();
  }
  return {
    ...Object.fromEntries(Object.entries(measured).map(([name, list]) => [name, medians(list)])),
    floor: medians(floorRuns),
  };
}
