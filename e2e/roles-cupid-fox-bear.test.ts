import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { eightPlayers, german, Narrator } from './narrator';

/** Whether the page shows the text, matched exactly. */
async function expectText(page: Page, text: string): Promise<void> {
  await expect(page.getByText(text, { exact: true })).toBeVisible();
}

test.describe('Cupid and the Lovers', () => {
  test('the werewolves kill one lover and the other dies of a broken heart', async ({ page }) => {
    const narrator = new Narrator(page);
    await narrator.startGame(eightPlayers, { Cupid: 1, Werewolf: 1, Villager: 6 });
    await narrator.continue();
    await narrator.expectTitle('Wake and select the Werewolf');
    await narrator.select('Dan');
    await narrator.expectTitle('Wake and select the Cupid');
    await narrator.select('Ann');

    await narrator.expectTitle('Cupid');
    await expectText(page, 'Choose two players you want to fall in love.');
    const continueButton = page.getByRole('button', { name: 'Continue' });
    await narrator.tap('Ben');
    await expect(continueButton).toBeDisabled();
    await narrator.select('Eve');

    await narrator.expectTitle('Wake the Lovers');
    await expectText(page, 'Ben and Eve, wake up and look at each other.');
    await narrator.continue();

    await narrator.expectTitle('Werewolves');
    await narrator.select('Ben');
    await narrator.expectTitle('The village wakes as dawn breaks...');
    await expectText(page, 'Player Ben has died.');
    await expectText(page, 'Villager - Killed by Werewolves');
    await expectText(page, 'Player Eve has died.');
    await expectText(page, 'Villager - Died of a Broken Heart');
    await narrator.continue();

    // Cupid's action is over for good: the second night goes straight to the werewolves.
    await narrator.expectTitle('Choose a player to be the sheriff.');
    await narrator.select('Gus');
    await narrator.expectTitle('Select player to vote out');
    await narrator.select('Hal');
    await narrator.expectTitle('Death Announcements');
    await narrator.continue();
    await narrator.expectTitle('The village sleeps as night falls...');
    await narrator.continue();
    await narrator.expectTitle('Werewolves');
  });
});

test.describe('the Fox', () => {
  test('keeps his power while he finds a werewolf, and loses it when he finds none', async ({
    page,
  }) => {
    const narrator = new Narrator(page);
    await narrator.startGame(eightPlayers, { Fox: 1, Werewolf: 1, Villager: 6 });
    await narrator.continue();
    await narrator.select('Eve');
    await narrator.expectTitle('Wake and select the Fox');
    await narrator.select('Ben');
    await narrator.expectTitle('Werewolves');
    await narrator.select('Hal');

    await narrator.expectTitle('Fox');
    await expectText(page, 'Select a player to check them and their neightbors for werewolves.');
    const back = page.getByRole('button', { name: 'Back' });
    await expect(back).toHaveCount(0);
    // Continue before a tap asks whether to skip; "No" stays on the selection.
    await narrator.continue();
    const question = page.getByRole('dialog');
    await expect(question).toContainText('Do you want to skip your ability this round?');
    await question.getByRole('button', { name: 'No' }).click();
    await expect(question).toHaveCount(0);

    // Fay sits between Eve, the werewolf, and Gus.
    await narrator.tap('Fay');
    await expectText(page, 'A werewolf was found.');
    await back.click();
    // Hal, killed this night, still counts as Ann's neighbour.
    await narrator.tap('Ann');
    await expectText(page, 'No werewolves found. You lose your powers.');
    await narrator.continue();

    await narrator.expectTitle('The village wakes as dawn breaks...');
    await narrator.continue();
    await narrator.expectTitle('Choose a player to be the sheriff.');
    await narrator.select('Gus');
    await narrator.expectTitle('Select player to vote out');
    await narrator.select('Cat');
    await narrator.expectTitle('Death Announcements');
    await narrator.continue();

    await narrator.expectTitle('The village sleeps as night falls...');
    await narrator.continue();
    await narrator.expectTitle('Werewolves');
    await narrator.select('Dan');
    await narrator.expectTitle('The village wakes as dawn breaks...');
    await expectText(page, 'Player Dan has died.');
  });

  test('skips his ability with "Yes" and sniffs again the next night', async ({ page }) => {
    const narrator = new Narrator(page);
    await narrator.startGame(eightPlayers, { Fox: 1, Werewolf: 1, Villager: 6 });
    await narrator.continue();
    await narrator.select('Eve');
    await narrator.select('Ben');
    await narrator.expectTitle('Werewolves');
    await narrator.select('Hal');
    await narrator.expectTitle('Fox');
    await narrator.continue();
    await narrator.confirm();

    await narrator.expectTitle('The village wakes as dawn breaks...');
    await narrator.continue();
    await narrator.select('Gus');
    await narrator.select('Cat');
    await narrator.expectTitle('Death Announcements');
    await narrator.continue();
    await narrator.continue();
    await narrator.expectTitle('Werewolves');
    await narrator.select('Dan');
    await narrator.expectTitle('Fox');
  });
});

test.describe('the Bear Tamer', () => {
  test('the growl is the first day action while a werewolf sits next to him', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('locale', JSON.stringify('de')));
    const narrator = new Narrator(page, german);
    await narrator.startGame(eightPlayers, { Bärenführer: 1, Werwolf: 1, Dorfbewohner: 6 });
    await narrator.continue();
    await narrator.select('Dan');
    await narrator.expectTitle(/Bärenführer/);
    await narrator.select('Cat');

    await narrator.expectTitle('Werwölfe');
    await narrator.select('Ann');
    await narrator.continue();

    await narrator.expectTitle('Bärenführer');
    await expectText(page, 'Brummen');
    await expectText(page, 'Einer der Nachbarn des Bärenführers ist ein Werwolf.');
    await narrator.continue();
    await narrator.expectTitle('Wähle einen Spieler als Hauptmann.');
  });
});
