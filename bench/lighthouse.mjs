// Load metrics from Lighthouse's mobile preset (simulated slow 4G and 4x CPU), run against
// the bench's site (site.mjs) in Debian's Chromium.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { chromiumFlags, chromiumPath } from './browser.mjs';
import { siteFlags } from './site.mjs';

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

/** One Lighthouse run of the performance category against `url` in the browser on `port`. */
async function lighthouseRun(url, port) {
  const result = await lighthouse(url, {
    port,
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
  const numeric = (id) => lhr.audits[id].numericValue;
  return {
    score: Math.round(lhr.categories.performance.score * 100),
    lcp: numeric('largest-contentful-paint'),
    fcp: numeric('first-contentful-paint'),
    tbt: numeric('total-blocking-time'),
    cls: numeric('cumulative-layout-shift'),
    warnings: lhr.runWarnings,
    foreignRequests: foreignRequests(artifacts, url),
  };
}

/** The median of each metric over the runs, every run's score, and what any run reported. */
function summary(results) {
  const of = (key) => median(results.map((r) => r[key]));
  return {
    runs: results.length,
    score: of('score'),
    lcp: of('lcp'),
    fcp: of('fcp'),
    tbt: of('tbt'),
    cls: of('cls'),
    scores: results.map((r) => r.score),
    tbts: results.map((r) => r.tbt),
    foreignRequests: [...new Set(results.flatMap((r) => r.foreignRequests))],
    warnings: [...new Set(results.flatMap((r) => r.warnings))],
  };
}

/**
 * Runs Lighthouse's performance category `runs` times against each of the named addresses on the
 * site whose certificate is `certificate`, in one browser, taking turns (the first, the second,
 * the first, …) so that a machine whose load drifts weighs on all alike, and gives for each the
 * median of every metric (score 0 to 100, LCP and TBT in milliseconds, CLS unitless).
 */
export async function lighthouseMetrics(urls, runs, certificate) {
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: chromiumFlags(siteFlags(certificate)),
  });
  const results = Object.fromEntries(Object.keys(urls).map((name) => [name, []]));
  try {
    for (let run = 0; run < runs; run++) {
      for (const [name, url] of Object.entries(urls)) {
        results[name].push(await lighthouseRun(url, chrome.port));
      }
    }
  } finally {
    chrome.kill();
  }
  return Object.fromEntries(
    Object.entries(results).map(([name, measured]) => [name, summary(measured)]),
  );
}
