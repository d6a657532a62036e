/*
 * Plays the app in a browser while listening for content security policy violations, from both
 * sides. The first test takes a whole game, the settings and the licences through a page
 * controlled by the service worker and expects an empty list. The second provokes refusals on
 * purpose and expects to find them in the list. Both must start recording before their first
 * navigation, since the listener is installed as a page loads.
 */
import { test as base, type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { eightPlayers, Narrator } from './narrator';

/**
 * Collects every Content Security Policy violation that the page reports, across reloads, as
 * "directive: blocked address".
 */
async function recordViolations(page: Page): Promise<string[]> {
  // The caller gets this same array, which goes on filling as the page reports, so it has to be
  // read after the actions under test.
  const violations: string[] = [];
  // The exposed function and the init script both outlive a navigation, so violations before and
  // after a reload land in one list.
  await page.exposeFunction('reportViolation', (violation: string) => violations.push(violation));
  await page.addInitScript(() => {
    const report = (window as unknown as { reportViolation: (text: string) => void })
      .reportViolation;
    document.addEventListener('securitypolicyviolation', (event) =>
      report(`${event.effectiveDirective}: ${event.blockedURI}`),
    );
  });
  return violations;
}

test.describe('the content security policy', () => {
  test('lets a whole game, the settings, the fonts, the icons and the worker run', async ({
    page,
  }) => {
    const violations = await recordViolations(page);
    await page.goto('/');
    // Mapped to undefined because a service worker registration cannot be passed back from the
    // page to the test.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    // A page loaded before its worker was active is normally not controlled by it; the reload
    // makes the rest of the test run through the worker.
    await page.reload();
    await expect
      .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
      .toBe(true);

    const narrator = new Narrator(page);
    await narrator.startGame(eightPlayers, { Werewolf: 3, Villager: 5 });
    await narrator.passDusk();
    await narrator.select('Ann', 'Ben', 'Cat');
    await narrator.select('Dan');
    await narrator.passDawn('Player Dan has died.');
    await narrator.dayVote({ sheriff: 'Eve', votedOut: 'Fay' });
    await narrator.expectGameOver('The Werewolves have won!', ['Ann', 'Ben', 'Cat']);
    await expect(page.locator('mat-icon svg').first()).toBeAttached();
    // A declared font face stays unloaded until text uses it, so the status shows that the file
    // really arrived.
    expect(
      await page.evaluate(() =>
        [...document.fonts].some((font) => font.family === 'Roboto' && font.status === 'loaded'),
      ),
    ).toBe(true);

    await page.goBack();
    await page.getByRole('button', { name: 'Open settings' }).click();
    await page.getByRole('button', { name: 'About' }).click();
    await page.getByRole('button', { name: 'View licenses' }).click();
    await expect(page.getByRole('dialog', { name: 'Licenses' })).toContainText('@angular/core');
    expect(violations).toEqual([]);
  });
});

// The refusals below are reported as console errors, which the shared fixture would count.
base('refuses code from strings and connections to another origin', async ({ page }) => {
  const violations = await recordViolations(page);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'New Game' })).toBeVisible();
  // Code that the test evaluates is exempt from the policy; a string timer runs as the page's own.
  const outcome = await page.evaluate(async () => {
    const page = window as unknown as { ranFromString?: boolean };
    setTimeout('window.ranFromString = true');
    // With no-cors, a missing CORS header cannot cause the rejection.
    const fetched = await fetch(`http://127.0.0.1:${location.port}/`, { mode: 'no-cors' }).then(
      () => 'ran',
      () => 'refused',
    );
    // Gives the string timer, due at once, time to have run before its flag is read.
    await new Promise((resolve) => setTimeout(resolve, 100));
    return { ranFromString: page.ranFromString ?? false, fetched };
  });
  expect(outcome).toEqual({ ranFromString: false, fetched: 'refused' });
  // Each of the two policies reports what it refuses.
  expect(violations).toContain('script-src: eval');
  expect(violations).toContainEqual(expect.stringMatching(/^connect-src: http:\/\/127\.0\.0\.1:/));
});
