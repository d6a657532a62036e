import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { eightPlayers, Narrator } from './narrator';

/** Whether the page shows the text, matched exactly. */
async function expectText(page: Page, text: string): Promise<void> {
  await expect(page.getByText(text, { exact: true })).toBeVisible();
}

test('the Elder survives the first werewolf attack and dies of the second', async ({ page }) => {
  const narrator = new Narrator(page);
  await narrator.startGame(eightPlayers, { Elder: 1, Werewolf: 2, Villager: 5 });
  await narrator.expectTitle('The village sleeps as night falls...');
  await narrator.continue();
  await narrator.expectTitle('Wake and select all Werewolves');
  await narrator.select('Cat', 'Dan');
  await narrator.expectTitle('Wake and select the Elder');
  await narrator.select('Ann');

  await narrator.expectTitle('Werewolves');
  await narrator.select('Ann');
  await narrator.expectTitle('The village wakes as dawn breaks...');
  await expectText(page, 'No one died.');
  await narrator.continue();

  await narrator.expectTitle('Choose a player to be the sheriff.');
  await expect(narrator.player('Ann')).not.toHaveAttribute('aria-disabled', 'true');
  await narrator.select('Ann');
  await narrator.expectTitle('Select player to vote out');
  await narrator.select('Fay');
  await narrator.expectTitle('Death Announcements');
  await narrator.continue();

  await narrator.expectTitle('The village sleeps as night falls...');
  await narrator.continue();
  await narrator.expectTitle('Werewolves');
  await narrator.select('Ann');
  await narrator.expectTitle('The village wakes as dawn breaks...');
  await expectText(page, 'Player Ann has died.');
  await expectText(page, 'Elder - Killed by Werewolves');
});

test('the Thief swaps his card for the Big Bad Wolf and wakes with the werewolves', async ({
  page,
}) => {
  const narrator = new Narrator(page);
  await narrator.startGame(eightPlayers, { Thief: 1, Werewolf: 1, 'Big Bad Wolf': 1, Villager: 5 });
  await narrator.expectTitle('The village sleeps as night falls...');
  await narrator.continue();
  // The Big Bad Wolf's card lies in the middle, with one of the Thief's two Villager cards.
  await narrator.expectTitle('Wake and select all Werewolves');
  await narrator.select('Cat');
  await narrator.expectTitle('Wake and select the Thief');
  await narrator.select('Ann');
  await narrator.expectTitle('Wake and select the Big Bad Wolf');
  await narrator.continue();

  await narrator.expectTitle('Thief');
  await expectText(page, 'Choose one of the two remaining roles to take.');
  const bigBadWolf = page.getByRole('button', { name: 'Big Bad Wolf', exact: true });
  await expect(page.getByRole('button', { name: 'Villager', exact: true })).toBeVisible();
  await bigBadWolf.click();
  await expect(bigBadWolf).toHaveAttribute('aria-pressed', 'true');
  await narrator.continue();

  await narrator.expectTitle('Werewolves');
  await expect(narrator.player('Ann')).toHaveAttribute('aria-disabled', 'true');
  await expect(narrator.player('Cat')).toHaveAttribute('aria-disabled', 'true');
  await narrator.select('Eve');
  await narrator.expectTitle('The village wakes as dawn breaks...');
  await expectText(page, 'Player Eve has died.');
});

test('the Thief must take a card when both are werewolves', async ({ page }) => {
  const narrator = new Narrator(page);
  await narrator.startGame(eightPlayers, {
    Thief: 1,
    Werewolf: 2,
    'Big Bad Wolf': 1,
    Villager: 4,
  });
  await narrator.expectTitle('The village sleeps as night falls...');
  await narrator.continue();
  await narrator.expectTitle('Wake and select all Werewolves');
  await narrator.select('Cat');
  await narrator.expectTitle('Wake and select the Thief');
  await narrator.select('Ann');
  // With two werewolf cards missing already, the one marked werewolf holds the Big Bad Wolf.
  await narrator.expectTitle('Wake and select the Big Bad Wolf');
  await narrator.select('Cat');

  await narrator.expectTitle('Thief');
  const continueButton = page.getByRole('button', { name: 'Continue' });
  await expect(continueButton).toBeDisabled();
  const werewolfCards = page.getByRole('button', { name: 'Werewolf', exact: true });
  await expect(werewolfCards).toHaveCount(2);
  await werewolfCards.first().click();
  await expect(continueButton).toBeEnabled();
  await narrator.continue();
  await narrator.expectTitle('Werewolves');
  await expect(narrator.player('Ann')).toHaveAttribute('aria-disabled', 'true');
});

test('the Wolf Hound sides with the werewolves and is among them in the same night', async ({
  page,
}) => {
  const narrator = new Narrator(page);
  await narrator.startGame(eightPlayers, { Werewolf: 1, 'Wolf Hound': 1, Villager: 6 });
  await narrator.expectTitle('The village sleeps as night falls...');
  await narrator.continue();
  await narrator.expectTitle('Wake and select the Werewolf');
  await narrator.select('Ben');
  await narrator.expectTitle('Wake and select the Wolf Hound');
  await narrator.select('Dan');

  await narrator.expectTitle('Wolf Hound');
  await expectText(page, 'Do you want to side with the werewolves or the village?');
  await expect(page.getByRole('button', { name: 'Continue' })).toBeDisabled();
  await page.getByRole('button', { name: 'Werewolves', exact: true }).click();
  await narrator.continue();

  await narrator.expectTitle('Werewolves');
  await expect(narrator.player('Dan')).toHaveAttribute('aria-disabled', 'true');
  await expect(narrator.player('Ben')).toHaveAttribute('aria-disabled', 'true');
  await expect(narrator.player('Eve')).not.toHaveAttribute('aria-disabled', 'true');
  await narrator.select('Eve');
  await narrator.expectTitle('The village wakes as dawn breaks...');
  await expectText(page, 'Player Eve has died.');
});

test('the Knight’s rusty sword kills the next werewolf clockwise after the following night', async ({
  page,
}) => {
  const narrator = new Narrator(page);
  await narrator.startGame(eightPlayers, {
    'Knight of the Rusty Sword': 1,
    Werewolf: 2,
    Villager: 5,
  });
  await narrator.expectTitle('The village sleeps as night falls...');
  await narrator.continue();
  await narrator.expectTitle('Wake and select all Werewolves');
  await narrator.select('Dan', 'Fay');
  await narrator.expectTitle('Wake and select the Knight of the Rusty Sword');
  await narrator.select('Ben');

  await narrator.expectTitle('Werewolves');
  await narrator.select('Ben');
  await narrator.expectTitle('The village wakes as dawn breaks...');
  await expectText(page, 'Knight of the Rusty Sword - Killed by Werewolves');
  await narrator.continue();
  await narrator.expectTitle('Choose a player to be the sheriff.');
  await narrator.select('Ann');
  await narrator.expectTitle('Select player to vote out');
  await narrator.select('Hal');
  await narrator.expectTitle('Death Announcements');
  await narrator.continue();

  await narrator.expectTitle('The village sleeps as night falls...');
  await narrator.continue();
  await narrator.expectTitle('Werewolves');
  await narrator.select('Gus');
  await narrator.expectTitle('The village wakes as dawn breaks...');
  await expectText(page, 'Player Gus has died.');
  await expectText(page, 'Player Dan has died.');
  await expectText(page, 'Werewolf - Poisoned by the Knight of the Rusty Sword');
  await expect(page.getByText('Player Fay has died.')).toHaveCount(0);
});
