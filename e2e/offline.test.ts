import { appCached, pageLoaded, workerState } from './app-cached';
import { expect, test } from './fixtures';

test('after a first visit the app loads and opens its pages with the network off', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  // The service worker controls the pages loaded after it has become active.
  await page.reload();
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);
  // Wait until the worker has cached the app, the lazy pages and the fonts, and until the page
  // has drawn its first page and loaded its fonts, so that the reload below cuts no load short.
  await expect.poll(() => page.evaluate(appCached), { timeout: 20_000 }).toBe(true);
  await expect(page.getByRole('button', { name: 'Open settings' })).toBeVisible();
  await expect.poll(() => page.evaluate(pageLoaded)).toBe(true);

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByRole('button', { name: 'New Game' })).toBeVisible();
  await page.getByRole('button', { name: 'Open settings' }).click();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  await expect(page.getByRole('button', { name: /Version/ })).toBeVisible();
  await expect.poll(() => page.evaluate(pageLoaded)).toBe(true);
  expect(await page.evaluate(() => document.fonts.check('16px Roboto'))).toBe(true);
  // The worker served all of it from its caches, and did not fall back on the network.
  expect(await page.evaluate(workerState)).toMatch(/^Driver state: NORMAL/m);
});
