/*
 * Drives whole games in the browser and compares the colours on screen at night, by day and
 * outside the game. The readers at the top take the colours from the live page, while a Narrator
 * taps the game forward to the screen a test wants. Stored settings go in through an init script,
 * which has to be registered before the Narrator loads the app. A look that turns gradually is
 * polled; a plain read stands where the colours must already have settled.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { darkSurface, lightSurface } from './looks';
import { eightPlayers, Narrator } from './narrator';

/** The game view's own look: its colour scheme and its surface colour. */
function gameLook(page: Page): Promise<{ scheme: string; surface: string }> {
  // Computed style gives the colours in force at this moment, even halfway through a turn, so a
  // caller that expects a change has to poll.
  return page.locator('app-game-view').evaluate((host) => {
    const style = getComputedStyle(host);
    return { scheme: style.colorScheme, surface: style.backgroundColor };
  });
}

/** The surface colour of the dialog on screen. */
function dialogSurface(page: Page): Promise<string> {
  return page
    .locator('.mat-mdc-dialog-surface')
    .evaluate((surface) => getComputedStyle(surface).backgroundColor);
}

/** The background colour of the page behind every view. */
function pageSurface(page: Page): Promise<string> {
  return page.evaluate(() => getComputedStyle(document.body).backgroundColor);
}

/** The colour the browser gives its status bar. */
function statusBar(page: Page): Promise<string | null> {
  // This is the attribute as written, so tests compare it with hex strings and not with the
  // computed colours that the other readers return.
  return page.locator('meta[name="theme-color"]').getAttribute('content');
}

/** Sets up a game of eight and waits for its first dusk. */
async function startToDusk(page: Page): Promise<void> {
  const narrator = new Narrator(page);
  await narrator.startGame(eightPlayers, { Werewolf: 2, Villager: 6 });
  await narrator.expectTitle('The village sleeps as night falls...');
}

test.describe('the day and the night look', () => {
  test.beforeEach(async ({ page }) => {
    // With a light system, a dark surface can come only from the game's night look or from a
    // stored dark mode.
    await page.emulateMedia({ colorScheme: 'light' });
  });

  test('turns to the night look at dusk and back to the day look at dawn', async ({ page }) => {
    const narrator = new Narrator(page);
    await startToDusk(page);
    await expect.poll(() => gameLook(page)).toEqual({ scheme: 'dark', surface: darkSurface });
    // Outside the game view the app keeps its own look.
    expect(await page.evaluate(() => getComputedStyle(document.documentElement).colorScheme)).toBe(
      'light',
    );

    await narrator.continue();
    // Ann and Ben are marked as the two Werewolves. `select` marks the players and continues,
    // whereas `tap` leaves the step open.
    await narrator.select('Ann', 'Ben');
    await narrator.expectTitle('Werewolves');
    // Read once, without polling: moving from one night step to the next must not disturb the dark
    // look.
    expect(await gameLook(page)).toEqual({ scheme: 'dark', surface: darkSurface });
    await narrator.select('Cat');

    await narrator.expectTitle('The village wakes as dawn breaks...');
    await expect.poll(() => gameLook(page)).toEqual({ scheme: 'light', surface: lightSurface });
  });

  test('paints the dawn screen first, and then turns to the day look', async ({ page }) => {
    const narrator = new Narrator(page);
    await startToDusk(page);
    await narrator.continue();
    await narrator.select('Ann', 'Ben');
    await narrator.tap('Cat');
    const nightBar = await statusBar(page);
    // Tap and readings share one evaluate call, because a round trip to the test between them
    // would let the browser draw frames and miss the moment being checked.
    const drawn = await page.evaluate(async () => {
      const host = document.querySelector<HTMLElement>('app-game-view')!;
      // The inline style shows what the app has set on the host so far, whatever an animation
      // makes of it.
      const scheme = () => host.style.colorScheme;
      const bar = () => document.querySelector('meta[name="theme-color"]')?.getAttribute('content');
      const button = [...document.querySelectorAll('button')].find(
        (candidate) => candidate.textContent?.trim() === 'Continue',
      );
      button!.click();
      // The click has run its listeners synchronously; this await lets the microtasks they queued
      // finish before the title and colours are read.
      await Promise.resolve();
      const title = document.querySelector('h1')?.textContent?.trim();
      const inTap = { scheme: scheme(), bar: bar() };
      // Animation frame callbacks run before that frame is painted, so a scheme still dark here
      // means the dawn screen's first painting starts out in night colours.
      await new Promise((resolve) => requestAnimationFrame(resolve));
      return { title, inTap, inFirstFrame: scheme() };
    });
    // The whole app follows the step in the tap's task, the status bar too; the screen's own
    // colours turn once the dawn is painted.
    expect(drawn).toMatchObject({
      title: 'The village wakes as dawn breaks...',
      inTap: { scheme: 'dark' },
      inFirstFrame: 'dark',
    });
    // The bar must differ from the night's already within the tap, and the last check finds the
    // same value once the view is light: it changes in one go, ahead of the surface.
    expect(drawn.inTap.bar).not.toBe(nightBar);
    await expect.poll(() => gameLook(page)).toEqual({ scheme: 'light', surface: lightSurface });
    expect(await statusBar(page)).toBe(drawn.inTap.bar);
  });

  test('keeps the app’s look all game long with the dynamic game theme off', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('dynamicGameTheme', 'false'));
    const narrator = new Narrator(page);
    await startToDusk(page);
    // Let a change, if there were one, run its whole animation.
    await page.waitForTimeout(400);
    // A poll would prove nothing here, as it passes on the first light reading even if a turn to
    // dark were about to begin.
    expect(await gameLook(page)).toEqual({ scheme: 'light', surface: lightSurface });

    await narrator.continue();
    await narrator.select('Ann', 'Ben');
    await narrator.select('Cat');
    await narrator.expectTitle('The village wakes as dawn breaks...');
    await page.waitForTimeout(400);
    expect(await gameLook(page)).toEqual({ scheme: 'light', surface: lightSurface });
  });

  test('with the dark theme mode and the dynamic theme on, the day is light', async ({ page }) => {
    // Mode 2 is the dark one. `dynamicGameTheme` stays unset, so the test also relies on the
    // dynamic theme being on by default. Dusk would be dark either way; the light dawn shows that
    // the game's look overrides the mode.
    await page.addInitScript(() => localStorage.setItem('themeMode', '2'));
    const narrator = new Narrator(page);
    await startToDusk(page);
    await expect.poll(() => gameLook(page)).toEqual({ scheme: 'dark', surface: darkSurface });
    await narrator.continue();
    await narrator.select('Ann', 'Ben');
    await narrator.select('Cat');
    await narrator.expectTitle('The village wakes as dawn breaks...');
    await expect.poll(() => gameLook(page)).toEqual({ scheme: 'light', surface: lightSurface });
  });

  test('with the dark theme mode, setup after "Play again" wears the app’s look again', async ({
    page,
  }) => {
    await page.addInitScript(() => localStorage.setItem('themeMode', '2'));
    const narrator = new Narrator(page);
    await narrator.playToVillageWin();
    await narrator.expectTitle(narrator.labels.gameOver);
    await expect.poll(() => gameLook(page)).toEqual({ scheme: 'light', surface: lightSurface });

    await page.getByRole('button', { name: 'Play again' }).click();
    // The kept name proves that setup is on screen, so the colours polled next are not those of
    // the game over screen.
    await expect(page.getByLabel('Player 3 Name', { exact: true })).toHaveValue('Cat');
    await expect.poll(() => gameLook(page)).toEqual({ scheme: 'dark', surface: darkSurface });
    await expect.poll(() => pageSurface(page)).toBe(darkSurface);
  });

  test('at night its dialogs, the status bar and the page behind it wear the night look', async ({
    page,
  }) => {
    await startToDusk(page);
    await expect.poll(() => statusBar(page)).toBe('#121318');
    // The page shows through where the game view covers a pixel only in part, at its edges.
    await expect.poll(() => pageSurface(page)).toBe(darkSurface);
    // Going back during a game asks first; the game is left only after OK.
    await page.goBack();
    await expect(page.getByRole('alertdialog')).toBeVisible();
    await expect.poll(() => dialogSurface(page)).toBe(darkSurface);
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('button', { name: 'New Game' })).toBeVisible();
    // Outside the game the status bar matches the home page's title bar again.
    await expect.poll(() => statusBar(page)).toBe('#bac3ff');
    expect(await pageSurface(page)).toBe(lightSurface);
  });

  test('with the dark theme mode, its day dialogs wear the day look', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('themeMode', '2'));
    const narrator = new Narrator(page);
    await startToDusk(page);
    await narrator.continue();
    await narrator.select('Ann', 'Ben');
    await narrator.select('Cat');
    await narrator.passDawn('Player Cat has died.');
    await narrator.select('Dan');
    await narrator.expectTitle(narrator.labels.vote);
    await expect.poll(() => statusBar(page)).toBe('#fbf8ff');
    // No player is chosen for the vote, so Continue opens a dialog instead of moving on, which
    // gives the test a daytime dialog to read.
    await narrator.continue();
    await expect(page.getByRole('dialog')).toBeVisible();
    await expect.poll(() => dialogSurface(page)).toBe(lightSurface);
  });
});
