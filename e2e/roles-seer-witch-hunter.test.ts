/*
 * Plays nights in which the Seer, the Witch and the Hunter act, and checks their prompts, the
 * players and buttons closed to them, and the deaths that follow. The Seer acts before the
 * werewolves and the Witch after them, since she needs their victim; the Hunter acts only once
 * dawn has announced his death. Where a test wants to look at a screen after a choice it uses tap
 * and then continue, while select also moves on to the next screen.
 */
import { expect, test } from './fixtures';
import { eightPlayers, Narrator } from './narrator';

test.describe('the Seer and the Witch', () => {
  test('the Seer sees a role, the Witch heals the werewolves’ victim and poisons another player', async ({
    page,
  }) => {
    const narrator = new Narrator(page);
    await narrator.startGame(eightPlayers, { Seer: 1, Witch: 1, Werewolf: 2, Villager: 4 });
    await narrator.passDusk();
    await narrator.checkRole('Wake and select all Werewolves', 'Cat', 'Dan');
    await narrator.checkRole('Wake and select the Seer', 'Ann');
    await narrator.checkRole('Wake and select the Witch', 'Ben');

    await narrator.expectTitle('Seer');
    await narrator.expectText('Choose a player to reveal their role.');
    const continueButton = page.getByRole('button', { name: 'Continue' });
    await expect(continueButton).toBeDisabled();
    await narrator.expectDisabled('Ann');
    await narrator.tap('Cat');
    await expect(narrator.player('Cat')).toHaveAccessibleDescription('Werewolf');
    // The second tap moves the choice from Cat to Eve, and each role can be read before Continue
    // is pressed.
    await narrator.tap('Eve');
    await expect(narrator.player('Eve')).toHaveAccessibleDescription('Villager');
    await expect(narrator.player('Cat')).toHaveAttribute('aria-pressed', 'false');
    await narrator.continue();

    await narrator.expectTitle('Werewolves');
    await narrator.select('Eve');

    await narrator.expectTitle('Witch');
    await narrator.expectText('Choose a player to poison or save.');
    const heal = page.getByRole('button', { name: 'Heal' });
    const poison = page.getByRole('button', { name: 'Poison' });
    // The screen opens in heal mode, and the button of the current mode is the disabled one. Only
    // the werewolves' victim can be healed, so Fay is closed.
    await expect(heal).toBeDisabled();
    await narrator.expectDisabled('Fay');
    await narrator.tap('Eve');
    await expect(narrator.player('Eve')).toHaveAttribute('aria-pressed', 'true');
    await poison.click();
    await expect(poison).toBeDisabled();
    // In poison mode the Witch cannot choose herself, nor Eve, whom she has just healed.
    await narrator.expectDisabled('Ben', 'Eve');
    // The healing chosen before the switch still counts, so both potions are used in one night.
    await narrator.select('Fay');

    await narrator.expectDawn('Player Fay has died.', 'Villager - Poisoned by the Witch');
    await expect(page.getByText('Player Eve has died.')).toHaveCount(0);
    // expectDawn leaves the announcements open, so the test must leave them itself; passDawn does
    // both.
    await narrator.continue();
    await narrator.dayVote({ sheriff: 'Gus', votedOut: 'Hal' });

    // Both potions are spent: the second night's Witch has nothing left to do.
    await narrator.passDusk();
    await narrator.expectTitle('Seer');
    await narrator.select('Gus');
    await narrator.expectTitle('Werewolves');
    await narrator.select('Gus');
    await narrator.expectTitle('Witch');
    await narrator.expectText('No potions left to use.');
    // With no player list there is nobody to choose, and Continue works without a choice.
    await expect(page.locator('app-player-list')).toHaveCount(0);
    await narrator.continue();
    await narrator.expectDawn('Player Gus has died.');
  });

  test('the Witch’s screen speaks German', async ({ page }) => {
    const narrator = await Narrator.inGerman(page);
    await narrator.startGame(eightPlayers, { Hexe: 1, Werwolf: 2, Dorfbewohner: 5 });
    await narrator.continue();
    await narrator.select('Ben', 'Cat');
    await narrator.checkRole('Wecke und wähle die Hexe', 'Ann');
    await narrator.expectTitle('Werwölfe');
    await narrator.select('Ann');

    await narrator.expectTitle('Hexe');
    await narrator.expectText('Einen Spieler zum Heilen oder Vergiften auswählen.');
    await expect(page.getByRole('button', { name: 'Heilen' })).toBeDisabled();
    // Ann is both the Witch and the victim: she may heal herself.
    await narrator.tap('Ann');
    await page.getByRole('button', { name: 'Vergiften' }).click();
    await narrator.expectDisabled('Ann');
    // No poison is chosen; the healing alone is enough to go on and to leave a dawn without
    // deaths.
    await narrator.continue();

    await narrator.expectDawn('Niemand ist gestorben.');
  });
});

test.describe('the Hunter', () => {
  test('killed at night, he shoots at dawn and his victim is announced', async ({ page }) => {
    const narrator = new Narrator(page);
    await narrator.startGame(eightPlayers, { Hunter: 1, Werewolf: 2, Villager: 5 });
    await narrator.continue();
    await narrator.select('Ben', 'Cat');
    await narrator.checkRole('Wake and select the Hunter', 'Ann');
    await narrator.expectTitle('Werewolves');
    await narrator.select('Ann');

    // The Hunter's own death is announced first; his shot comes between this screen and the
    // sheriff's election.
    await narrator.passDawn('Player Ann has died.', 'Hunter - Killed by Werewolves');

    await narrator.expectTitle('Hunter');
    await narrator.expectText('Choose a player to shoot.');
    await narrator.expectDisabled('Ann');
    // Ann cannot shoot herself, and the shot cannot be skipped.
    await expect(page.getByRole('button', { name: 'Continue' })).toBeDisabled();
    await narrator.select('Ben');

    // The shot gets its own announcement screen, as the dawn's one is already closed.
    await narrator.expectTitle('Death Announcements');
    await narrator.expectText('Player Ben has died.', 'Werewolf - Shot by the Hunter');
    await narrator.continue();

    await narrator.expectTitle('Choose a player to be the sheriff.');
    // Both the Hunter and the player he shot are out before the election begins.
    await narrator.expectDisabled('Ann', 'Ben');
  });
});
