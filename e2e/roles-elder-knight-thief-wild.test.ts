/*
 * Plays short games of eight players in the browser and checks how five special rules change who
 * may be picked at night and who is announced dead at dawn. Each test drives one Narrator wrapped
 * around its own page, so no state passes between tests. A game runs in a fixed order: dusk, the
 * role checks that tie names to cards, the night's actions, dawn, then the day's vote. The steps
 * must follow the screens the app shows, because each one acts on whatever screen is open.
 */
import { expect, test } from './fixtures';
import { eightPlayers, Narrator } from './narrator';

test('the Elder survives the first werewolf attack and dies of the second', async ({ page }) => {
  const narrator = new Narrator(page);
  await narrator.startGame(eightPlayers, { Elder: 1, Werewolf: 2, Villager: 5 });
  await narrator.passDusk();
  await narrator.checkRole('Wake and select all Werewolves', 'Cat', 'Dan');
  await narrator.checkRole('Wake and select the Elder', 'Ann');

  await narrator.expectTitle('Werewolves');
  await narrator.select('Ann');
  // The attack uses up the Elder's protection without a death, so this dawn looks the same as one
  // on which nobody was attacked.
  await narrator.passDawn('No one died.');

  await narrator.expectTitle('Choose a player to be the sheriff.');
  // That Ann can still be chosen as sheriff shows she is alive, not just left out of the
  // announcement.
  await expect(narrator.player('Ann')).not.toHaveAttribute('aria-disabled', 'true');
  // Fay is a Villager. Voting her out leaves the Elder and both werewolves in play, which the
  // second attack needs.
  await narrator.dayVote({ sheriff: 'Ann', votedOut: 'Fay' });

  await narrator.passDusk();
  await narrator.expectTitle('Werewolves');
  await narrator.select('Ann');
  await narrator.expectDawn('Player Ann has died.', 'Elder - Killed by Werewolves');
});

test('the Thief swaps his card for the Big Bad Wolf and wakes with the werewolves', async ({
  page,
}) => {
  const narrator = new Narrator(page);
  await narrator.startGame(eightPlayers, { Thief: 1, Werewolf: 1, 'Big Bad Wolf': 1, Villager: 5 });
  await narrator.passDusk();
  // The Big Bad Wolf's card lies in the middle, with one of the Thief's two Villager cards.
  await narrator.checkRole('Wake and select all Werewolves', 'Cat');
  // The deal holds two werewolf cards, Werewolf and Big Bad Wolf, but only Cat was marked. The app
  // asks before it accepts fewer players than cards.
  await narrator.continueAnyway();
  await narrator.checkRole('Wake and select the Thief', 'Ann');
  // No name is given, since nobody holds this card.
  await narrator.checkRole('Wake and select the Big Bad Wolf');
  await narrator.continueAnyway();

  await narrator.expectTitle('Thief');
  await narrator.expectText('Choose one of the two remaining roles to take.');
  // Without exact, a name also matches buttons that merely contain it.
  const bigBadWolf = page.getByRole('button', { name: 'Big Bad Wolf', exact: true });
  await expect(page.getByRole('button', { name: 'Villager', exact: true })).toBeVisible();
  await bigBadWolf.click();
  await expect(bigBadWolf).toHaveAttribute('aria-pressed', 'true');
  await narrator.continue();

  await narrator.expectTitle('Werewolves');
  // Ann took the card this same night and already counts as one of the pack, so neither she nor
  // Cat can be the victim.
  await narrator.expectDisabled('Ann', 'Cat');
  await narrator.select('Eve');
  await narrator.expectDawn('Player Eve has died.');
});

test('the Thief must take a card when both are werewolves', async ({ page }) => {
  const narrator = new Narrator(page);
  await narrator.startGame(eightPlayers, {
    Thief: 1,
    Werewolf: 2,
    'Big Bad Wolf': 1,
    Villager: 4,
  });
  await narrator.passDusk();
  await narrator.checkRole('Wake and select all Werewolves', 'Cat');
  await narrator.continueAnyway();
  await narrator.checkRole('Wake and select the Thief', 'Ann');
  // With two werewolf cards missing already, the one marked werewolf holds the Big Bad Wolf.
  await narrator.checkRole('Wake and select the Big Bad Wolf', 'Cat');

  await narrator.expectTitle('Thief');
  const continueButton = page.getByRole('button', { name: 'Continue' });
  // The Thief may not pass here: Continue opens only once a card is chosen.
  await expect(continueButton).toBeDisabled();
  const werewolfCards = page.getByRole('button', { name: 'Werewolf', exact: true });
  // The deal has three werewolf cards and only Cat was marked, so 3 - 1 = 2 lie in the middle.
  // Both buttons bear the same name, and a click on a locator that matches two elements fails,
  // hence first() below.
  await expect(werewolfCards).toHaveCount(2);
  await werewolfCards.first().click();
  await expect(continueButton).toBeEnabled();
  await narrator.continue();
  await narrator.expectTitle('Werewolves');
  await narrator.expectDisabled('Ann');
});

test('the Wolf Hound sides with the werewolves and is among them in the same night', async ({
  page,
}) => {
  const narrator = new Narrator(page);
  await narrator.startGame(eightPlayers, { Werewolf: 1, 'Wolf Hound': 1, Villager: 6 });
  await narrator.passDusk();
  await narrator.checkRole('Wake and select the Werewolf', 'Ben');
  await narrator.checkRole('Wake and select the Wolf Hound', 'Dan');

  await narrator.expectTitle('Wolf Hound');
  await narrator.expectText('Do you want to side with the werewolves or the village?');
  await expect(page.getByRole('button', { name: 'Continue' })).toBeDisabled();
  await page.getByRole('button', { name: 'Werewolves', exact: true }).click();
  await narrator.continue();

  await narrator.expectTitle('Werewolves');
  await narrator.expectDisabled('Dan', 'Ben');
  // Eve is the counter-check: the list is open for villagers, and only the pack is barred.
  await expect(narrator.player('Eve')).not.toHaveAttribute('aria-disabled', 'true');
  await narrator.select('Eve');
  await narrator.expectDawn('Player Eve has died.');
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
  await narrator.passDusk();
  // Clockwise from Ben the test expects Dan to come before Fay, so the sword has a nearer and a
  // farther werewolf to tell apart.
  await narrator.checkRole('Wake and select all Werewolves', 'Dan', 'Fay');
  await narrator.checkRole('Wake and select the Knight of the Rusty Sword', 'Ben');

  await narrator.expectTitle('Werewolves');
  await narrator.select('Ben');
  await narrator.passDawn('Knight of the Rusty Sword - Killed by Werewolves');
  // Hal is a Villager, so both werewolves live on into the second night.
  await narrator.dayVote({ sheriff: 'Ann', votedOut: 'Hal' });

  await narrator.passDusk();
  await narrator.expectTitle('Werewolves');
  await narrator.select('Gus');
  await narrator.expectDawn(
    'Player Gus has died.',
    'Player Dan has died.',
    'Werewolf - Poisoned by the Knight of the Rusty Sword',
  );
  // Looked for only after the dawn above has appeared; on an earlier screen the absence of the
  // text would prove nothing.
  await expect(page.getByText('Player Fay has died.')).toHaveCount(0);
});
