import { expect } from '@playwright/test';

import { AppLocalizationsEn } from '../../../src/app/l10n/app-localizations-en';
import { appCached, pageLoaded, workerState } from '../../app-cached';
import { by } from '../page';
import type { Scenario } from '../scenario';

const en = new AppLocalizationsEn();

/** After a first visit the service worker serves the app with the server gone. */
export const offline: Scenario = {
  name: 'works offline after the first visit',
  async run(page, { startServer }) {
    const server = await startServer();
    await page.goto(`${server.origin}/`);
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => true));
    // The service worker controls the pages loaded after it has become active.
    await page.reload();
    await expect
      .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
      .toBe(true);
    // Wait until the worker has cached the app, the lazy pages and the fonts, and until the page
    // has drawn its first page and loaded its fonts, so that the reload below cuts no load short.
    await expect.poll(() => page.evaluate(appCached), { timeout: 20_000 }).toBe(true);
    await page.expectVisible(by.button(en.screen_home_newGame));
    await page.expectVisible(by.button(en.screen_settings_open));
    await expect.poll(() => page.evaluate(pageLoaded)).toBe(true);

    await server.stop();
    await page.reload();
    await page.expectVisible(by.button(en.screen_home_newGame));
    await page.click(by.button(en.screen_settings_open));
    await page.expectVisible(by.heading(en.screen_settings_title));
    await expect.poll(() => page.evaluate(pageLoaded)).toBe(true);
    expect(await page.evaluate(() => document.fonts.check('16px Roboto'))).toBe(true);
    // The worker served all of it from its caches, and did not fall back on the network.
    expect(await page.evaluate(workerState)).toMatch(/^Driver state: NORMAL/m);
  },
};
