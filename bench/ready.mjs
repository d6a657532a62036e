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
 * Runs in the page before its scripts: notes when a click on "New Game" is taken and when the
 * setup is first painted after it (the second animation frame after its field appears).
 */
function recordNewGame({ label, field }) {
  const times = { taps: [] };
  window.__newGame = times;
  addEventListener(
    'click',
    (event) => {
      const button = event.target instanceof Element ? event.target.closest('button') : null;
      if (button?.textContent?.trim() === label) times.taps.push(performance.now());
    },
    true,
  );
  new MutationObserver((_, observer) => {
    if (times.taps.length === 0 || !document.querySelector(field)) return;
    observer.disconnect();
    requestAnimationFrame(() => requestAnimationFrame(() => (times.answered = performance.now())));
  }).observe(document, { childList: true, subtree: true });
}

/**
 * Opens the app at `url` in a new page of `context` and taps "New Game" as soon as the button
 * can take it: milliseconds from the navigation until the tap is taken and until the setup is
 * painted in answer. Leaves the page open.
 */
async function answerNewGame(context, url) {
  const page = await slowPage(context);
  await page.addInitScript(recordNewGame, { label: newGame, field: setupField });
  await page.goto(url, { waitUntil: 'commit', timeout: loadTimeoutMs });
  // A locator that finds nothing looks again only every half second after its first tries, which
  // would add up to that much to the figure; a look on every frame taps as soon as it can be.
  await page.waitForFunction(
    (label) =>
      [...document.querySelectorAll('button')].some((b) => b.textContent?.trim() === label),
    newGame,
    { polling: 'raf', timeout: loadTimeoutMs },
  );
  await page.getByRole('button', { name: newGame }).click({ timeout: loadTimeoutMs });
  await page.waitForFunction(() => window.__newGame.answered !== undefined, undefined, {
    timeout: loadTimeoutMs,
  });
  const { taps, answered } = await page.evaluate(() => window.__newGame);
  if (taps.length !== 1) throw new Error(`expected one tap taken, saw ${taps.length}`);
  return { page, tapped: taps[0], answered };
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
 * `runs` rounds of visits, the apps' (name → `{ url, server }`) and the floor's in turns, all on
 * the site whose certificate is `certificate`: for each app and visit the median and every run of
 * the tap's and the answer's times, and the floor's largest contentful paint on each visit, in
 * milliseconds from the navigation.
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
      for (const [name, app] of Object.entries(apps)) {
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
