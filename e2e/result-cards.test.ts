/*
 * Drives the app through Playwright to the screens where the narrator asks for a player's result,
 * then checks the card that opens. The two ways to close the card are told apart: one button drops
 * the choice, while a tap elsewhere keeps it. Both tests first play the role checks, because the
 * expected card depends on who was given which role there.
 */
import { expect, test } from './fixtures';
import { eightPlayers, Narrator } from './narrator';

test.describe('the card held up to a player', () => {
  test('shows the Seer the role in large type; its back arrow takes the choice back', async ({
    page,
  }) => {
    const narrator = new Narrator(page);
    await narrator.startGame(eightPlayers, { Seer: 1, Werewolf: 2, Villager: 5 });
    await narrator.passDusk();
    await narrator.checkRole('Wake and select all Werewolves', 'Ann', 'Ben');
    await narrator.checkRole('Wake and select the Seer', 'Cat');
    await narrator.expectTitle('Seer');

    await narrator.player('Dan').click();
    const card = narrator.card();
    await expect(card.getByRole('heading', { name: 'Villager' })).toBeVisible();
    await card.getByRole('button', { name: 'Choose again' }).click();
    await expect(card).toHaveCount(0);
    // Closing the card is not enough here: Dan must also be unselected, so that Ann can be tapped
    // next as a fresh choice.
    await expect(narrator.player('Dan')).toHaveAttribute('aria-pressed', 'false');

    await narrator.player('Ann').click();
    await expect(card.getByRole('heading', { name: 'Werewolf' })).toBeVisible();
    await expect(card).toContainText('Ann');
    await expect(card.locator('mat-icon[data-mat-icon-name="pets"]')).toBeVisible();
    // The whole card closes it; the choice stands.
    await card.click({ position: { x: 200, y: 700 } });
    await expect(card).toHaveCount(0);
    await expect(narrator.player('Ann')).toHaveAttribute('aria-pressed', 'true');
    // Continue goes on to the werewolves on the strength of Ann's choice, which outlived the card.
    await narrator.continue();
    await narrator.expectTitle('Werewolves');
  });

  test('shows the Fox his answer in German, under the werewolves’ icon', async ({ page }) => {
    const narrator = await Narrator.inGerman(page);
    await narrator.startGame(eightPlayers, { Fuchs: 1, Werwolf: 1, Dorfbewohner: 6 });
    await narrator.passDusk();
    await narrator.checkRole('Wecke und wähle den Werwolf', 'Dan');
    await narrator.checkRole(/Fuchs/, 'Ben');
    await narrator.expectTitle('Werwölfe');
    await narrator.select('Hal');
    await narrator.expectTitle('Fuchs');

    await narrator.player('Cat').click();
    const card = narrator.card();
    await expect(card.getByRole('heading', { name: 'Ein Werwolf wurde gefunden.' })).toBeVisible();
    // The answer covers the tapped player and both neighbours: Cat sits between Ben and Dan, and
    // Dan is the werewolf, so the find is positive.
    await expect(card).toContainText('Ben, Cat und Dan');
    await expect(card.locator('mat-icon[data-mat-icon-name="pets"]')).toBeVisible();
    await card.getByRole('button', { name: 'Tippen zum Schließen' }).click();
    await expect(card).toHaveCount(0);
    await narrator.expectText('Ein Werwolf wurde gefunden.');
  });
});
