/*
 * Runs each shared scenario in the engine its project selects, behind one common interface. A
 * worker-wide fixture supplies the display WebKit needs; a per-test fixture launches the browser,
 * wraps it in a page and checks the problems it gathered. The test adds what a scenario may ask
 * for, spare servers and further windows, and clears these away before the fixture closes the
 * browser.
 */
import { test as base, expect } from '@playwright/test';
import type { Server } from 'node:http';
import { join } from 'node:path';

import { Chromium } from './chromium';
import type { Engine, EngineName } from './engine';
import { Firefox } from './firefox';
import { EnginePage } from './page';
import { scenarios } from './scenarios/index';
import { appDir, baseURL, driverPort, spareServerPort } from './served';
import { startXvfb, WebKit, type XServer } from './webkit';

/** The project's engine, and the X server a worker starts for WebKitGTK's windows. */
const test = base.extend<
  { enginePage: EnginePage },
  { engine: EngineName; xServer: XServer | undefined }
>({
  engine: ['webkit', { option: true, scope: 'worker' }],
  xServer: [
    async ({ engine }, use) => {
      if (engine !== 'webkit') return use(undefined);
      const server = await startXvfb();
      await use(server);
      server.stop();
    },
    { scope: 'worker' },
  ],
  enginePage: async ({ engine, xServer }, use, testInfo) => {
    // Parallel workers have different indexes, from which their ports are derived.
    const port = driverPort(testInfo.parallelIndex);
    let driver: Engine;
    if (engine === 'webkit') driver = await WebKit.launch(xServer!.display, port, baseURL);
    else if (engine === 'firefox') driver = await Firefox.launch(port, baseURL);
    else driver = await Chromium.launch(baseURL);
    // Turns each run of other characters into one hyphen: "a game, reloaded" becomes
    // a-game-reloaded.
    const slug = testInfo.title.replace(/\W+/g, '-');
    const page = new EnginePage(driver, join(testInfo.project.outputDir, 'screens', engine, slug));
    try {
      await use(page);
      if (testInfo.status !== testInfo.expectedStatus) {
        // A failing screenshot is ignored so that it cannot replace the test's own error.
        await page.screenshot('failed').catch(() => undefined);
      }
      // Fails a scenario whose own checks all passed if the page reported a problem.
      expect(await page.problems(), 'console errors, uncaught errors, failed requests').toEqual([]);
    } finally {
      await driver.close();
    }
  },
});

for (const scenario of scenarios) {
  test(scenario.name, async ({ enginePage }, testInfo) => {
    const running = new Set<Server>();
    const stop = async (server: Server) => {
      // A scenario may stop its server itself; the cleanup then finds it gone and does not close
      // it twice.
      if (!running.delete(server)) return;
      // close waits for open connections to end, so they are cut first.
      server.closeAllConnections();
      await new Promise((done) => server.close(done));
    };
    const startServer = async () => {
      const port = spareServerPort(testInfo.parallelIndex);
      // Imported when needed: the server module's top-level await keeps it from a require().
      const { serve } = await import('../serve.mjs');
      const server: Server = await serve(appDir, port);
      running.add(server);
      return { origin: `http://localhost:${port}`, stop: () => stop(server) };
    };
    const windows: EnginePage[] = [];
    const openWindow = async () => {
      // The scenario's first window counts as 1, so the first one opened here is 2.
      const number = windows.length + 2;
      const window = new EnginePage(
        await enginePage.engine.openWindow(),
        `${enginePage.screenshotDir}-window-${number}`,
      );
      windows.push(window);
      return window;
    };
    try {
      await scenario.run(enginePage, { startServer, openWindow });
      for (const window of windows) {
        expect(await window.problems(), 'problems of a second window').toEqual([]);
      }
    } finally {
      await Promise.all([...running].map(stop));
      for (const window of windows) await window.engine.close().catch(() => undefined);
    }
  });
}
