// Load metrics from Lighthouse's mobile preset (simulated slow 4G and 4x CPU), run against
// the local server in Debian's Chromium.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { chromiumFlags, chromiumPath } from './browser.mjs';

/** The median of a list of numbers. */
export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The addresses the page requested that are not on the loopback host. */
function foreignRequests(artifacts, url) {
  const own = new URL(url).host;
  const log = artifacts.DevtoolsLog ?? artifacts.devtoolsLogs?.defaultPass ?? [];
  return log
    .filter((entry) => entry.method === 'Network.requestWillBeSent')
    .map((entry) => entry.params.request.url)
    .filter((address) => /^(https?|wss?):/.test(address) && new URL(address).host !== own);
}

/**
 * Runs Lighthouse's performance category `runs` times against `url` in one browser and gives
 * the median of each metric (score 0 to 100, LCP and TBT in milliseconds, CLS unitless).
 */
export async function lighthouseMetrics(url, runs) {
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: chromiumFlags(),
  });
  const results = [];
  const foreign = new Set();
  const warnings = new Set();
  try {
    for (let run = 0; run < runs; run++) {
      const result = await lighthouse(url, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
        formFactor: 'mobile',
        throttlingMethod: 'simulate',
        enableErrorReporting: false,
      });
      if (!result) throw new Error(`Lighthouse returned nothing for ${url}`);
      const { lhr, artifacts } = result;
      if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
      for (const warning of lhr.runWarnings) warnings.add(warning);
      for (const address of foreignRequests(artifacts, url)) foreign.add(address);
      const numeric = (id) => lhr.audits[id].numericValue;
      results.push({
        score: Math.round(lhr.categories.performance.score * 100),
        lcp: numeric('largest-contentful-paint'),
        fcp: numeric('first-contentful-paint'),
        tbt: numeric('total-blocking-time'),
        cls: numeric('cumulative-layout-shift'),
      });
    }
  } finally {
    chrome.kill();
  }
  const of = (key) => median(results.map((r) => r[key]));
  return {
    runs,
    score: of('score'),
    lcp: of('lcp'),
    fcp: of('fcp'),
    tbt: of('tbt'),
    cls: of('cls'),
    scores: results.map((r) => r.score),
    foreignRequests: [...foreign],
    warnings: [...warnings],
  };
}
