import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { eightPlayers, german, Narrator } from './narrator';

/** Whether the page shows the text, matched exactly. */
async function expectText(page: Page, text: string): Promise<void> {
  await expect(page.getByText(text, { exact: true })).toBeVisible();
}

/** Expects the game over screen with the headline and the winners' names in order. */
async function expectGameOver(page: Page, headline: string, winners: string[]): Promise<void> {
  await expect(page.getByRole('heading', { level: 2, name: headline })).toBeVisible();
  await expect(page.locator('app-game-over-screen li')).toHaveText(winners);
}

/** Expects the player list on screen to show exactly these players, in order. */
async function expectListed(page: Page, names: string[]): Promise<void> {
  const rows = page.locator('app-player-list app-player-list-tile button');
  await expect
    .poll(() => rows.evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label'))))
    .toEqual(names);
}

test.describe('the Angel', () => {
  test('the game begins with a day, and the Angel voted out in it has won', async ({ page }) => {
    const narrator = new Narrator(page);
    await narrator.startGame(eightPlayers, { Angel: 1, Werewolf: 1, Villager: 6 });
    await narrator.expectTitle('The village sleeps as night falls...');
    await narrator.continue();
    await narrator.expectTitle('Wake and select the Werewolf');
    await narrator.select('Ben');
    await narrator.expectTitle('Wake and select the Angel');
    await narrator.select('Ann');

    await narrator.expectTitle('The village wakes as dawn breaks...');
    await narrator.continue();
    await narrator.expectTitle('Choose a player to be the sheriff.');
    await narrator.select('Cat');
    await narrator.expectTitle('Select player to vote out');
    await narrator.select('Ann');
    await narrator.expectTitle('Death Announcements');
    await expectText(page, 'Player Ann has died.');
    await expectText(page, 'Angel - Hung by the Village');
    await narrator.continue();

    await narrator.expectTitle('Game Over');
    await expectGameOver(page, 'The Angel has won!', ['Ann']);
  });
});

test.describe('the Piper', () => {
  test('charms the survivors over two nights and wins', async ({ page }) => {
    const narrator = new Narrator(page);
    await narrator.startGame(eightPlayers, { Piper: 1, Werewolf: 1, Villager: 6 });
    await narrator.continue();
    await narrator.expectTitle('Wake and select the Werewolf');
    await narrator.select('Ben');
    await narrator.expectTitle('Wake and select the Piper');
    await narrator.select('Ann');

    await narrator.expectTitle('Werewolves');
    await narrator.select('Cat');
    await narrator.expectTitle('Piper');
    await expectText(page, 'Choose up to 2 players to charm.');
    await expect(narrator.player('Ann')).toHaveAttribute('aria-disabled', 'true');
    await narrator.tap('Dan', 'Eve', 'Fay');
    await expect(narrator.player('Fay')).toHaveAttribute('aria-pressed', 'false');
    await narrator.continue();
    await expectText(page, 'Wake the charmed players.');
    await expectListed(page, ['Dan', 'Eve']);
    await narrator.continue();

    await narrator.expectTitle('The village wakes as dawn breaks...');
    await expectText(page, 'Player Cat has died.');
    await narrator.continue();
    await narrator.expectTitle('Choose a player to be the sheriff.');
    await narrator.select('Dan');
    await narrator.expectTitle('Select player to vote out');
    await narrator.select('Fay');
    await narrator.expectTitle('Death Announcements');
    await narrator.continue();

    await narrator.expectTitle('The village sleeps as night falls...');
    await narrator.continue();
    await narrator.expectTitle('Werewolves');
    await narrator.select('Gus');
    await narrator.expectTitle('Piper');
    for (const charmed of ['Dan', 'Eve']) {
      await expect(narrator.player(charmed)).toHaveAttribute('aria-disabled', 'true');
      await expect(narrator.player(charmed).locator('mat-icon')).toHaveAttribute(
        'data-mat-icon-name',
        'auto_awesome',
      );
    }
    await expect(narrator.player('Gus').locator('mat-icon')).toHaveCount(0);
    await narrator.tap('Hal');
    await narrator.continue();
    await narrator.confirm();
    await expectText(page, 'Wake the charmed players.');
    await expectListed(page, ['Dan', 'Eve', 'Hal']);
    await narrator.continue();

    await narrator.expectTitle('The village wakes as dawn breaks...');
    await expectText(page, 'Player Gus has died.');
    await narrator.continue();
    await narrator.expectTitle('Select player to vote out');
    await narrator.select('Ben');
    await narrator.expectTitle('Death Announcements');
    await narrator.continue();
    await narrator.expectTitle('Game Over');
    await expectGameOver(page, 'The Piper has won!', ['Ann']);
  });
});

test.describe('the White Wolf', () => {
  test('left as the only survivor, he wins alone', async ({ page }) => {
    const narrator = new Narrator(page);
    await narrator.startGame(eightPlayers, {
      'White Wolf': 1,
      'Big Bad Wolf': 1,
      Witch: 1,
      Villager: 5,
    });
    await narrator.continue();
    await narrator.expectTitle('Wake and select the Witch');
    await narrator.select('Cat');
    await narrator.expectTitle('Wake and select the Big Bad Wolf');
    await narrator.select('Ben');
    await narrator.expectTitle('Wake and select the White Wolf');
    await narrator.select('Ann');

    // First night: the pack and the Big Bad Wolf kill, the White Wolf spares his pack.
    await narrator.expectTitle('Werewolves');
    await narrator.select('Dan');
    await narrator.expectTitle('Witch');
    await narrator.continue();
    await narrator.expectTitle('Big Bad Wolf');
    await expectText(page, 'Select a player to kill.');
    for (const name of ['Ann', 'Ben'])
      await expect(narrator.player(name)).toHaveAttribute('aria-disabled', 'true');
    await narrator.select('Eve');
    await narrator.expectTitle('White Wolf');
    await expectText(page, 'Choose a werewolf to kill.');
    for (const name of ['Ann', 'Cat', 'Dan', 'Eve', 'Fay', 'Gus', 'Hal'])
      await expect(narrator.player(name)).toHaveAttribute('aria-disabled', 'true');
    await narrator.continue();
    await narrator.confirm();
    await narrator.expectTitle('The village wakes as dawn breaks...');
    await expectText(page, 'Player Dan has died.');
    await expectText(page, 'Player Eve has died.');
    await narrator.continue();
    await narrator.expectTitle('Choose a player to be the sheriff.');
    await narrator.select('Fay');
    await narrator.expectTitle('Select player to vote out');
    await narrator.continue();
    await narrator.confirm();

    // Second night: the White Wolf sleeps; the Witch heals the pack's victim.
    await narrator.expectTitle('The village sleeps as night falls...');
    await narrator.continue();
    await narrator.expectTitle('Werewolves');
    await narrator.select('Fay');
    await narrator.expectTitle('Witch');
    await narrator.select('Fay');
    await narrator.expectTitle('Big Bad Wolf');
    await narrator.select('Gus');
    await narrator.expectTitle('The village wakes as dawn breaks...');
    await expectText(page, 'Player Gus has died.');
    await narrator.continue();
    await narrator.expectTitle('Select player to vote out');
    await narrator.continue();
    await narrator.confirm();

    // Third night: everyone but the White Wolf dies.
    await narrator.expectTitle('The village sleeps as night falls...');
    await narrator.continue();
    await narrator.expectTitle('Werewolves');
    await narrator.select('Cat');
    // With the healing potion spent, the Witch's screen is in poison mode.
    await narrator.expectTitle('Witch');
    await narrator.select('Fay');
    await narrator.expectTitle('Big Bad Wolf');
    await narrator.select('Hal');
    await narrator.expectTitle('White Wolf');
    await narrator.select('Ben');

    await narrator.expectTitle('The village wakes as dawn breaks...');
    await expectText(page, 'Big Bad Wolf - Killed by the White Wolf');
    await narrator.continue();
    await narrator.expectTitle('Game Over');
    await expectGameOver(page, 'The White Wolf has won!', ['Ann']);
  });
});

test.describe('the Ancient Werewolf', () => {
  test('converts the victim, and in the next night has used his ability', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('locale', JSON.stringify('de')));
    const narrator = new Narrator(page, german);
    await narrator.startGame(eightPlayers, { Urwolf: 1, Werwolf: 1, Dorfbewohner: 6 });
    await narrator.continue();
    await narrator.expectTitle('Wecke und wähle alle Werwölfe aus');
    await narrator.select('Ann', 'Ben');
    await narrator.expectTitle('Wecke und wähle den Urwolf aus');
    await narrator.select('Ann');

    await narrator.expectTitle('Werwölfe');
    await narrator.select('Cat');
    await narrator.expectTitle('Urwolf');
    await expectText(
      page,
      'Möchtest du den angegriffenen Spieler (Cat) in einen Werwolf verwandeln, anstatt ihn zu töten?',
    );
    await page.getByRole('button', { name: 'Ja' }).click();
    await narrator.continue();

    await narrator.expectTitle('Das Dorf wacht auf, die Morgendämmerung bricht an...');
    await expectText(page, 'Niemand ist gestorben.');
    await narrator.continue();
    await narrator.expectTitle('Wähle einen Spieler als Hauptmann.');
    await narrator.select('Dan');
    await narrator.expectTitle('Spieler zum Rauswurf wählen');
    await narrator.select('Fay');
    await narrator.continue();

    await narrator.continue();
    await narrator.expectTitle('Werwölfe');
    await expect(narrator.player('Cat')).toHaveAttribute('aria-disabled', 'true');
    await narrator.select('Dan');
    await narrator.expectTitle('Urwolf');
    await expectText(page, 'Du hast deine Fähigkeit bereits in diesem Spiel verwendet.');
    await narrator.continue();
    await narrator.expectTitle('Das Dorf wacht auf, die Morgendämmerung bricht an...');
    await expectText(page, 'Spieler Dan ist gestorben.');
  });
});
