/*
 * Plays one saved game in two windows of the same browser and checks which of them may narrate it.
 * The first window starts a game, the second opens the home page and resumes or replaces it, and
 * the tests follow the notices and the saved steps as the game changes hands. Both pages belong to
 * one browser context, so they share storage, and the first page can be used to read what the
 * second has saved. The step count is polled before the other window acts, which keeps the order
 * of saves fixed.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { AppLocalizationsDe } from '../src/app/l10n/app-localizations-de';
import { AppLocalizationsEn } from '../src/app/l10n/app-localizations-en';
import { expect, test } from './fixtures';
import { eightPlayers, Narrator } from './narrator';
import { readSavedGame, savedSteps } from './saved-game';

/**
 * The expected texts come from the app's own localizations, so a reworded label changes here along
 * with the app.
 */
const en = new AppLocalizationsEn();
const de = new AppLocalizationsDe();

/** A second page of the same browser, whose problems fail the test as the first page's do. */
async function secondPage(context: BrowserContext, problems: string[]): Promise<Page> {
  // The page must come from the same context: a new context would have its own storage and would
  // not find the first window's game.
  const page = await context.newPage();
  // Both listeners are attached before the caller navigates, so problems during the first load are
  // caught too. Uncaught exceptions arrive as a separate event, hence the second listener.
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') {
      problems.push(`second page ${message.type()}: ${message.text()}`);
    }
  });
  page.on('pageerror', (error) => problems.push(`second page uncaught: ${error.message}`));
  return page;
}

/** Plays the first night of a game of two Werewolves, Ann and Ben, who kill Cat. */
async function playToFirstDawn(narrator: Narrator): Promise<void> {
  await narrator.startGame(eightPlayers, { Werewolf: 2, Villager: 6 });
  await narrator.passDusk();
  await narrator.checkRole('Wake and select all Werewolves', 'Ann', 'Ben');
  await narrator.select('Cat');
  await narrator.expectDawn('Player Cat has died.');
  // Three steps are saved here: dusk, role check and kill. The dawn is on screen but becomes the
  // fourth step only when the narrator continues, and the counts in the tests build on this.
  await expect.poll(() => savedSteps(narrator.page)).toBe(3);
}

/** The notice of a window that does not narrate the game, and its buttons. */
function notice(page: Page, text: string) {
  // Finds the heading alone; the tests look up the buttons themselves. The locator is evaluated
  // anew by each expectation, so it can be made before the notice appears.
  return page.getByRole('heading', { name: text });
}

test.describe('two windows on one game', () => {
  test('the second asks, takes the game over, and the first stops until it takes it back', async ({
    page,
    context,
    consoleProblems,
  }) => {
    const first = new Narrator(page);
    await playToFirstDawn(first);

    const second = new Narrator(await secondPage(context, consoleProblems));
    await second.page.goto('/');
    await second.page.getByRole('button', { name: /Resume game/ }).click();
    await expect(notice(second.page, en.screen_game_openElsewhere)).toBeVisible();
    // An array makes toHaveText check the number and order of the matches as well, so these two
    // are the only buttons the page may show.
    await expect(second.page.getByRole('button')).toHaveText([en.screen_game_useHere, 'Cancel']);
    // Asking took nothing: the first window goes on.
    await expect(first.page.getByRole('button', { name: 'Continue' })).toBeEnabled();

    await second.page.getByRole('button', { name: en.screen_game_useHere }).click();
    await second.expectDawn('Player Cat has died.');
    // The first window stops at once and offers only to take the game back.
    await expect(notice(page, en.screen_game_openElsewhere)).toBeVisible();
    await expect(page.getByRole('button')).toHaveText([en.screen_game_useHere]);

    await second.continue();
    await second.dayVote({ sheriff: 'Dan', votedOut: 'Eve' });
    await second.expectTitle(second.labels.dusk);
    // Four steps on top of the three: the dawn, the sheriff, the vote and the announced deaths.
    // They are read through the first page, though the second one saved them.
    await expect.poll(() => savedSteps(page)).toBe(7);

    await page.getByRole('button', { name: en.screen_game_useHere }).click();
    // The first window stopped at the dawn, so showing dusk proves that it loaded the steps played
    // in the second window.
    await first.expectTitle(first.labels.dusk);
    await expect(notice(second.page, en.screen_game_openElsewhere)).toBeVisible();
    await first.passDusk();
    await expect.poll(() => savedSteps(page)).toBe(8);
    // A reload of the window that lost the game asks again, and shows the game as it is.
    await second.page.reload();
    await expect(notice(second.page, en.screen_game_openElsewhere)).toBeVisible();
    await second.page.getByRole('button', { name: en.screen_game_useHere }).click();
    await second.expectTitle('Werewolves');
    // Cat and Eve are dead, and Ann and Ben are the werewolves who are choosing a victim, so none
    // of the four can be picked.
    await second.expectDisabled('Ann', 'Ben', 'Cat', 'Eve');
  });

  test('Cancel leaves the game to the window that narrates it, in German too', async ({
    page,
    context,
    consoleProblems,
  }) => {
    // Set on the context, the script runs in both windows before the app's own code, so the second
    // one is in German without further setup.
    await context.addInitScript(() => localStorage.setItem('locale', JSON.stringify('de')));
    const first = await Narrator.inGerman(page);
    await first.startGame(eightPlayers, { Werwolf: 2, Dorfbewohner: 6 });
    await first.passDusk();
    await expect.poll(() => savedSteps(page)).toBe(1);
    const second = await secondPage(context, consoleProblems);
    await second.goto('/');
    await second.getByRole('button', { name: de.screen_home_resumeGame }).click();
    await expect(notice(second, de.screen_game_openElsewhere)).toBeVisible();
    await second.getByRole('button', { name: de.dialog_common_cancel }).click();
    await expect(second.getByRole('button', { name: de.screen_home_resumeGame })).toBeVisible();
    // The first window was never stopped: it still accepts the role check and moves on to the
    // werewolves' choice.
    await first.select('Ann', 'Ben');
    await first.expectTitle('Werwölfe');
  });

  // The const assertion keeps each pair a tuple, so language stays the literal 'en' or 'de' and
  // texts keeps its own type.
  for (const [language, texts] of [
    ['en', en],
    ['de', de],
  ] as const) {
    test(`a game ended in another window says so there, in ${language}`, async ({
      page,
      context,
      consoleProblems,
    }) => {
      await context.addInitScript(
        (code) => localStorage.setItem('locale', JSON.stringify(code)),
        language,
      );
      const first = language === 'de' ? await Narrator.inGerman(page) : new Narrator(page);
      const counts = { [texts.role_werewolf_name]: 2, [texts.role_villager_name]: 6 };
      await first.startGame(eightPlayers, counts);
      await first.passDusk();
      await expect.poll(() => savedSteps(page)).toBe(1);

      // A new game in the second window, agreed to replace the saved one, ends it as it starts.
      const second = new Narrator(await secondPage(context, consoleProblems), first.labels);
      // Needs the first game to be saved already, which the poll above makes sure of; otherwise
      // there would be nothing to replace.
      await second.startGame(eightPlayers, counts, { replacing: true });
      await expect(notice(page, texts.screen_game_endedElsewhere)).toBeVisible();
      await page.getByRole('button', { name: texts.screen_game_toHomePage }).click();
      await expect(page.getByRole('button', { name: texts.screen_home_resumeGame })).toContainText(
        texts.screen_common_night(1),
      );

      // The second window's game, taken over by the first and left there with OK, ends there.
      await page.getByRole('button', { name: texts.screen_home_resumeGame }).click();
      await page.getByRole('button', { name: texts.screen_game_useHere }).click();
      await expect(notice(second.page, texts.screen_game_openElsewhere)).toBeVisible();
      // The first window had passed dusk in its own game, so the dusk screen shows that it now
      // holds the second window's new game.
      await first.expectTitle(texts.screen_dusk_title);
      await page.goBack();
      await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
      await expect(page.getByText(texts.screen_home_gameDeleted)).toBeVisible();
      await expect(notice(second.page, texts.screen_game_endedElsewhere)).toBeVisible();
      // Leaving with OK removes the record itself, so no game remains to be resumed from either
      // window.
      expect(await readSavedGame(page)).toBeUndefined();
    });
  }

  test('without Web Locks or messages between windows, the saves alone lose nothing', async ({
    page,
    context,
    consoleProblems,
  }) => {
    // Both must be hidden before the app's code runs, and in both windows, so that neither can
    // learn of the other except through the saved game.
    await context.addInitScript(() => {
      Object.defineProperty(navigator, 'locks', { value: undefined });
      Object.defineProperty(window, 'BroadcastChannel', { value: undefined });
    });
    const first = new Narrator(page);
    await playToFirstDawn(first);
    const second = new Narrator(await secondPage(context, consoleProblems));
    await second.page.goto('/');
    // Nothing tells the second window of the first: it takes the game without asking.
    await second.page.getByRole('button', { name: /Resume game/ }).click();
    await second.passDawn('Player Cat has died.');
    await second.select('Dan');
    await second.expectTitle(second.labels.vote);
    // The second window's dawn and sheriff must be stored before the first continues. With only
    // three steps stored, the first window's save would meet no conflict and the notice would not
    // appear.
    await expect.poll(() => savedSteps(page)).toBe(5);

    // The first window's next save would go over steps it has not seen: it stops instead.
    await first.continue();
    await expect(notice(page, en.screen_game_openElsewhere)).toBeVisible();
    // The first window had seen three steps and tried to add a fourth. The count stays at five, so
    // the refused save neither shortened nor replaced the journal.
    expect(await savedSteps(page)).toBe(5);
    await page.getByRole('button', { name: en.screen_game_useHere }).click();
    await first.expectTitle(first.labels.vote);
    await first.select('Eve');
    await first.expectTitle(first.labels.deaths);
    await expect.poll(() => savedSteps(page)).toBe(6);

    // Now the roles are swapped: the second window knows five steps, while the sixth, the vote for
    // Eve, is already saved. Its own vote for Fay is turned away.
    await second.select('Fay');
    await expect(notice(second.page, en.screen_game_openElsewhere)).toBeVisible();
    const record = (await readSavedGame(page)) as { journal: { kind: string }[] };
    // A single vote at the end shows that the late one was not appended. The dawn and sheriff came
    // from the second window, the rest from the first.
    expect(record.journal.map((step) => step.kind)).toEqual([
      'dusk',
      'roleCheck',
      'werewolves',
      'dawn',
      'sheriff',
      'vote',
    ]);
  });
});
