import { defineConfig } from '@playwright/test';

import type { EngineName } from './e2e/engines/engine';
import { appDir, baseURL, maxWorkers, outputPath, port } from './e2e/engines/served';

/**
 * The cross-engine suite: a few scenarios in WebKitGTK and Firefox ESR (and, for comparison, in
 * Chromium), each driven by its own driver through a driver-neutral page. Playwright only runs
 * the tests and serves the app here; it drives no browser but Chromium.
 */
export default defineConfig<{ engine: EngineName }>({
  testDir: 'e2e/engines',
  testMatch: '*.test.ts',
  outputDir: 'test-results/engines',
  fullyParallel: true,
  workers: maxWorkers,
  retries: 0,
  reporter: process.env['CI'] ? 'line' : 'list',
  timeout: 120_000,
  projects: (['webkit', 'firefox', 'chromium'] as const).map((engine) => ({
    name: engine,
    use: { engine },
  })),
  webServer: {
    command: [
      `node tools/build.mjs ${outputPath}`,
      `node e2e/engines/add-probe.mjs ${appDir}`,
      `node e2e/serve.mjs ${port} ${appDir}`,
    ].join(' && '),
    url: baseURL,
    reuseExistingServer: false,
    timeout: 240_000,
  },
});
