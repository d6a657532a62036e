/*
 * Checks the app around the game: the home page, the frame shown while the app starts, the way in
 * and out of the settings, stored preferences, and where requests go. The tests work on the bare
 * page, without a Narrator. Whatever has to observe or shape the start, such as a route, an init
 * script or a request listener, is set up before `goto`, or it would miss the first moments of
 * loading.
 */
import { expect, test } from './fixtures';

test.describe('home page', () => {
  test('shows the title, the icon, "New Game" and the settings button', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveTitle('Nightcrier');
    await expect(page.getByRole('heading', { name: 'Nightcrier' })).toBeVisible();
    const icon = page.locator('img[src="assets/icon/icon.svg"]');
    await expect(icon).toBeVisible();
    expect(await icon.boundingBox()).toMatchObject({ width: 200, height: 200 });
    // An image that failed to load can still occupy its box, but its natural width is 0.
    expect(await icon.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
    await expect(page.getByRole('button', { name: 'New Game' })).toBeVisible();
  });

  for (const address of ['/', '/settings']) {
    test(`the start-up frame gives way to the page opened at ${address}`, async ({ page }) => {
      await page.goto(address);
      // Waits for a button that belongs to the opened page, so the frame is checked once the app
      // has drawn.
      await expect(
        page.getByRole('button', { name: address === '/' ? 'New Game' : 'Back' }),
      ).toBeVisible();
      // A count of zero means removed from the document; a frame merely hidden would fail.
      await expect(page.locator('.boot-shell')).toHaveCount(0);
      // The frame gone, the page fills the screen alone: nothing is left below it to scroll to.
      const { scrollHeight, innerHeight } = await page.evaluate(() => ({
        scrollHeight: document.documentElement.scrollHeight,
        innerHeight: window.innerHeight,
      }));
      // The scroll height is at least the height of the window, so equal values mean that nothing
      // overflows.
      expect(scrollHeight).toBe(innerHeight);
    });
  }

  test('"New Game" takes a tap while the page fetches its icon anew, the frame showing only its own', async ({
    page,
  }) => {
    // The frame's icon arrives at once, the page's copy of it only when the test lets it.
    let iconRequests = 0;
    let releaseIcon: (() => void) | undefined;
    // The promise hands its resolver out, so the test decides when the second icon request may go
    // on. The executor runs at once, which sets `releaseIcon` before a request can arrive.
    const iconHeld = new Promise<void>((resolve) => (releaseIcon = resolve));
    await page.route('**/assets/icon/icon.svg', async (route) => {
      // The counter is compared before it goes up: the frame's request sees 0 and passes, the
      // page's sees 1 and waits.
      if (iconRequests++ > 0) await iconHeld;
      await route.continue();
    });
    await page.goto('/');
    const frame = page.locator('.boot-shell');
    await expect(page.getByRole('button', { name: 'New Game' })).toBeVisible();
    await expect(frame).toHaveClass(/boot-shell-leaving/);
    await expect(frame.locator('img')).toBeVisible();
    await expect(frame.locator('.boot-bar')).toBeHidden();
    const frameIcon = await frame.locator('img').boundingBox();
    const pageIcon = await page.locator('app-home-page img').boundingBox();
    for (const side of ['x', 'y', 'width', 'height'] as const) {
      // With 0 digits the values may differ by less than half a pixel: 100.3 matches 100, 100.6
      // does not. A missing frame icon gives NaN, which fails instead of matching a missing page
      // icon.
      expect(pageIcon?.[side]).toBeCloseTo(frameIcon?.[side] ?? NaN, 0);
    }

    // The icon is still held back here, so the frame is still present. Playwright clicks only
    // where the button itself would receive the tap, so a frame blocking it would run into the
    // timeout.
    await page.getByRole('button', { name: 'New Game' }).click({ timeout: 2000 });
    await expect(page).toHaveURL(/\/game$/);
    releaseIcon?.();
    await expect(frame).toHaveCount(0);
  });

  test('the first page drawn already speaks the stored language and wears the stored look', async ({
    page,
  }) => {
    // The system is light, so a dark first page can come only from the stored mode.
    await page.emulateMedia({ colorScheme: 'light' });
    await page.addInitScript(() => {
      localStorage.setItem('locale', JSON.stringify('de'));
      localStorage.setItem('themeMode', '2');
      // Notes the document's language and look at the moment the app's page replaces the frame.
      new MutationObserver((_, observer) => {
        // Keeps waiting until the frame has gone and the app has drawn something. The observer
        // then stops, so later changes cannot overwrite the first look.
        if (document.querySelector('.boot-shell') || !document.querySelector('app-root *')) return;
        observer.disconnect();
        const root = document.documentElement;
        // A property on `window` carries the snapshot from the init script to the evaluate call
        // after loading.
        (window as unknown as { firstPage: unknown }).firstPage = {
          lang: root.lang,
          colorScheme: getComputedStyle(root).colorScheme,
        };
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Neues Spiel' })).toBeVisible();
    expect(
      await page.evaluate(() => (window as unknown as { firstPage: unknown }).firstPage),
    ).toEqual({
      lang: 'de',
      colorScheme: 'dark',
    });
  });

  test('the settings page is left by the back arrow and by the browser back', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Open settings' }).click();
    await expect(page).toHaveURL(/\/settings$/);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('button', { name: 'New Game' })).toBeVisible();

    await page.getByRole('button', { name: 'Open settings' }).click();
    await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('button', { name: 'New Game' })).toBeVisible();
  });

  test('the back arrow of a page opened directly leads home', async ({ page }) => {
    await page.goto('/settings');
    // Opened directly, the page has no earlier app page to return to, so the arrow must lead to
    // the home page by itself.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('button', { name: 'New Game' })).toBeVisible();
  });

  test('a stored light mode wins over a dark system once loaded', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.goto('/');
    // Storage belongs to an origin, so the app is opened before the value is written; the reload
    // then makes it start with mode 1, light.
    await page.evaluate(() => localStorage.setItem('themeMode', '1'));
    await page.reload();
    await expect
      .poll(() => page.evaluate(() => getComputedStyle(document.documentElement).colorScheme))
      .toBe('light');
  });

  test('no request leaves the app origin', async ({ page, baseURL }) => {
    // Without a base URL this throws, so the test cannot run against a wrong origin.
    const origin = new URL(baseURL ?? '').origin;
    const foreign: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      // Covers http and https and leaves out schemes such as `data:` and `blob:`, which do not go
      // to a server.
      if (url.protocol.startsWith('http') && url.origin !== origin) foreign.push(request.url());
    });
    await page.goto('/');
    // Waits for fonts still loading, so their requests are counted. The walk through settings and
    // licenses then sets off whatever those screens load.
    await page.evaluate(() => document.fonts.ready);
    await page.getByRole('button', { name: 'Open settings' }).click();
    await page.getByRole('combobox', { name: 'Theme Mode' }).click();
    await page.getByRole('option', { name: 'Dark' }).click();
    await page.getByRole('button', { name: 'About' }).click();
    await page.getByRole('button', { name: 'View licenses' }).click();
    await expect(page.getByRole('dialog', { name: 'Licenses' })).toContainText('Package:');
    await page.evaluate(() => document.fonts.ready);
    expect(await page.evaluate(() => document.fonts.check('16px Roboto'))).toBe(true);
    expect(foreign).toEqual([]);
  });
});
