/*
 * Plays games forward, takes steps back and takes them again, checking the screen, the undo button
 * and the message bar after each move. An undo returns to the screen on which the dropped step was
 * made, and the message names a single step or counts several taken back in a row. Steps taken
 * back stay available to Redo until a different choice is made in their place. The helpers bring a
 * started game to a known step, so the number of undos in a test has to match the steps played
 * before it.
 */
import { expect, test } from './fixtures';
import { darkSurface, lightSurface } from './looks';
import type { Locator } from '@playwright/test';
import { eightPlayers, Narrator } from './narrator';

/** Expects the box of `upper` to end above the top of `lower`. */
async function expectAbove(upper: Locator, lower: Locator): Promise<void> {
  // A box is null when its element is not visible, and the whole expression is then not true, so
  // the check fails. The boxes are measured once without retrying, so wait for both elements
  // first. Touching is allowed: a box at y 500 with height 48 passes against a top of 548.
  const [top, bottom] = [await upper.boundingBox(), await lower.boundingBox()];
  expect(top && bottom && top.y + top.height <= bottom.y).toBe(true);
}

/** Two werewolves, Ann and Ben, kill Cat; the day begins with the sheriff's election. */
async function toFirstDay(narrator: Narrator, wolves: string, kill: string): Promise<void> {
  // The game must have been started and be at dusk. The two texts are passed in because they
  // depend on the language and on the number of werewolves. Four steps are played, so one undo
  // leads to the dawn, two to the kill and three to the role check.
  await narrator.passDusk();
  await narrator.checkRole(wolves, 'Ann', 'Ben');
  await narrator.select('Cat');
  await narrator.passDawn(kill);
  await narrator.expectTitle(narrator.labels.sheriffElection);
}

/** The game view's surface colour, to tell the night look from the day look. */
const surface = (narrator: Narrator) =>
  narrator.page
    .locator('app-game-view')
    .evaluate((view) => getComputedStyle(view).getPropertyValue('--mat-sys-surface').trim());

test.describe('undo', () => {
  test('takes back the vote, the dawn and the kill, each screen shown afresh', async ({ page }) => {
    // Has to be registered before the game page loads. Without this setting the test could not
    // count on the surface colour changing between night and day.
    await page.addInitScript(() => localStorage.setItem('dynamicGameTheme', JSON.stringify(true)));
    const narrator = new Narrator(page);
    await narrator.startGame(eightPlayers, { Werewolf: 2, Villager: 6 });
    await narrator.expectTitle(narrator.labels.dusk);
    // No step has been played at the first dusk, so there is nothing to take back.
    await expect(narrator.undoButton()).toBeDisabled();
    await narrator.passDusk();
    await narrator.checkRole('Wake and select all Werewolves', 'Ann', 'Ben');
    await narrator.expectTitle('Werewolves');
    // The colour is read once per call, so it is polled until the look has changed along with the
    // screen.
    await expect.poll(() => surface(narrator)).toBe(darkSurface);
    await narrator.select('Cat');
    await narrator.passDawn('Player Cat has died.');
    await expect.poll(() => surface(narrator)).toBe(lightSurface);
    await narrator.expectTitle('Choose a player to be the sheriff.');
    await narrator.select('Dan');
    await narrator.expectTitle('Select player to vote out');
    await narrator.select('Eve');
    await narrator.expectTitle('Death Announcements');

    // The vote again, with Eve alive and nobody selected.
    await narrator.undo();
    await narrator.expectTitle('Select player to vote out');
    await expect(narrator.player('Eve')).toHaveAttribute('aria-disabled', 'false');
    await expect(narrator.player('Eve')).toHaveAttribute('aria-pressed', 'false');
    // The vote is already undone. This takes back the sheriff, the next one the dawn, and the one
    // after that the kill.
    await narrator.undo();
    await narrator.expectTitle('Choose a player to be the sheriff.');
    await narrator.undo();
    await narrator.expectDawn('Player Cat has died.');
    // Back into the night: its look, and the werewolves' choice undone.
    await narrator.undo();
    await narrator.expectTitle('Werewolves');
    await expect.poll(() => surface(narrator)).toBe(darkSurface);
    await expect(narrator.player('Cat')).toHaveAttribute('aria-disabled', 'false');

    // A double tap on Continue after the undo still moves on once.
    await narrator.tap('Dan');
    // If the second click also counted, it would pass the dawn that the first one opened, and
    // passDawn would no longer find Dan's death.
    await page.getByRole('button', { name: 'Continue' }).dblclick();
    await narrator.passDawn('Player Dan has died.');
    await narrator.expectTitle('Choose a player to be the sheriff.');
  });

  test('says what it took back and takes it again with Redo, the keys, and after a reload', async ({
    page,
  }) => {
    const narrator = new Narrator(page);
    await narrator.startGame(eightPlayers, { Werewolf: 2, Villager: 6 });
    await toFirstDay(narrator, 'Wake and select all Werewolves', 'Player Cat has died.');

    // A full touch target, held apart from the overview's button.
    const undo = await narrator.undoButton().boundingBox();
    const overview = await page.getByRole('button', { name: 'Game overview' }).boundingBox();
    expect(undo && undo.width >= 48 && undo.height >= 48).toBe(true);
    // Measures the gap from the right edge of undo to the left edge of the overview button. With
    // undo at x 200 and 48 wide, the overview may start at 256 or further right.
    expect(undo && overview && overview.x - (undo.x + undo.width) >= 8).toBe(true);

    await narrator.undo();
    // Waiting for the text first also makes sure the bar is visible before its position is
    // measured on the next line.
    await expect(narrator.messageBar()).toContainText('Undone: The village woke up.');
    await expectAbove(narrator.messageBar(), page.getByRole('button', { name: 'Continue' }));
    await narrator.messageBar().getByRole('button', { name: 'Redo' }).click();
    await narrator.expectTitle(narrator.labels.sheriffElection);
    await expect(narrator.messageBar()).toHaveCount(0);

    // Redo has just restored the dawn, so counting starts afresh: these two key presses are
    // reported as 2 steps, not 3.
    await page.keyboard.press('Control+z');
    await narrator.expectDawn('Player Cat has died.');
    await page.keyboard.press('Control+z');
    await narrator.expectTitle('Werewolves');
    await expect(narrator.messageBar()).toContainText(
      'Undone: 2 steps · back to Night 1 · Werewolves',
    );
    // The steps taken back are kept with the game.
    await page.reload();
    // The reload comes straight back to the game, at the step reached by undoing, and the message
    // is shown again with the same count.
    await narrator.expectTitle('Werewolves');
    await expect(narrator.messageBar()).toContainText(
      'Undone: 2 steps · back to Night 1 · Werewolves',
    );
    // One press takes both steps again, the kill and the dawn, and so lands on the sheriff's
    // election and not on the dawn between them.
    await page.keyboard.press('Control+Shift+z');
    await narrator.expectTitle(narrator.labels.sheriffElection);
    await expect(narrator.undoButton()).toBeEnabled();
  });

  test('keeps the later steps while the same step is taken again, and drops them for another', async ({
    page,
  }) => {
    const narrator = new Narrator(page);
    await narrator.startGame(eightPlayers, { Werewolf: 2, Villager: 6 });
    await toFirstDay(narrator, 'Wake and select all Werewolves', 'Player Cat has died.');
    await narrator.undo();
    await narrator.undo();
    await narrator.undo();
    await narrator.expectTitle('Wake and select all Werewolves');
    // The three steps are the dawn, the kill and the role check. The message ends with the night
    // and the screen that the game has returned to.
    await expect(narrator.messageBar()).toContainText(
      'Undone: 3 steps · back to Night 1 · Wake and select all Werewolves',
    );
    // The same check as before: the kill and the dawn wait to be taken again.
    await narrator.select('Ann', 'Ben');
    await narrator.expectTitle('Werewolves');
    // The message goes away as soon as the game moves on, even though two steps can still be taken
    // again, as the next key press shows.
    await expect(narrator.messageBar()).toHaveCount(0);
    await page.keyboard.press('Control+Shift+z');
    await narrator.expectTitle(narrator.labels.sheriffElection);

    // Back to the werewolves' choice, with Cat's death and the dawn waiting. Choosing Dan in place
    // of Cat is what drops them.
    await narrator.undo();
    await narrator.undo();
    await narrator.select('Dan');
    await narrator.expectDawn('Player Dan has died.');
    // Another victim: nothing is left to take again.
    await page.keyboard.press('Control+Shift+z');
    await narrator.expectDawn('Player Dan has died.');
    await narrator.undo();
    // Only Dan's kill is reported: the steps dropped before it are not added to the count.
    await expect(narrator.messageBar()).toContainText('Undone: The werewolves chose Dan.');
  });

  test('says in German what it took back, and takes it again', async ({ page }) => {
    const narrator = await Narrator.inGerman(page);
    await narrator.startGame(eightPlayers, { Werwolf: 2, Dorfbewohner: 6 });
    await toFirstDay(narrator, 'Wecke und wähle alle Werwölfe aus', 'Spieler Cat ist gestorben.');
    await narrator.undo();
    await expect(narrator.messageBar()).toContainText('Rückgängig gemacht: Das Dorf erwachte.');
    await narrator.undo();
    await expect(narrator.messageBar()).toContainText(
      'Rückgängig gemacht: 2 Schritte · zurück zu Nacht 1 · Werwölfe',
    );
    // As with the keys, one click on Redo takes back both undos at once.
    await narrator.messageBar().getByRole('button', { name: 'Wiederholen' }).click();
    await narrator.expectTitle(narrator.labels.sheriffElection);
  });

  test('goes back from the game over screen into the game, in German', async ({ page }) => {
    const narrator = await Narrator.inGerman(page);
    // With a single werewolf, voting out Ann on the first day ends the game, which is the quickest
    // way to the game over screen.
    await narrator.startGame(eightPlayers, { Werwolf: 1, Dorfbewohner: 7 });
    await narrator.passDusk();
    await narrator.checkRole('Wecke und wähle den Werwolf aus', 'Ann');
    await narrator.expectTitle('Werwölfe');
    await expect(narrator.undoButton()).toBeEnabled();
    await narrator.select('Ben');
    await narrator.passDawn();
    await narrator.dayVote({ sheriff: 'Cat', votedOut: 'Ann' });
    await narrator.expectGameOver('Das Dorf hat gewonnen!', eightPlayers.slice(1));

    // The deaths were the last step before the end, so the first undo reopens their announcement
    // and the second reopens the vote.
    await narrator.undo();
    await narrator.expectTitle(narrator.labels.deaths);
    await narrator.undo();
    await narrator.expectTitle(narrator.labels.vote);
    // Another choice at the same vote: Ann stays alive, so the village has not won, and after the
    // deaths the game goes on to the next dusk.
    await narrator.select('Dan');
    await narrator.expectTitle(narrator.labels.deaths);
    await narrator.continue();
    await narrator.expectTitle(narrator.labels.dusk);
  });

  test('keeps the leave question: Cancel after an undo leaves the game where it was', async ({
    page,
  }) => {
    const narrator = new Narrator(page);
    await narrator.startGame(eightPlayers, { Werewolf: 2, Villager: 6 });
    await narrator.passDusk();
    await narrator.checkRole('Wake and select all Werewolves', 'Ann', 'Ben');
    // Takes back the role check, leaving dusk as the one step still played. The question about
    // leaving is then raised with an undone step pending.
    await narrator.undo();
    await narrator.expectTitle('Wake and select all Werewolves');
    await page.goBack();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Cancel' }).click();
    await narrator.expectTitle('Wake and select all Werewolves');
    // Undo still works after the cancelled question. It removes dusk, the last step left, and the
    // button is disabled again as at the start.
    await narrator.undo();
    await narrator.expectTitle(narrator.labels.dusk);
    await expect(narrator.undoButton()).toBeDisabled();
  });
});
