import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { eightPlayers, english, german, Narrator } from './narrator';

const leaveMessage = 'Are you sure you want to leave the current game? Your progress will be lost.';

/** The leave question, once it is on screen. */
function leaveDialog(page: Page) {
  return page.getByRole('alertdialog');
}

/** Plays a game of three Werewolves to its end: one kill at night, one vote by day. */
async function playToGameOver(narrator: Narrator): Promise<void> {
  await narrator.startGame(eightPlayers, { Werewolf: 3, Villager: 5 });
  await narrator.continue();
  await narrator.select('Ann', 'Ben', 'Cat');
  await narrator.select('Dan');
  await narrator.continue();
  await narrator.select('Eve');
  await narrator.select('Fay');
  await narrator.continue();
  await narrator.expectTitle('Game Over');
}

test.describe('leaving a game', () => {
  test('Cancel keeps the game where it was, and the next back asks again', async ({ page }) => {
    const narrator = new Narrator(page);
    await narrator.startGame(eightPlayers, { Werewolf: 2, Villager: 6 });
    await narrator.expectTitle('The village sleeps as night falls...');

    await page.goBack();
    const dialog = leaveDialog(page);
    await expect(dialog.getByRole('heading', { name: 'Leave Game' })).toBeVisible();
    await expect(dialog.getByText(leaveMessage)).toBeVisible();
    await expect(dialog.locator('mat-icon[data-mat-icon-name="exit_to_app"]')).toBeVisible();
    await expect(dialog.getByRole('button')).toHaveText(['Cancel', 'OK']);
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toBeHidden();
    await expect(page).toHaveURL(/\/game$/);
    await narrator.expectTitle('The village sleeps as night falls...');

    await narrator.continue();
    await narrator.expectTitle('Wake and select all Werewolves');
    await narrator.tap('Ann');
    await page.goBack();
    await expect(leaveDialog(page)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(leaveDialog(page)).toBeHidden();
    await expect(page).toHaveURL(/\/game$/);
    await expect(narrator.player('Ann')).toHaveAttribute('aria-pressed', 'true');
    await narrator.select('Ben');
    await narrator.expectTitle('Werewolves');

    await page.goBack();
    await leaveDialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('button', { name: english.newGame })).toBeVisible();
    await expect(page).not.toHaveURL(/\/game$/);
  });

  test('asks in the app’s language', async ({ page }) => {
    const narrator = await Narrator.inGerman(page);
    await narrator.startGame(eightPlayers, { Werwolf: 2, Dorfbewohner: 6 });
    await narrator.expectTitle('Das Dorf schläft, die Nacht bricht herein...');

    await page.goBack();
    const dialog = leaveDialog(page);
    await expect(dialog.getByRole('heading', { name: 'Spiel verlassen' })).toBeVisible();
    await expect(dialog.getByRole('button')).toHaveText(['Abbrechen', 'OK']);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('button', { name: german.newGame })).toBeVisible();
  });

  test('in game over, back leaves without asking', async ({ page }) => {
    const narrator = new Narrator(page);
    await playToGameOver(narrator);
    await page.goBack();
    await expect(page.getByRole('button', { name: english.newGame })).toBeVisible();
    await expect(leaveDialog(page)).toHaveCount(0);
  });

  test('the back button of game over leaves too', async ({ page }) => {
    const narrator = new Narrator(page);
    await playToGameOver(narrator);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('button', { name: english.newGame })).toBeVisible();
    await expect(leaveDialog(page)).toHaveCount(0);
  });

  test('in setup, back steps from the roles to the names and then home', async ({ page }) => {
    const narrator = new Narrator(page);
    await narrator.openNewGame();
    await narrator.enterNames(eightPlayers);
    await expect(page.getByRole('button', { name: english.startGame })).toBeVisible();

    await page.goBack();
    await expect(page.getByLabel(english.playerNameLabel(1), { exact: true })).toHaveValue('Ann');
    await expect(page).toHaveURL(/\/game$/);

    await page.goBack();
    await expect(page.getByRole('button', { name: english.newGame })).toBeVisible();
    await expect(leaveDialog(page)).toHaveCount(0);
  });
});
