/*
 * Checks that the overview dialog tells the game played so far, leaves it untouched when closed,
 * and can take it back to an entry of the log. The two English tests start from `playToVote`, so
 * the rows, log lines and step count they expect depend on the moves made there. The German test
 * stops just after dusk, where a single step has been played.
 */
import { expect, test } from './fixtures';
import { eightPlayers, Narrator } from './narrator';

/** Ann and Ben the werewolves, Cat the Seer; the werewolves kill Dan, the day elects Eve. */
async function playToVote(narrator: Narrator): Promise<void> {
  await narrator.startGame(eightPlayers, { Werewolf: 2, Seer: 1, Villager: 5 });
  await narrator.passDusk();
  await narrator.checkRole('Wake and select all Werewolves', 'Ann', 'Ben');
  await narrator.checkRole('Wake and select the Seer', 'Cat');
  await narrator.expectTitle('Seer');
  await narrator.select('Ann');
  await narrator.expectTitle('Werewolves');
  // From this choice on, three steps lead to the vote: the choice itself, the dawn and the
  // election. The undo test counts on that number.
  await narrator.select('Dan');
  await narrator.passDawn('Player Dan has died.');
  await narrator.expectTitle(narrator.labels.sheriffElection);
  await narrator.select('Eve');
  await narrator.expectTitle(narrator.labels.vote);
}

test.describe('the game overview', () => {
  test('shows every player, and the back action returns to the screen unchanged', async ({
    page,
  }) => {
    const narrator = new Narrator(page);
    await playToVote(narrator);
    // Fay is only marked, with no vote cast, so the test can tell at its end whether an unfinished
    // choice outlives the overview.
    await narrator.tap('Fay');
    await page.getByRole('button', { name: 'Game overview' }).click();
    const overview = page.getByRole('dialog', { name: 'Game overview' });
    // No tab has been clicked yet: the overview opens on the players.
    await expect(overview.getByRole('tab', { name: 'Players' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    const rows = overview.locator('app-player-overview-list li.player');
    await expect(rows).toHaveCount(8);
    // Name and role stand in neighbouring elements with no space between them, so their joined
    // text reads "AnnWerewolf".
    await expect(rows.nth(0)).toContainText('AnnWerewolf');
    await expect(rows.nth(2)).toContainText('CatSeer');
    await expect(rows.nth(3)).toContainText('Killed by Werewolves · Night 1');
    // Rows follow the order of the players, counted from 0: row 3 is Dan, the victim, row 4 Eve,
    // the elected sheriff, and row 5 Fay.
    await expect(rows.nth(4)).toContainText('Sheriff');
    await expect(rows.nth(5)).toContainText('Alive');

    // Going back in the browser's history has to close the dialog alone; the vote below it stays.
    await page.goBack();
    await expect(overview).toHaveCount(0);
    await narrator.expectTitle(narrator.labels.vote);
    await expect(narrator.player('Fay')).toHaveAttribute('aria-pressed', 'true');
  });

  test('tells the log by night and day, and takes back every step from the one tapped', async ({
    page,
  }) => {
    const narrator = new Narrator(page);
    await playToVote(narrator);
    await page.getByRole('button', { name: 'Game overview' }).click();
    const overview = page.getByRole('dialog', { name: 'Game overview' });
    await overview.getByRole('tab', { name: 'Log' }).click();
    await expect(overview.getByRole('heading', { name: 'Night 1' })).toBeVisible();
    await expect(overview.getByRole('heading', { name: 'Day 1' })).toBeVisible();
    await expect(overview.getByText('The Seer looked at Ann: Werewolf.')).toBeVisible();
    await expect(
      overview.getByText('Player Dan has died. Villager - Killed by Werewolves'),
    ).toBeVisible();

    await overview.getByRole('button', { name: /The werewolves chose Dan\./ }).click();
    // The overview has the dialog role too, so the question is picked out by its text.
    const question = page.getByRole('dialog').filter({ hasText: 'This takes back 3 steps.' });
    await expect(question).toContainText('Back to Night 1 · Werewolves');
    // Cancelling must leave the overview open with the log as it was, which lets the same entry be
    // tapped again.
    await question.getByRole('button', { name: 'Cancel' }).click();
    await expect(overview).toBeVisible();
    await overview.getByRole('button', { name: /The werewolves chose Dan\./ }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Undo to here' }).click();

    await expect(overview).toHaveCount(0);
    await narrator.expectTitle('Werewolves');
    // Dan was dead at the vote. That his row can be chosen again shows that the undo took back his
    // death and not just the screen.
    await expect(narrator.player('Dan')).toHaveAttribute('aria-disabled', 'false');
    const bar = narrator.messageBar();
    await expect(bar).toContainText('Undone: 3 steps · back to Night 1 · Werewolves');
    // One redo brings back all three steps at once: the game is at the vote again, not at the dawn
    // after the first of them.
    await bar.getByRole('button', { name: 'Redo' }).click();
    await narrator.expectTitle(narrator.labels.vote);
  });

  test('speaks German and closes with its close button', async ({ page }) => {
    const narrator = await Narrator.inGerman(page);
    await narrator.startGame(eightPlayers, { Werwolf: 2, Dorfbewohner: 6 });
    await narrator.passDusk();
    await page.getByRole('button', { name: 'Spielübersicht' }).click();
    const overview = page.getByRole('dialog', { name: 'Spielübersicht' });
    await overview.getByRole('tab', { name: 'Verlauf' }).click();
    await expect(overview.getByRole('heading', { name: 'Nacht 1' })).toBeVisible();
    await expect(overview.getByText('Das Dorf schlief ein.')).toBeVisible();
    await overview.getByRole('button', { name: /Das Dorf schlief ein\./ }).click();
    // Dusk is the only step so far, so the question uses its singular wording, where the English
    // test sees "3 steps".
    const question = page
      .getByRole('dialog')
      .filter({ hasText: 'Damit wird ein Schritt zurückgenommen.' });
    await expect(question).toContainText(
      'Zurück zu Nacht 1 · Das Dorf schläft, die Nacht bricht herein...',
    );
    await question.getByRole('button', { name: 'Abbrechen' }).click();
    await overview.getByRole('button', { name: 'Schließen' }).click();
    await expect(overview).toHaveCount(0);
    // The question was cancelled, so the game still waits at the role check that follows dusk.
    await narrator.expectTitle('Wecke und wähle alle Werwölfe aus');
  });
});
