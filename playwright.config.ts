/*
 * Sets up the end-to-end run in a single browser, Chromium, at phone size. Playwright runs the
 * build, then serves its `browser` folder, and starts the tests once the address answers. The
 * server command, the awaited URL and the tests' base URL share one port, so they cannot drift
 * apart.
 */
import { execFileSync } from 'node:child_process';
import { defineConfig, devices } from '@playwright/test';

import { e2eOutputPath, e2ePort } from './e2e/served-build';

/** Debian's Chromium, or the browser named by CHROME_PATH. */
function chromiumPath(): string {
  // An empty CHROME_PATH counts as unset.
  if (process.env['CHROME_PATH']) return process.env['CHROME_PATH'];
  // The output of `which` ends in a newline, which would spoil the path. If it finds no browser it
  // exits with an error, and loading this config throws.
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

const port = e2ePort;
const outputPath = e2eOutputPath;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  // The cross-engine suite has a config of its own: playwright.engines.config.ts.
  testIgnore: 'engines/**',
  fullyParallel: true,
  workers: process.env['CI'] ? 4 : undefined,
  retries: 0,
  reporter: process.env['CI'] ? 'line' : 'list',
  timeout: 60_000,
  use: {
    baseURL: `http://localhost:${port}`,
    ...devices['Pixel 7'],
    viewport: { width: 412, height: 860 },
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'off',
  },
  webServer: {
    command: `node tools/build.mjs ${outputPath} && node e2e/serve.mjs ${port} ${outputPath}/browser`,
    url: `http://localhost:${port}`,
    reuseExistingServer: false,
    timeout: 240_000,
  },
});
