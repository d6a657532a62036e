import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { eightPlayers, german, Narrator } from './narrator';

/** Whether the page shows the text, matched exactly. */
async function expectText(page: Page, text: string): Promise<void> {
  await expect(page.getByText(text, { exact: true })).toBeVisible();
}

test.describe('the Seer and the Witch', () => {
  test('the Seer sees a role, the Witch heals the werewolves’ victim and poisons another player', async ({
    page,
  }) => {
    const narrator = new Narrator(page);
    await narrator.startGame(eightPlayers, { Seer: 1, Witch: 1, Werewolf: 2, Villager: 4 });
    await narrator.expectTitle('The village sleeps as night falls...');
    await narrator.continue();
    await narrator.expectTitle('Wake and select all Werewolves');
    await narrator.select('Cat', 'Dan');
    await narrator.expectTitle('Wake and select the Seer');
    await narrator.select('Ann');
    await narrator.expectTitle('Wake and select the Witch');
    await narrator.select('Ben');

    await narrator.expectTitle('Seer');
    await expectText(page, 'Choose a player to reveal their role.');
    const continueButton = page.getByRole('button', { name: 'Continue' });
    await expect(continueButton).toBeDisabled();
    await expect(narrator.player('Ann')).toHaveAttribute('aria-disabled', 'true');
    await narrator.tap('Cat');
    await expect(narrator.player('Cat')).toHaveAccessibleDescription('Werewolf');
    await narrator.tap('Eve');
    await expect(narrator.player('Eve')).toHaveAccessibleDescription('Villager');
    await expect(narrator.player('Cat')).toHaveAttribute('aria-pressed', 'false');
    await narrator.continue();

    await narrator.expectTitle('Werewolves');
    await narrator.select('Eve');

    await narrator.expectTitle('Witch');
    await expectText(page, 'Choose a player to poison or save.');
    const heal = page.getByRole('button', { name: 'Heal' });
    const poison = page.getByRole('button', { name: 'Poison' });
    await expect(heal).toBeDisabled();
    await expect(narrator.player('Fay')).toHaveAttribute('aria-disabled', 'true');
    await narrator.tap('Eve');
    await expect(narrator.player('Eve')).toHaveAttribute('aria-pressed', 'true');
    await poison.click();
    await expect(poison).toBeDisabled();
    await expect(narrator.player('Ben')).toHaveAttribute('aria-disabled', 'true');
    await expect(narrator.player('Eve')).toHaveAttribute('aria-disabled', 'true');
    await narrator.select('Fay');

    await narrator.expectTitle('The village wakes as dawn breaks...');
    await expectText(page, 'Player Fay has died.');
    await expectText(page, 'Villager - Poisoned by the Witch');
    await expect(page.getByText('Player Eve has died.')).toHaveCount(0);
    await narrator.continue();

    await narrator.expectTitle('Choose a player to be the sheriff.');
    await narrator.select('Gus');
    await narrator.expectTitle('Select player to vote out');
    await narrator.select('Hal');
    await narrator.expectTitle('Death Announcements');
    await narrator.continue();

    // Both potions are spent: the second night's Witch has nothing left to do.
    await narrator.expectTitle('The village sleeps as night falls...');
    await narrator.continue();
    await narrator.expectTitle('Seer');
    await narrator.select('Gus');
    await narrator.expectTitle('Werewolves');
    await narrator.select('Gus');
    await narrator.expectTitle('Witch');
    await expectText(page, 'No potions left to use.');
    await expect(page.locator('app-player-list')).toHaveCount(0);
    await narrator.continue();
    await narrator.expectTitle('The village wakes as dawn breaks...');
    await expectText(page, 'Player Gus has died.');
  });

  test('the Witch’s screen speaks German', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('locale', JSON.stringify('de')));
    const narrator = new Narrator(page, german);
    await narrator.startGame(eightPlayers, { Hexe: 1, Werwolf: 2, Dorfbewohner: 5 });
    await narrator.continue();
    await narrator.select('Ben', 'Cat');
    await narrator.expectTitle('Wecke und wähle die Hexe');
    await narrator.select('Ann');
    await narrator.expectTitle('Werwölfe');
    await narrator.select('Ann');

    await narrator.expectTitle('Hexe');
    await expectText(page, 'Einen Spieler zum Heilen oder Vergiften auswählen.');
    await expect(page.getByRole('button', { name: 'Heilen' })).toBeDisabled();
    await narrator.tap('Ann');
    await page.getByRole('button', { name: 'Vergiften' }).click();
    await expect(narrator.player('Ann')).toHaveAttribute('aria-disabled', 'true');
    await narrator.continue();

    await narrator.expectTitle('Das Dorf wacht auf, die Morgendämmerung bricht an...');
    await expectText(page, 'Niemand ist gestorben.');
  });
});

test.describe('the Hunter', () => {
  test('killed at night, he shoots at dawn and his victim is announced', async ({ page }) => {
    const narrator = new Narrator(page);
    await narrator.startGame(eightPlayers, { Hunter: 1, Werewolf: 2, Villager: 5 });
    await narrator.continue();
    await narrator.select('Ben', 'Cat');
    await narrator.expectTitle('Wake and select the Hunter');
    await narrator.select('Ann');
    await narrator.expectTitle('Werewolves');
    await narrator.select('Ann');

    await narrator.expectTitle('The village wakes as dawn breaks...');
    await expectText(page, 'Player Ann has died.');
    await expectText(page, 'Hunter - Killed by Werewolves');
    await narrator.continue();

    await narrator.expectTitle('Hunter');
    await expectText(page, 'Choose a player to shoot.');
    await expect(narrator.player('Ann')).toHaveAttribute('aria-disabled', 'true');
    await expect(page.getByRole('button', { name: 'Continue' })).toBeDisabled();
    await narrator.select('Ben');

    await narrator.expectTitle('Death Announcements');
    await expectText(page, 'Player Ben has died.');
    await expectText(page, 'Werewolf - Shot by the Hunter');
    await narrator.continue();

    await narrator.expectTitle('Choose a player to be the sheriff.');
    await expect(narrator.player('Ann')).toHaveAttribute('aria-disabled', 'true');
    await expect(narrator.player('Ben')).toHaveAttribute('aria-disabled', 'true');
  });
});
