// When the home page is ready for the narrator: the time from the start of the navigation until
// the app handles a tap on "New Game". The floor's figure is its largest contentful paint. Both
// load under Lighthouse's mobile preset applied by DevTools (its request latency, throughputs and
// CPU slowdown, on its phone's screen), in a fresh browser context for every run, so that no
// cache and no service worker help.
import { chromium } from '@playwright/test';
import { screenEmulationMetrics, throttling } from 'lighthouse/core/config/constants.js';

import { chromiumPath, quietFlags } from './browser.mjs';
import { median } from './lighthouse.mjs';

const preset = throttling.mobileSlow4G;
const screen = screenEmulationMetrics.mobile;

/** The label of the home page's button. */
const newGame = 'New Game';

/** How long one load may take before the run fails. */
const loadTimeoutMs = 60_000;

/** Bytes per second from kilobits per second, as DevTools takes its throughputs. */
const bytesPerSecond = (kbps) => (kbps * 1024) / 8;

/** A fresh context on the preset's phone, with its network and CPU applied to `page`. */
async function throttledPage(browser) {
  const context = await browser.newContext({
    viewport: { width: screen.width, height: screen.height },
    deviceScaleFactor: screen.deviceScaleFactor,
    isMobile: screen.mobile,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: preset.requestLatencyMs,
    downloadThroughput: bytesPerSecond(preset.downloadThroughputKbps),
    uploadThroughput: bytesPerSecond(preset.uploadThroughputKbps),
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: preset.cpuSlowdownMultiplier });
  return { context, page };
}

/** Runs in the page before its scripts: notes when each click on "New Game" is handled. */
function recordNewGameTaps(label) {
  window.__newGameTaps = [];
  addEventListener(
    'click',
    (event) => {
      const button = event.target instanceof Element ? event.target.closest('button') : null;
      if (button?.textContent?.trim() === label) window.__newGameTaps.push(performance.now());
    },
    true,
  );
}

/**
 * Milliseconds from the navigation to the app's handling of a tap on "New Game", tapped as soon
 * as the button can take it; the tap counts once the app leaves the home page for the game.
 */
async function appReady(browser, url) {
  const { context, page } = await throttledPage(browser);
  try {
    await page.addInitScript(recordNewGameTaps, newGame);
    await page.goto(url, { waitUntil: 'commit', timeout: loadTimeoutMs });
    await page.getByRole('button', { name: newGame }).click({ timeout: loadTimeoutMs });
    await page.waitForURL(/\/game/, { timeout: loadTimeoutMs });
    const taps = await page.evaluate(() => window.__newGameTaps);
    if (taps.length !== 1) throw new Error(`expected one handled tap, saw ${taps.length}`);
    return taps[0];
  } finally {
    await context.close();
  }
}

/** Milliseconds from the navigation to the page's largest contentful paint. */
async function largestContentfulPaint(browser, url) {
  const { context, page } = await throttledPage(browser);
  try {
    await page.goto(url, { waitUntil: 'load', timeout: loadTimeoutMs });
    return await page.evaluate(
      () =>
        new Promise((resolve) =>
          new PerformanceObserver((list) => {
            const entries = list.getEntries();
            resolve(entries[entries.length - 1].startTime);
          }).observe({ type: 'largest-contentful-paint', buffered: true }),
        ),
    );
  } finally {
    await context.close();
  }
}

/** The median over `runs` loads of the app's readiness and of the floor's LCP, with every run. */
export async function readyTimes(appUrl, floorUrl, runs) {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: quietFlags });
  const app = [];
  const floor = [];
  try {
    for (let run = 0; run < runs; run++) {
      app.push(await appReady(browser, appUrl));
      floor.push(await largestContentfulPaint(browser, floorUrl));
    }
  } finally {
    await browser.close();
  }
  return { app: median(app), floor: median(floor), appRuns: app, floorRuns: floor };
}
