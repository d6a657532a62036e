/*
 * Plays games in a real page, then reloads it or goes back to the home page to see what the stored
 * record brings back. Most of the tests start from the same first day, reached by a shared helper,
 * and compare the screen with the record read straight from storage. Writes finish some time after
 * the screen has changed, so the record is polled before a reload or a visit to the home page that
 * depends on it. The later tests break storage or plant bad records, which has to happen before
 * the app's own scripts run or before it reads the record.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { eightPlayers, Narrator } from './narrator';
import { readSavedGame, savedSteps, writeSavedGame } from './saved-game';

/** From the home page through the first night to the first day's sheriff election. */
async function playToFirstDay(narrator: Narrator): Promise<void> {
  // The two roles add up to the eight players. The four moves after the start (dusk, naming the
  // werewolves, the kill, dawn) are the four saved steps the tests count on, so a move added here
  // changes those numbers.
  await narrator.startGame(eightPlayers, { Werewolf: 2, Villager: 6 });
  await narrator.passDusk();
  await narrator.checkRole('Wake and select all Werewolves', 'Ann', 'Ben');
  await narrator.expectTitle('Werewolves');
  await narrator.select('Cat');
  await narrator.passDawn('Player Cat has died.');
  await narrator.expectTitle(narrator.labels.sheriffElection);
}

test.describe('a saved game', () => {
  test('goes on after a reload on the same screen, with every step still to take back', async ({
    page,
  }) => {
    const narrator = new Narrator(page);
    await playToFirstDay(narrator);
    // The reload must wait for the fourth step to reach storage; without this poll it could
    // overtake the write and bring back an earlier screen.
    await expect.poll(() => savedSteps(page)).toBe(4);
    await page.reload();
    await narrator.expectTitle(narrator.labels.sheriffElection);
    // Cat was killed in the night, so a restored game must know about the death and not just show
    // the right title.
    await expect(narrator.player('Cat')).toHaveAttribute('aria-disabled', 'true');

    // Four undos match the four saved steps and end at dusk, where nothing is left to take back
    // and the button is disabled.
    for (let step = 0; step < 4; step++) await narrator.undo();
    await narrator.expectTitle(narrator.labels.dusk);
    await expect(narrator.undoButton()).toBeDisabled();
    // The back action asks as in any game.
    await page.goBack();
    await expect(page.getByRole('alertdialog')).toBeVisible();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Cancel' }).click();
    await narrator.expectTitle(narrator.labels.dusk);
  });

  test('is offered first on the home page, and a new game asks, and replaces it as it starts', async ({
    page,
  }) => {
    const narrator = new Narrator(page);
    await playToFirstDay(narrator);
    await expect.poll(() => savedSteps(page)).toBe(4);
    // Kept for the comparison with the new game's id further down.
    const before = (await readSavedGame(page)) as { gameId: string };
    await page.goto('/');
    const resume = page.getByRole('button', { name: /Resume game/ });
    const newGame = page.getByRole('button', { name: 'New Game' });
    await expect(resume).toContainText('Day 1 · 8 players');
    // "Resume game" comes first and is the larger button.
    const [resumeBox, newGameBox] = [await resume.boundingBox(), await newGame.boundingBox()];
    // The bottom edge of "Resume game" may touch the top of "New Game" but not pass it. The height
    // must be strictly greater, while equal widths are accepted.
    expect(resumeBox!.y + resumeBox!.height).toBeLessThanOrEqual(newGameBox!.y);
    expect(resumeBox!.height).toBeGreaterThan(newGameBox!.height);
    expect(resumeBox!.width).toBeGreaterThanOrEqual(newGameBox!.width);

    const question = page.getByRole('alertdialog');
    await newGame.click();
    await expect(question).toHaveAccessibleName(
      'Start a new game? The saved game will be deleted.',
    );
    // A list given to toHaveText fixes the number of buttons and their order as well as their
    // texts.
    await expect(question.getByRole('button')).toHaveText(['Cancel', 'Start new game']);
    await question.getByRole('button', { name: 'Cancel' }).click();
    await expect(question).toHaveCount(0);
    // Cancel must leave the narrator on the home page; this button belongs to the setup that "New
    // Game" would have opened.
    await expect(page.getByRole('button', { name: 'Choose roles' })).toHaveCount(0);

    // Setup left again loses nothing: the saved game goes only when the new one starts.
    await narrator.openNewGame({ replacing: true });
    await expect(page.getByRole('button', { name: 'Choose roles' })).toBeVisible();
    await page.goBack();
    await expect(resume).toContainText('Day 1 · 8 players');
    // Read once without polling, since the four steps should have stayed untouched the whole time.
    expect(await savedSteps(page)).toBe(4);

    await narrator.startGame(eightPlayers, { Werewolf: 1, Villager: 7 }, { replacing: true });
    await narrator.expectTitle(narrator.labels.dusk);
    // The count falls from 4 to 0 once the new game's record has replaced the old one. The id is
    // read after this, so that it comes from the new record.
    await expect.poll(() => savedSteps(page)).toBe(0);
    const after = (await readSavedGame(page)) as { gameId: string };
    // The ids are strings and compare character by character; a game started later must have the
    // greater one. An id that merely differs would not be enough.
    expect(after.gameId > before.gameId).toBe(true);
    await page.reload();
    await narrator.expectTitle(narrator.labels.dusk);
    await page.goto('/');
    // The new game stands at its first dusk, so the button says night 1 where the replaced game
    // said day 1.
    await expect(resume).toContainText('Night 1 · 8 players');
  });

  test('is left alone by a new game left in setup, and gone with one left at its start', async ({
    page,
  }) => {
    const narrator = new Narrator(page);
    await playToFirstDay(narrator);
    await expect.poll(() => savedSteps(page)).toBe(4);
    await narrator.openNewGame({ replacing: true });
    await narrator.enterNames(eightPlayers);
    // Entering the names has led on to the role selection, so the first back returns to the names,
    // still filled in, and the second one to the home page.
    await page.goBack();
    await expect(page.getByLabel('Player 1 Name', { exact: true })).toHaveValue('Ann');
    await page.goBack();
    await page.getByRole('button', { name: /Resume game/ }).click();
    await narrator.expectTitle(narrator.labels.sheriffElection);

    await narrator.startGame(eightPlayers, { Werewolf: 1, Villager: 7 }, { replacing: true });
    await narrator.expectTitle(narrator.labels.dusk);
    // The game is left at dusk before any step was made. Its start has already replaced the
    // earlier game, so deleting it leaves nothing to resume.
    await page.goBack();
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('Game deleted.')).toBeVisible();
    await expect.poll(() => readSavedGame(page)).toBeUndefined();
    // Loading the home page afresh shows that the deletion holds in storage and not just on the
    // screen that was open.
    await page.reload();
    await expect(page.getByRole('button', { name: 'New Game' })).toBeVisible();
    await expect(page.getByRole('button', { name: /Resume game/ })).toHaveCount(0);
  });

  test('is gone once the narrator leaves the game', async ({ page }) => {
    const narrator = new Narrator(page);
    await playToFirstDay(narrator);
    // There is no wait for the save here, so a write may still be under way as the game is left.
    // The poll below demands that the record ends up gone all the same.
    await page.goBack();
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('button', { name: 'New Game' })).toBeVisible();
    await expect(page.getByRole('button', { name: /Resume game/ })).toHaveCount(0);
    await expect.poll(() => readSavedGame(page)).toBeUndefined();
    await page.reload();
    await expect(page.getByRole('button', { name: 'New Game' })).toBeVisible();
    await expect(page.getByRole('button', { name: /Resume game/ })).toHaveCount(0);
  });

  test('speaks German on the home page', async ({ page }) => {
    const narrator = await Narrator.inGerman(page);
    await narrator.startGame(eightPlayers, { Werwolf: 1, Dorfbewohner: 7 });
    await narrator.passDusk();
    await expect.poll(() => savedSteps(page)).toBe(1);
    await page.goto('/');
    await expect(page.getByRole('button', { name: /Spiel fortsetzen/ })).toContainText(
      'Nacht 1 · 8 Spieler',
    );
  });
});

test.describe('a finished game', () => {
  test('is played again with the same names and cards, and never offered to resume', async ({
    page,
  }) => {
    const narrator = new Narrator(page);
    await narrator.playToVillageWin();
    // Ann, the first of the eight, is the werewolf, so slice(1) leaves Ben to Hal as the seven
    // winners.
    await narrator.expectGameOver('The Village has won!', eightPlayers.slice(1));
    // Every player with role and fate below the winners.
    const players = page.locator('app-player-overview-list');
    // The name and the role sit in neighbouring elements, and their text is joined without a
    // space.
    await expect(players).toContainText('AnnWerewolf');
    await expect(players).toContainText('Hanged by the Village · Day 1');
    // The poll hands over the whole record, and toMatchObject looks at this one field. While the
    // field is absent or false the match fails and the poll tries again.
    await expect
      .poll(async () => (await readSavedGame(page)) as { finished?: boolean })
      .toMatchObject({
        finished: true,
      });

    // A finished game stays in storage: a reload returns to its result, though the home page does
    // not offer it.
    await page.reload();
    await narrator.expectTitle(narrator.labels.gameOver);
    await page.getByRole('button', { name: 'Play again' }).click();
    await expect(page.getByLabel('Player 3 Name', { exact: true })).toHaveValue('Cat');
    await page.getByRole('button', { name: 'Choose roles' }).click();
    // Start is enabled without a role being touched, which shows that the cards of the last game
    // were carried over along with the names.
    await expect(page.getByRole('button', { name: 'Start Game!' })).toBeEnabled();
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'New Game' })).toBeVisible();
    await expect(page.getByRole('button', { name: /Resume game/ })).toHaveCount(0);
  });
});

test.describe('storage faults', () => {
  test('without IndexedDB the game goes on, kept by the tab alone, which says so', async ({
    page,
  }) => {
    // An init script runs ahead of the page's own scripts and again at every load, so IndexedDB is
    // still missing after the reload below.
    await page.addInitScript(() => {
      // The property has a getter and no setter, so a plain assignment would leave it in place; it
      // has to be redefined.
      Object.defineProperty(window, 'indexedDB', { value: undefined });
    });
    const narrator = new Narrator(page);
    await playToFirstDay(narrator);
    await expect(page.getByRole('alert')).toHaveText(
      'This game can no longer be saved. It goes on, but closing the app would lose it.',
    );
    // The tab keeps the game for a reload and for the home page, though not beyond the tab.
    await page.reload();
    await narrator.expectTitle(narrator.labels.sheriffElection);
    await expect(page.getByRole('alert')).toBeVisible();
    await page.goto('/');
    await page.getByRole('button', { name: /Resume game/ }).click();
    await narrator.expectTitle(narrator.labels.sheriffElection);
  });

  test('a full disk lets the game go on unsaved', async ({ page }) => {
    await page.addInitScript(() => {
      // Replacing the method on the prototype makes put fail on every object store, while opening
      // the database and reading from it still work.
      IDBObjectStore.prototype.put = function () {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    });
    const narrator = new Narrator(page);
    await playToFirstDay(narrator);
    // The helper has already played past several failing saves; electing Dan and reaching the vote
    // shows that later moves work too.
    await narrator.select('Dan');
    await narrator.expectTitle(narrator.labels.vote);
  });

  test('asks for lasting storage when a game starts, and goes on after a refusal', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      const asked: string[] = [];
      (window as unknown as { persistAsked: string[] }).persistAsked = asked;
      Object.defineProperty(navigator.storage, 'persist', {
        // The comma expression notes the request and then returns a promise of false, which is how
        // the browser reports a refusal.
        value: () => (asked.push('persist'), Promise.resolve(false)),
      });
    });
    const narrator = new Narrator(page);
    await narrator.startGame(eightPlayers, { Werewolf: 2, Villager: 6 });
    await narrator.passDusk();
    // One entry means one request since the page was loaded, with the first step of the game
    // already made. The list starts empty again at each load.
    expect(
      await page.evaluate(() => (window as unknown as { persistAsked: string[] }).persistAsked),
    ).toEqual(['persist']);
    await narrator.expectTitle('Wake and select all Werewolves');
  });

  test.describe('a saved game that cannot be restored is removed, and the narrator told', () => {
    const told = 'The saved game could not be restored.';

    /** Saves `value` as the game from a page of the app's origin that runs no app, then opens the app. */
    async function putBeforeTheApp(page: Page, value: unknown): Promise<void> {
      await page.goto('/assets/icon/icon.svg');
      await writeSavedGame(page, value);
      await page.goto('/');
    }

    test('a damaged record', async ({ page }) => {
      // The players are a string and there is no journal, so the record is rejected as the home
      // page opens and no resume button appears.
      await putBeforeTheApp(page, { schema: 1, players: 'nobody' });
      await expect(page.getByText(told)).toBeVisible();
      await expect(page.getByRole('button', { name: /Resume game/ })).toHaveCount(0);
      await expect.poll(() => readSavedGame(page)).toBeUndefined();
    });

    test('a record of which not one step replays', async ({ page }) => {
      const narrator = new Narrator(page);
      await playToFirstDay(narrator);
      await expect.poll(() => savedSteps(page)).toBe(4);
      const record = (await readSavedGame(page)) as { journal: unknown[] };
      // The other fields come from a real game, so the home page still offers it. The fault shows
      // on resuming: a game opens at dusk, and dawn cannot be its first step.
      await writeSavedGame(page, { ...record, appVersion: '0.9.0', journal: [{ kind: 'dawn' }] });
      await page.goto('/');
      await page.getByRole('button', { name: /Resume game/ }).click();
      await expect(page.getByText(told)).toBeVisible();
      await expect(page.getByRole('button', { name: 'New Game' })).toBeVisible();
      await expect.poll(() => readSavedGame(page)).toBeUndefined();
    });

    test('in German', async ({ page }) => {
      // The locale is stored as JSON, so the value includes its quotation marks. The script sets
      // it before the app starts and picks its language.
      await page.addInitScript(() => localStorage.setItem('locale', JSON.stringify('de')));
      await putBeforeTheApp(page, 'not a record');
      await expect(
        page.getByText('Das gespeicherte Spiel konnte nicht wiederhergestellt werden.'),
      ).toBeVisible();
    });
  });
});
