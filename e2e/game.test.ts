/*
 * Plays games from setup onwards and checks what the narrator reads and can tap on the way. The
 * Narrator's calls must follow the game's own order: dusk, role checks, the night's choices, dawn,
 * the sheriff election, the vote. `select` marks players and continues, while `tap` only marks,
 * which lets a test look at a half-finished step or press Continue itself. The later tests are
 * about the change of screens: how soon the next one is drawn, double taps, and what must not
 * carry over.
 */
import { expect, test } from './fixtures';
import { eightPlayers, english, Narrator } from './narrator';

test.describe('a whole game', () => {
  test('from "New Game" to "Game Over" with two Werewolves and six Villagers', async ({ page }) => {
    const narrator = new Narrator(page);
    await narrator.startGame(eightPlayers, { Werewolf: 2, Villager: 6 });
    await narrator.passDusk();

    await narrator.expectTitle('Wake and select all Werewolves');
    const continueButton = page.getByRole('button', { name: 'Continue' });
    await narrator.tap('Ann');
    // Two Werewolves were dealt, so one mark is not enough here; Ben's completes the pair and lets
    // the game move on.
    await expect(continueButton).toBeDisabled();
    await narrator.select('Ben');

    await narrator.expectTitle('Werewolves');
    await narrator.expectText('Choose a player to kill.');
    // Ann was marked as a Werewolf in the step before, so the pack cannot choose her.
    await narrator.expectDisabled('Ann');
    await narrator.select('Cat');

    await narrator.passDawn('Player Cat has died.', 'Villager - Killed by Werewolves');

    await narrator.expectTitle('Choose a player to be the sheriff.');
    await narrator.select('Dan');

    await narrator.expectTitle('Select player to vote out');
    // Cat died in the night and can no longer be voted out.
    await narrator.expectDisabled('Cat');
    await narrator.dayVote({
      votedOut: 'Eve',
      announced: ['Player Eve has died.', 'Villager - Hanged by the Village'],
    });

    // The second night has no role check; the sheriff is alive, so the day only votes.
    await narrator.passDusk();
    await narrator.expectTitle('Werewolves');
    await narrator.select('Fay');
    await narrator.passDawn('Player Fay has died.');
    // Cat, Eve, Fay and now Gus are dead, which leaves the villagers Dan and Hal against Ann and
    // Ben. At two against two the game ends in the Werewolves' favour.
    await narrator.dayVote({ votedOut: 'Gus' });

    await narrator.expectGameOver('The Werewolves have won!', ['Ann', 'Ben']);
    await narrator.expectText('Winners:');
  });

  test('starts in German up to the first dawn', async ({ page }) => {
    const narrator = await Narrator.inGerman(page);
    await narrator.startGame(eightPlayers, { Werwolf: 2, Dorfbewohner: 6 });

    await narrator.passDusk();
    await narrator.checkRole('Wecke und wähle alle Werwölfe aus', 'Ann', 'Ben');
    await narrator.expectTitle('Werwölfe');
    await narrator.expectText('Wähle einen Spieler zum Töten.');
    await narrator.select('Hal');
    await narrator.expectDawn(
      'Spieler Hal ist gestorben.',
      'Dorfbewohner - Von den Werwölfen getötet',
    );
  });

  test('a tap on Continue draws the next screen before the browser renders again', async ({
    page,
  }) => {
    const narrator = new Narrator(page);
    await narrator.startGame(eightPlayers, { Werewolf: 2, Villager: 6 });
    await narrator.expectTitle(english.dusk);
    // The click happens inside the page, since a click sent from the test would give the browser
    // time to render before the title could be read.
    const titleAfterTap = await page.evaluate(async (label) => {
      const buttons = [...document.querySelectorAll('button')];
      buttons.find((button) => button.textContent?.trim() === label)?.click();
      // Still in the tap's task: its microtasks have run, but no animation frame or timer.
      await Promise.resolve();
      // Collecting the headings as a list also proves that the old screen is gone: a leftover
      // title would make a second entry.
      return [...document.querySelectorAll('h1')].map((title) => title.textContent?.trim());
    }, english.continue);
    expect(titleAfterTap).toEqual(['Wake and select all Werewolves']);
  });

  test('a double tap on Continue moves the game on only once', async ({ page }) => {
    const narrator = new Narrator(page);
    await narrator.startGame(eightPlayers, { Werewolf: 2, Villager: 6 });
    await narrator.continue();
    await narrator.select('Ann', 'Ben');
    await narrator.expectTitle('Werewolves');
    // Cat is only marked, so that the double click below is what ends the step.
    await narrator.tap('Cat');
    // The second click can land on the dawn screen's own Continue, which sits there as soon as the
    // first has been handled. Dawn must still be showing afterwards.
    await page.getByRole('button', { name: 'Continue' }).dblclick();
    await narrator.expectDawn('Player Cat has died.');
    await page.getByRole('button', { name: 'Continue' }).dblclick();
    // The double tap on the dawn screen must not also skip the sheriff election.
    await narrator.expectTitle('Choose a player to be the sheriff.');
  });

  test('a screen of the same kind as the last starts afresh: nothing selected, scrolled to the top', async ({
    page,
  }) => {
    // Short enough for the Seer's list to scroll.
    await page.setViewportSize({ width: 412, height: 360 });
    const narrator = new Narrator(page);
    await narrator.startGame(eightPlayers, { Seer: 1, Werewolf: 2, Villager: 5 });
    await narrator.passDusk();
    await narrator.checkRole('Wake and select all Werewolves', 'Cat', 'Dan');
    await narrator.checkRole('Wake and select the Seer', 'Ann');
    await narrator.expectTitle('Seer');
    const layout = page.locator('app-screen-layout');
    // Looks at the layout and its descendants alike, so the test need not know which element
    // scrolls.
    const scrolled = () =>
      layout.evaluate((root) => [root, ...root.querySelectorAll('*')].some((e) => e.scrollTop > 0));
    // The browser clamps 1000 to the furthest position, and elements with nothing to scroll stay
    // at 0.
    await layout.evaluate((root) => {
      for (const element of [root, ...root.querySelectorAll('*')]) element.scrollTop = 1000;
    });
    // Without this check the last expectation would also pass on a list that had never scrolled.
    expect(await scrolled()).toBe(true);
    // Hal is listed on the Werewolves' screen too, so a selection carried over would show up
    // there.
    await narrator.tap('Hal');
    await expect(narrator.player('Hal')).toHaveAttribute('aria-pressed', 'true');
    await narrator.continue();

    await narrator.expectTitle('Werewolves');
    await expect(narrator.player('Hal')).toHaveAttribute('aria-pressed', 'false');
    await expect(page.getByRole('button', { name: 'Continue' })).toBeDisabled();
    expect(await scrolled()).toBe(false);
  });
});
