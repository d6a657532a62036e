import { defineConfig, devices } from '@playwright/test';

import { chromiumPath, quietFlags } from './browser.mjs';

/** The interaction measurements; `npm run bench` starts the servers and reads the results. */
export default defineConfig({
  testDir: '.',
  testMatch: '*.bench.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: 'line',
  timeout: 300_000,
  use: {
    baseURL: process.env['BENCH_APP_URL'],
    ...devices['Pixel 7'],
    viewport: { width: 412, height: 860 },
    browserName: 'chromium',
    launchOptions: { executablePath: chromiumPath(), args: quietFlags },
    trace: 'off',
  },
  projects: [
    { name: 'default', grepInvert: /V8 compiling no code/ },
    {
      name: 'jitless',
      grep: /V8 compiling no code/,
      use: {
        launchOptions: {
          executablePath: chromiumPath(),
          args: [...quietFlags, '--js-flags=--jitless'],
        },
      },
    },
  ],
});
