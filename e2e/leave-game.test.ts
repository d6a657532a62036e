/*
 * Plays games in a real browser and checks what going back does, both on screen and to the saved
 * game. The first group covers the question a running game puts before it is left, and the screens
 * that are left without one. The second group checks what becomes of the saved game after "Keep
 * for later" and OK. There `leaveWith` brings a game to a known point with two saved steps and
 * leaves it, so a test can tell whether the same game comes back.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { eightPlayers, english, german, Narrator } from './narrator';
import { readSavedGame, savedSteps } from './saved-game';

const leaveMessage = 'Are you sure you want to leave the current game? Your progress will be lost.';

/** The leave question, once it is on screen. */
function leaveDialog(page: Page) {
  // The locator is looked up anew on each use, so it can be made before the question opens and
  // still serve to check that it has gone.
  return page.getByRole('alertdialog');
}

/** Plays a game of three Werewolves to its end: one kill at night, one vote by day. */
async function playToGameOver(narrator: Narrator): Promise<void> {
  // Ann, Ben and Cat are the Werewolves, and neither the kill nor the vote takes one of them. That
  // leaves six of the eight players, three of them Werewolves, and the game ends there.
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
    // A list makes the check cover the number and the order of the buttons as well as their texts.
    await expect(dialog.getByRole('button')).toHaveText(['Cancel', 'OK', 'Keep for later']);
    // The answer the question starts on keeps the game.
    await expect(dialog.getByRole('button', { name: 'Keep for later' })).toBeFocused();
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toBeHidden();
    await expect(page).toHaveURL(/\/game$/);
    await narrator.expectTitle('The village sleeps as night falls...');

    // The game goes on to another screen first, so the second back shows that a cancelled question
    // does not use itself up.
    await narrator.continue();
    await narrator.expectTitle('Wake and select all Werewolves');
    // One of two Werewolves is marked, which leaves the screen with a half-made choice that
    // closing the question must not lose.
    await narrator.tap('Ann');
    await page.goBack();
    await expect(leaveDialog(page)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(leaveDialog(page)).toBeHidden();
    await expect(page).toHaveURL(/\/game$/);
    await expect(narrator.player('Ann')).toHaveAttribute('aria-pressed', 'true');
    // Only Ben is added here. The pair is complete only if Ann's mark outlived the question.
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
    await expect(dialog.getByRole('button')).toHaveText(['Abbrechen', 'OK', 'Für später behalten']);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('button', { name: german.newGame })).toBeVisible();
  });

  test('in game over, back leaves without asking', async ({ page }) => {
    const narrator = new Narrator(page);
    await playToGameOver(narrator);
    await page.goBack();
    await expect(page.getByRole('button', { name: english.newGame })).toBeVisible();
    // Checked once the home page is visible. Asked right after the back, a count of zero could
    // pass simply because a dialog had not opened yet.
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

    // Names and roles share the address `/game`, so the filled name field shows which step is on
    // screen, and the address only that setup was not left.
    await page.goBack();
    await expect(page.getByLabel(english.playerNameLabel(1), { exact: true })).toHaveValue('Ann');
    await expect(page).toHaveURL(/\/game$/);

    await page.goBack();
    await expect(page.getByRole('button', { name: english.newGame })).toBeVisible();
    await expect(leaveDialog(page)).toHaveCount(0);
  });
});

test.describe('leaving keeps the game unless the narrator ends it', () => {
  /** Plays into the first night's kill, leaves with `answer` and waits for the home page. */
  async function leaveWith(narrator: Narrator, answer: string): Promise<void> {
    // Role names are the keys of the deck and differ by language, so the deck has to follow the
    // narrator's labels.
    const inEnglish = narrator.labels === english;
    await narrator.startGame(
      eightPlayers,
      inEnglish ? { Werewolf: 2, Villager: 6 } : { Werwolf: 2, Dorfbewohner: 6 },
    );
    await narrator.continue();
    await narrator.select('Ann', 'Ben');
    await narrator.expectTitle(inEnglish ? 'Werewolves' : 'Werwölfe');
    // Saving may lag behind the screen. Leaving before both steps are stored would make the later
    // comparisons with 2 depend on timing.
    await expect.poll(() => savedSteps(narrator.page)).toBe(2);
    await narrator.page.goBack();
    await leaveDialog(narrator.page).getByRole('button', { name: answer }).click();
    await expect(
      narrator.page.getByRole('button', { name: narrator.labels.newGame }),
    ).toBeVisible();
  }

  test('"Keep for later" goes home with the game saved, to resume on the same screen', async ({
    page,
  }) => {
    const narrator = new Narrator(page);
    await leaveWith(narrator, 'Keep for later');
    await page.getByRole('button', { name: /Resume game/ }).click();
    await narrator.expectTitle('Werewolves');
    // The two chosen Werewolves cannot be picked on this screen, so their disabled rows show that
    // the earlier choice came back, not just the title.
    await narrator.expectDisabled('Ann', 'Ben');
  });

  for (const [labels, texts] of [
    [english, { ok: 'OK', deleted: 'Game deleted.', undo: 'Undo' }],
    [german, { ok: 'OK', deleted: 'Spiel gelöscht.', undo: 'Rückgängig' }],
  ] as const) {
    // The undo text differs by language and keeps the two titles apart, as Playwright refuses two
    // tests of the same title in one file.
    test(`OK deletes the game, which "${texts.undo}" brings back for ten seconds`, async ({
      page,
    }) => {
      // The clock is replaced before the app is opened, so that the message's timer runs on it and
      // can be moved on without real waiting.
      await page.clock.install();
      const narrator =
        labels === german ? await Narrator.inGerman(page) : new Narrator(page, labels);
      await leaveWith(narrator, texts.ok);
      const message = page.locator('mat-snack-bar-container');
      await expect(message).toContainText(texts.deleted);
      await expect(page.getByRole('button', { name: labels.resumeGame })).toHaveCount(0);
      // Polled, because the stored record may disappear a moment after the message shows.
      await expect.poll(() => readSavedGame(page)).toBeUndefined();
      // Nine of the ten seconds pass, so the undo is tried shortly before the message would go.
      await page.clock.runFor(9_000);
      await message.getByRole('button', { name: texts.undo }).click();
      await expect(message).toHaveCount(0);
      await page.getByRole('button', { name: labels.resumeGame }).click();
      await narrator.expectTitle(labels === english ? 'Werewolves' : 'Werwölfe');
      // The same two steps `leaveWith` waited for, so the undo has restored the whole journal and
      // not an earlier state.
      expect(await savedSteps(page)).toBe(2);
    });
  }

  test('the undo goes after ten seconds, and with "New Game"', async ({ page }) => {
    await page.clock.install();
    const narrator = new Narrator(page);
    await leaveWith(narrator, 'OK');
    const message = page.locator('mat-snack-bar-container');
    await expect(message).toContainText('Game deleted.');
    // Half a second past the ten, so the message's time has surely run out.
    await page.clock.runFor(10_500);
    await expect(message).toHaveCount(0);
    await expect(page.getByRole('button', { name: /Resume game/ })).toHaveCount(0);

    // The same page plays and deletes a second game, this time to end the undo early by starting a
    // new one.
    await leaveWith(narrator, 'OK');
    await expect(message).toContainText('Game deleted.');
    // A new game asks nothing: no game is saved any more, and the deleted one stays deleted.
    await page.getByRole('button', { name: english.newGame }).click();
    await expect(page.getByRole('button', { name: english.chooseRoles })).toBeVisible();
    await expect(message).toHaveCount(0);
    // Going back from the names returns home, where a deleted game that had come back would show
    // its resume button.
    await page.goBack();
    await expect(page.getByRole('button', { name: english.newGame })).toBeVisible();
    await expect(page.getByRole('button', { name: /Resume game/ })).toHaveCount(0);
    expect(await readSavedGame(page)).toBeUndefined();
  });
});
