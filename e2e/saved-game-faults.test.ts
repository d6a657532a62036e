/*
 * Checks what the player gets back, and is told, when saving or loading a game goes wrong. The app
 * keeps a game in two places, IndexedDB and a copy held by the tab, and the tests break one or
 * both, delay the database, or put records into it that the app cannot fully read. Most tests play
 * a few steps, set the fault, reload the page and compare the screen with the number of steps in
 * the store. Faults made by an init script take effect at the next page load, so they must be
 * added before the load they are meant for.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';

import type { AppLocalizations } from '../src/app/l10n/app-localizations';
import { AppLocalizationsDe } from '../src/app/l10n/app-localizations-de';
import { AppLocalizationsEn } from '../src/app/l10n/app-localizations-en';
import { gameRecordSchema } from '../src/app/record/record-schema';
import { expect, test } from './fixtures';
import { eightPlayers, english, german, Narrator, type NarratorLabels } from './narrator';
import {
  failWritesAfter,
  readSavedGame,
  savedSteps,
  writeFaults,
  writeSavedGame,
} from './saved-game';

/** A language of the tests: the narrator's labels, the app's texts and the role names. */
interface Language {
  /**
   * The button names the tests look for, in this language.
   */
  readonly labels: NarratorLabels;
  readonly texts: AppLocalizations;
  /**
   * Gives a narrator for the page; German needs its own setup before the game starts, so the call
   * is asynchronous.
   */
  readonly open: (page: Page) => Promise<Narrator>;
}

/**
 * Tests that need a single language pick it by index, 0 for English and 1 for German, so the order
 * matters.
 */
const languages: readonly Language[] = [
  { labels: english, texts: new AppLocalizationsEn(), open: async (page) => new Narrator(page) },
  { labels: german, texts: new AppLocalizationsDe(), open: (page) => Narrator.inGerman(page) },
];

/** One Werewolf, Ann, and seven Villagers, in the language's role names. */
function oneWerewolf({ texts }: Language): Record<string, number> {
  // The keys are the names shown on screen, as startGame expects them; 1 + 7 fills the eight
  // seats.
  return { [texts.role_werewolf_name]: 1, [texts.role_villager_name]: 7 };
}

/** Plays the first night: Ann the Werewolf kills Cat. Stops on the first dawn. */
async function playFirstNight(narrator: Narrator, { texts }: Language): Promise<void> {
  // Three steps reach the journal here: dusk, the role check and the werewolves' choice. Later
  // tests wait for savedSteps to be 3 because of this, so another step here would change their
  // numbers.
  await narrator.passDusk();
  await narrator.checkRole(texts.team_werewolves_checkInstruction(1), 'Ann');
  await narrator.expectTitle(texts.team_werewolves_name);
  await narrator.select('Cat');
  await narrator.expectDawn(texts.screen_deaths_playerHasDied('Cat'));
}

/** The failed-save notice of the game page. */
const unsavedNotice = (page: Page) => page.getByRole('alert');

/** Opens a page of the app's origin that runs no app, where the tests prepare the storage. */
async function beforeTheApp(page: Page): Promise<void> {
  // A static file shares the origin, and so the IndexedDB, with the app. A record can be written
  // there before the app first reads the store.
  await page.goto('/assets/icon/icon.svg');
}

test.describe('a save that fails', () => {
  test('is told at once and kept by the tab, and the notice goes once a save succeeds', async ({
    page,
  }) => {
    // Must come before the first load, so that put is already wrapped when the app starts to save.
    await page.addInitScript(writeFaults);
    const language = languages[0];
    const narrator = new Narrator(page);
    // The count of allowed writes lives in sessionStorage, which belongs to an origin, so a page
    // of the app has to be open before it is set.
    await page.goto('/');
    // Three writes go through: the new game and its first two steps.
    await failWritesAfter(page, 3);
    await narrator.startGame(eightPlayers, oneWerewolf(language));
    await narrator.passDusk();
    await narrator.checkRole('Wake and select the Werewolf', 'Ann');
    // The new game, dusk and the role check have used up the three writes, and all of them
    // succeeded. The choice of Cat below is the fourth and the first to fail.
    await expect(unsavedNotice(page)).toHaveCount(0);
    await narrator.select('Cat');
    await expect(unsavedNotice(page)).toHaveText(language.texts.screen_game_unsaved);
    await narrator.passDawn('Player Cat has died.');
    await narrator.dayVote({ sheriff: 'Dan', votedOut: 'Eve' });
    await narrator.passDusk();
    await narrator.select('Fay');
    await narrator.expectDawn('Player Fay has died.');
    // The game went on for another day and night, but the store still ends at the role check: dusk
    // and the check are its two steps.
    expect(await savedSteps(page)).toBe(2);

    // The tab's copy brings back the second dawn, not the first; it is still not saved.
    await page.reload();
    await narrator.expectDawn('Player Fay has died.');
    await expect(unsavedNotice(page)).toBeVisible();
    // The notice stands above the screen, which keeps its Continue in view below it.
    const [notice, button] = [
      await unsavedNotice(page).boundingBox(),
      await page.getByRole('button', { name: 'Continue' }).boundingBox(),
    ];
    // y is an element's top edge and y + height its bottom edge, so the notice must end before the
    // button begins.
    expect(notice!.y + notice!.height).toBeLessThanOrEqual(button!.y);
    expect(button!.y + button!.height).toBeLessThanOrEqual(860);

    // Removes the count, which the wrapped put then reads as Infinity.
    await failWritesAfter(page, undefined);
    await narrator.continue();
    await expect(unsavedNotice(page)).toHaveCount(0);
    // One successful save writes the whole journal, so the store goes from 2 steps to 10 and the
    // steps whose saves failed are not lost. The check polls because the save may finish after the
    // screen has changed.
    await expect.poll(() => savedSteps(page)).toBe(10);
  });

  for (const language of languages) {
    test(`without IndexedDB from the start, in ${language.texts.localeName}: the tab keeps the game`, async ({
      page,
    }) => {
      await page.addInitScript(() => {
        // window.indexedDB has no setter, so a plain assignment would not replace it. The script
        // runs again on the reload, which leaves the tab's copy as the only source.
        Object.defineProperty(window, 'indexedDB', { value: undefined });
      });
      const narrator = await language.open(page);
      await narrator.startGame(eightPlayers, oneWerewolf(language));
      await expect(unsavedNotice(page)).toHaveText(language.texts.screen_game_unsaved);
      await playFirstNight(narrator, language);
      await page.reload();
      await narrator.expectDawn(language.texts.screen_deaths_playerHasDied('Cat'));
    });
  }

  test('of a new game alone: a reload brings back the new game, not the one before', async ({
    page,
  }) => {
    await page.addInitScript(writeFaults);
    const language = languages[0];
    const narrator = new Narrator(page);
    await narrator.startGame(eightPlayers, oneWerewolf(language));
    await playFirstNight(narrator, language);
    // Waits until the first game is fully stored; otherwise the fault set next could hit its last
    // write.
    await expect.poll(() => savedSteps(page)).toBe(3);

    await failWritesAfter(page, 0);
    // Two werewolves instead of one, so the prompts of the new game differ from those of the old.
    await narrator.startGame(eightPlayers, { Werewolf: 2, Villager: 6 }, { replacing: true });
    await narrator.passDusk();
    await narrator.checkRole('Wake and select all Werewolves', 'Ann', 'Ben');
    await page.reload();
    // The new game stands at the werewolves' choice, while the old one stood at its first dawn, so
    // this title tells which of them came back.
    await narrator.expectTitle('Werewolves');
    await expect(unsavedNotice(page)).toBeVisible();
    // Those three steps are the old game's: the new one never reached the store.
    expect(await savedSteps(page)).toBe(3);
    await page.goto('/');
    // Home prefers the tab's copy too: the stored game would be shown as Day 1.
    await expect(page.getByRole('button', { name: /Resume game/ })).toContainText(
      'Night 1 · 8 players',
    );
  });

  for (const language of languages) {
    test(`in both copies, in ${language.texts.localeName}: the page says so and offers the older game`, async ({
      page,
    }) => {
      await page.addInitScript(writeFaults);
      // The tab's copy of the record does not fit; the identity of the save beside it does.
      await page.addInitScript(() => {
        // Keeps the real method, so that every other key still gets through, including the write
        // counter that writeFaults stores.
        const setItem = Storage.prototype.setItem;
        Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
          // The comparison with '0' works because the wrapped put throws before it lowers the
          // count, so the count stays at 0 and never turns negative. Before the fault is set it
          // reads Infinity, and the record is kept as usual.
          if (key === 'nightcrier.record' && sessionStorage.getItem('test.writesLeft') === '0') {
            throw new DOMException('Full', 'QuotaExceededError');
          }
          setItem.call(this, key, value);
        };
      });
      const { texts, labels } = language;
      const narrator = await language.open(page);
      await narrator.startGame(eightPlayers, oneWerewolf(language));
      await playFirstNight(narrator, language);
      await expect.poll(() => savedSteps(page)).toBe(3);

      // From here on both copies of the record fail: put throws, and so does the tab's setItem for
      // the record.
      await failWritesAfter(page, 0);
      await narrator.startGame(eightPlayers, oneWerewolf(language), { replacing: true });
      await narrator.passDusk();
      await page.reload();
      // The tab still knows which game was being played but has no record of it, so the page
      // reports the loss and does not quietly open the older game.
      await expect(page.getByRole('heading', { name: texts.screen_game_notSaved })).toBeVisible();
      const older = page.getByRole('button', { name: labels.resumeGame });
      await expect(older).toContainText(
        texts.screen_home_resumeSummary(texts.screen_common_day(1), 8),
      );
      // "New Game" asks before it lets the older game go; Cancel keeps the page as it was.
      await page.getByRole('button', { name: labels.newGame }).click();
      const question = page.getByRole('alertdialog');
      await expect(question).toHaveAccessibleName(texts.dialog_replaceGame_message);
      await question.getByRole('button', { name: texts.dialog_common_cancel }).click();
      await expect(question).toHaveCount(0);
      await older.click();
      await narrator.expectDawn(texts.screen_deaths_playerHasDied('Cat'));
    });
  }
});

test.describe('a saved game', () => {
  for (const language of languages) {
    test(`with a step that no longer fits, in ${language.texts.localeName}, comes back up to it`, async ({
      page,
    }) => {
      const { texts, labels } = language;
      const narrator = await language.open(page);
      await narrator.startGame(eightPlayers, oneWerewolf(language));
      await playFirstNight(narrator, language);
      await narrator.continue();
      await narrator.expectTitle(texts.screen_sheriffElection_title);
      // The three steps of the first night and the dawn just left make four.
      await expect.poll(() => savedSteps(page)).toBe(4);
      const record = (await readSavedGame(page)) as { journal: unknown[] };
      // The game waits for a sheriff, so a vote cannot come next. The added step makes the journal
      // five long with only the first four playable, which is what the message reports as 4 of 5.
      await writeSavedGame(page, {
        ...record,
        journal: [...record.journal, { kind: 'vote', votedOut: [2] }],
      });
      await page.goto('/');
      await page.getByRole('button', { name: labels.resumeGame }).click();
      await expect(page.getByText(texts.screen_game_restoredPart(4, 5))).toBeVisible();
      await narrator.expectTitle(texts.screen_sheriffElection_title);
      // Cat's death comes from the restored steps, so the part before the bad step was really
      // replayed.
      await narrator.expectDisabled('Cat');
      // The message stands above Continue, which the narrator can tap meanwhile.
      const message = await page.locator('mat-snack-bar-container').boundingBox();
      const proceed = page.getByRole('button', { name: labels.continue });
      expect(message!.y + message!.height).toBeLessThanOrEqual((await proceed.boundingBox())!.y);
    });
  }

  test('whose store never answers leaves the game page for home, and comes when it answers', async ({
    page,
  }) => {
    const narrator = new Narrator(page);
    await narrator.startGame(eightPlayers, oneWerewolf(languages[0]));
    await playFirstNight(narrator, languages[0]);
    await expect.poll(() => savedSteps(page)).toBe(3);
    // Another connection holds the database and ignores an upgrade that waits for it: every
    // open behind that upgrade waits too.
    await page.addInitScript(() => {
      // The script runs on every load of this page, but holds the database only once the flag is
      // set, just before the reload.
      if (sessionStorage.getItem('test.block') !== 'yes') return;
      // Opening without a version takes the database at its present version, whatever that is.
      const holder = indexedDB.open('nightcrier');
      holder.onsuccess = () => {
        const database = holder.result;
        // Left on window so that the test can release the database later through page.evaluate;
        // the cast is needed because Window has no such member.
        (window as unknown as { unblock: () => void }).unblock = () => database.close();
        // The higher version cannot be granted while the holder stays open. After unblock closes
        // it, the upgrade goes through and closes its own connection, which lets the app's waiting
        // open proceed.
        const upgrade = indexedDB.open('nightcrier', database.version + 1);
        upgrade.onsuccess = () => upgrade.result.close();
      };
    });
    await page.evaluate(() => sessionStorage.setItem('test.block', 'yes'));
    const reloaded = Date.now();
    await page.reload();
    await expect(page.getByText('The saved game is not ready yet.')).toBeVisible();
    // The time runs from before the reload, so page load and waiting together must stay under five
    // seconds: the app gives up by itself and does not hang on the store.
    expect(Date.now() - reloaded).toBeLessThan(5_000);
    await expect(page).toHaveURL(/\/$/);
    // While the store is silent, home does not offer a game it has not read.
    await expect(page.getByRole('button', { name: /Resume game/ })).toHaveCount(0);

    await page.evaluate(() => (window as unknown as { unblock: () => void }).unblock());
    const resume = page.getByRole('button', { name: /Resume game/ });
    // No reload happens in between: the late answer alone brings up the button and, below, removes
    // the message.
    await expect(resume).toContainText('Day 1 · 8 players');
    await expect(page.getByText('The saved game is not ready yet.')).toHaveCount(0);
    await resume.click();
    await narrator.expectDawn('Player Cat has died.');
  });

  test('that has not answered yet is not replaced without a question', async ({ page }) => {
    const narrator = new Narrator(page);
    await narrator.startGame(eightPlayers, oneWerewolf(languages[0]));
    await narrator.passDusk();
    await expect.poll(() => savedSteps(page)).toBe(1);
    // Added after the first game is saved, so it acts only from the reload on. Nothing here closes
    // the holder, so the store stays silent for the rest of the test.
    await page.addInitScript(() => {
      const holder = indexedDB.open('nightcrier');
      holder.onsuccess = () => indexedDB.open('nightcrier', holder.result.version + 1);
    });
    await page.reload();
    await expect(page.getByText('The saved game is not ready yet.')).toBeVisible();
    // The app cannot know yet whether a game is saved, so it must ask as if there were one.
    await page.getByRole('button', { name: 'New Game' }).click();
    await expect(page.getByRole('alertdialog')).toHaveAccessibleName(
      'Start a new game? The saved game will be deleted.',
    );
  });

  test('in German, whose store never answers, says so', async ({ page }) => {
    const language = languages[1];
    const narrator = await language.open(page);
    await narrator.startGame(eightPlayers, oneWerewolf(language));
    await narrator.passDusk();
    await expect.poll(() => savedSteps(page)).toBe(1);
    // The same lasting block as in the test before, checked here for the German text.
    await page.addInitScript(() => {
      const holder = indexedDB.open('nightcrier');
      holder.onsuccess = () => indexedDB.open('nightcrier', holder.result.version + 1);
    });
    await page.reload();
    await expect(page.getByText(language.texts.screen_home_notReady)).toBeVisible();
  });
});

test.describe('a record of a newer version', () => {
  // One above the schema this build writes, so the number stays too new even when gameRecordSchema
  // is raised.
  const next = {
    schema: gameRecordSchema + 1,
    appVersion: '2.0.0',
    gameId: '0zzzzzzzzz-next',
    revision: 3,
    setup: { deal: [2, 0, 1] },
  };

  // Each key is paired with one language, which gives two tests and not four. The as const keeps
  // each pair a tuple, so key and language have their own types in the loop.
  for (const [key, language] of [
    ['record', languages[0]],
    ['game', languages[1]],
  ] as const) {
    test(`under "${key}", in ${language.texts.localeName}: kept, never resumed, and said so`, async ({
      page,
    }) => {
      const { texts, labels } = language;
      await beforeTheApp(page);
      await writeSavedGame(page, next, key);
      await language.open(page);
      await page.goto('/');
      await expect(page.getByText(texts.screen_home_newerVersion)).toBeVisible();
      await expect(page.getByRole('button', { name: texts.screen_home_update })).toBeVisible();
      await expect(page.getByRole('button', { name: labels.resumeGame })).toHaveCount(0);
      // The game page opened anew goes home, where the same is said.
      await page.goto('/game');
      // With nothing it can resume, the game page sends the player back to the root address.
      await expect(page).toHaveURL(/\/$/);
      await expect(page.getByText(texts.screen_home_newerVersion)).toBeVisible();
      await page.reload();
      await expect(page.getByText(texts.screen_home_newerVersion)).toBeVisible();
      // After home, the game page and a reload, the record must be equal to what was written: the
      // app may neither delete it nor rewrite it in its own schema.
      expect(await readSavedGame(page, key)).toEqual(next);
    });
  }
});

/** A record saved by the build before game ids, at the second night's Seer. */
const firstBuildRecord = JSON.parse(readFileSync('e2e/records/first-build.json', 'utf8')) as {
  journal: unknown[];
};

test('a newer version’s game beside an older one: both are told of', async ({ page }) => {
  await beforeTheApp(page);
  // The older record goes under the default key 'game' and the newer one under 'record', so
  // neither replaces the other.
  await writeSavedGame(page, firstBuildRecord);
  const newer = { schema: gameRecordSchema + 1, gameId: '0zzzzzzzzz-next' };
  await writeSavedGame(page, newer, 'record');
  await page.goto('/');
  await expect(page.getByText(languages[0].texts.screen_home_newerVersion)).toBeVisible();
  await page.getByRole('button', { name: /Resume game/ }).click();
  await new Narrator(page).expectTitle('Seer');
  // Resuming the older game must leave the newer record untouched under its own key.
  expect(await readSavedGame(page, 'record')).toEqual(newer);
});

test('a record saved by the build before game ids goes on', async ({ page }) => {
  const record = firstBuildRecord;
  await beforeTheApp(page);
  await writeSavedGame(page, record);
  const narrator = new Narrator(page);
  await page.goto('/');
  await page.getByRole('button', { name: /Resume game/ }).click();
  await narrator.expectTitle('Seer');
  await narrator.expectDisabled('Ann', 'Hal');
  await narrator.select('Dan');
  await narrator.expectTitle('Werewolves');
  // The old record can be continued and saved: the Seer's choice adds exactly one step to those in
  // the file.
  await expect.poll(() => savedSteps(page)).toBe(record.journal.length + 1);
  await narrator.undo();
  await narrator.expectTitle('Seer');
  // Undo shortens the stored journal as well, back to the file's length, so a reload would not
  // bring the undone step back.
  await expect.poll(() => savedSteps(page)).toBe(record.journal.length);
});
