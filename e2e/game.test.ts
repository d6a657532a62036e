import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { eightPlayers, german, Narrator } from './narrator';

/** Whether the page shows the text, matched exactly. */
async function expectText(page: Page, text: string): Promise<void> {
  await expect(page.getByText(text, { exact: true })).toBeVisible();
}

test.describe('a whole game', () => {
  test('from "New Game" to "Game Over" with two Werewolves and six Villagers', async ({ page }) => {
    const narrator = new Narrator(page);
    await narrator.startGame(eightPlayers, { Werewolf: 2, Villager: 6 });

    await narrator.expectTitle('The village sleeps as night falls...');
    await narrator.continue();

    await narrator.expectTitle('Wake and select all Werewolves');
    const continueButton = page.getByRole('button', { name: 'Continue' });
    await narrator.tap('Ann');
    await expect(continueButton).toBeDisabled();
    await narrator.select('Ben');

    await narrator.expectTitle('Werewolves');
    await expectText(page, 'Choose a player to kill.');
    await expect(narrator.player('Ann')).toHaveAttribute('aria-disabled', 'true');
    await narrator.select('Cat');

    await narrator.expectTitle('The village wakes as dawn breaks...');
    await expectText(page, 'Player Cat has died.');
    await expectText(page, 'Villager - Killed by Werewolves');
    await narrator.continue();

    await narrator.expectTitle('Choose a player to be the sheriff.');
    await narrator.select('Dan');

    await narrator.expectTitle('Select player to vote out');
    await expect(narrator.player('Cat')).toHaveAttribute('aria-disabled', 'true');
    await narrator.select('Eve');

    await narrator.expectTitle('Death Announcements');
    await expectText(page, 'Player Eve has died.');
    await expectText(page, 'Villager - Hung by the Village');
    await narrator.continue();

    // The second night has no role check; the sheriff is alive, so the day only votes.
    await narrator.expectTitle('The village sleeps as night falls...');
    await narrator.continue();
    await narrator.expectTitle('Werewolves');
    await narrator.select('Fay');
    await narrator.expectTitle('The village wakes as dawn breaks...');
    await expectText(page, 'Player Fay has died.');
    await narrator.continue();
    await narrator.expectTitle('Select player to vote out');
    await narrator.select('Gus');
    await narrator.expectTitle('Death Announcements');
    await narrator.continue();

    await narrator.expectTitle('Game Over');
    await expect(page.getByRole('heading', { name: 'The Werewolves have won!' })).toBeVisible();
    await expectText(page, 'Winners:');
    await expect(page.locator('app-game-over-screen li')).toHaveText(['Ann', 'Ben']);
  });

  test('starts in German up to the first dawn', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('locale', JSON.stringify('de')));
    const narrator = new Narrator(page, german);
    await narrator.startGame(eightPlayers, { Werwolf: 2, Dorfbewohner: 6 });

    await narrator.expectTitle('Das Dorf schläft, die Nacht bricht herein...');
    await narrator.continue();
    await narrator.expectTitle('Wecke und wähle alle Werwölfe aus');
    await narrator.select('Ann', 'Ben');
    await narrator.expectTitle('Werwölfe');
    await expectText(page, 'Wähle einen Spieler zum Töten.');
    await narrator.select('Hal');
    await narrator.expectTitle('Das Dorf wacht auf, die Morgendämmerung bricht an...');
    await expectText(page, 'Spieler Hal ist gestorben.');
    await expectText(page, 'Dorfbewohner - Von den Werwölfen getötet');
  });

  test('a double tap on Continue moves the game on only once', async ({ page }) => {
    const narrator = new Narrator(page);
    await narrator.startGame(eightPlayers, { Werewolf: 2, Villager: 6 });
    await narrator.continue();
    await narrator.select('Ann', 'Ben');
    await narrator.expectTitle('Werewolves');
    await narrator.tap('Cat');
    await page.getByRole('button', { name: 'Continue' }).dblclick();
    await narrator.expectTitle('The village wakes as dawn breaks...');
    await expectText(page, 'Player Cat has died.');
    await page.getByRole('button', { name: 'Continue' }).dblclick();
    // The double tap on the dawn screen must not also skip the sheriff election.
    await narrator.expectTitle('Choose a player to be the sheriff.');
  });
});
