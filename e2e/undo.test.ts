import { expect, test } from './fixtures';
import { darkSurface, lightSurface } from './looks';
import { eightPlayers, Narrator } from './narrator';

/** The game view's surface colour, to tell the night look from the day look. */
const surface = (narrator: Narrator) =>
  narrator.page
    .locator('app-game-view')
    .evaluate((view) => getComputedStyle(view).getPropertyValue('--mat-sys-surface').trim());

test.describe('undo', () => {
  test('takes back the vote, the dawn and the kill, each screen shown afresh', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('dynamicGameTheme', JSON.stringify(true)));
    const narrator = new Narrator(page);
    await narrator.startGame(eightPlayers, { Werewolf: 2, Villager: 6 });
    await narrator.expectTitle(narrator.labels.dusk);
    await expect(narrator.undoButton()).toBeDisabled();
    await narrator.passDusk();
    await narrator.checkRole('Wake and select all Werewolves', 'Ann', 'Ben');
    await narrator.expectTitle('Werewolves');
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
    await page.getByRole('button', { name: 'Continue' }).dblclick();
    await narrator.passDawn('Player Dan has died.');
    await narrator.expectTitle('Choose a player to be the sheriff.');
  });

  test('goes back from the game over screen into the game, in German', async ({ page }) => {
    const narrator = await Narrator.inGerman(page);
    await narrator.startGame(eightPlayers, { Werwolf: 1, Dorfbewohner: 7 });
    await narrator.passDusk();
    await narrator.checkRole('Wecke und wähle den Werwolf aus', 'Ann');
    await narrator.expectTitle('Werwölfe');
    await expect(narrator.undoButton()).toBeEnabled();
    await narrator.select('Ben');
    await narrator.passDawn();
    await narrator.dayVote({ sheriff: 'Cat', votedOut: 'Ann' });
    await narrator.expectGameOver('Das Dorf hat gewonnen!', eightPlayers.slice(1));

    await narrator.undo();
    await narrator.expectTitle(narrator.labels.deaths);
    await narrator.undo();
    await narrator.expectTitle(narrator.labels.vote);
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
    await narrator.undo();
    await narrator.expectTitle('Wake and select all Werewolves');
    await page.goBack();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Cancel' }).click();
    await narrator.expectTitle('Wake and select all Werewolves');
    await narrator.undo();
    await narrator.expectTitle(narrator.labels.dusk);
    await expect(narrator.undoButton()).toBeDisabled();
  });
});
