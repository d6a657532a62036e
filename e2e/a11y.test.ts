/*
 * Walks the app through its pages, dialogs and game screens and runs axe-core at the stops along
 * the way, with the tests registered anew for each language and look. openApp fixes the appearance
 * and the stored settings before the first load, a Narrator then plays the game, and
 * expectAccessible checks whatever is on show. Those checks are soft, so one run gathers the
 * findings of many screens, while the waits between them are hard and end the test. toNextScreen
 * keeps a check from running on the screen just left. Names come from the language's own texts, so
 * the same steps serve both languages.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import type { AppLocalizations } from '../src/app/l10n/app-localizations';
import { AppLocalizationsDe } from '../src/app/l10n/app-localizations-de';
import { AppLocalizationsEn } from '../src/app/l10n/app-localizations-en';
import { expect, test } from './fixtures';
import { settleAnimations } from './looks';
import { eightPlayers, english, german, Narrator, type NarratorLabels } from './narrator';

/** A language the sweep runs in: its code, its texts and the narrator's labels. */
interface Language {
  /**
   * Goes into localStorage as the app's locale and begins the test titles.
   */
  readonly code: 'en' | 'de';
  readonly texts: AppLocalizations;
  readonly labels: NarratorLabels;
}

/**
 * The texts and labels of an entry must be in the language of its code, because nearly every step
 * finds its control by the name shown on the page.
 */
const languages: readonly Language[] = [
  { code: 'en', texts: new AppLocalizationsEn(), labels: english },
  { code: 'de', texts: new AppLocalizationsDe(), labels: german },
];

/**
 * A look: the system appearance and whether the game switches to the night look by night. With
 * the switch off, the whole app keeps the system's light or dark look.
 */
interface Look {
  readonly name: string;
  readonly colorScheme: 'light' | 'dark';
  readonly nightLook: boolean;
}

const light: Look = { name: 'light', colorScheme: 'light', nightLook: false };
const dark: Look = { name: 'dark', colorScheme: 'dark', nightLook: false };
/**
 * The system stays light here, so that a dark screen in this look comes from the game's own switch
 * and not from the system's preference.
 */
const night: Look = { name: 'night', colorScheme: 'light', nightLook: true };

/** Opens the app in the language and the look, on the home page. */
async function openApp(page: Page, language: Language, look: Look): Promise<void> {
  // Set before the load, so that the app starts in this appearance and does not change its theme
  // under a check.
  await page.emulateMedia({ colorScheme: look.colorScheme });
  // An init script runs before the page's own scripts on each load, so the settings are there when
  // the app starts, and a later goto in the same page writes them again. The function is sent to
  // the browser as text and cannot see the variables around it, which is why the code and the
  // switch are passed as an argument.
  await page.addInitScript(
    ([code, nightLook]) => {
      // The locale is stored as JSON, quotes included: de is written as "de". The words true and
      // false below are valid JSON as they are.
      localStorage.setItem('locale', JSON.stringify(code));
      localStorage.setItem('dynamicGameTheme', String(nightLook));
      localStorage.setItem('dev:enabled', 'true');
    },
    [language.code, look.nightLook] as const,
  );
  await page.goto('/');
}

/** Checks the page as it is now against axe-core; serious and critical findings fail the test. */
async function expectAccessible(page: Page, screen: string): Promise<void> {
  // Colours and positions in the middle of a transition are not those a user ends up with, and a
  // contrast measured then would differ from run to run.
  await settleAnimations(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  // Findings of minor or moderate impact are dropped here. The rest are cut down to the rule and,
  // for each element, its selector and what failed, so that the failed comparison with an empty
  // list prints something readable.
  const findings = violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      rule: violation.id,
      nodes: violation.nodes.map((node) => `${node.target.join(' ')}: ${node.failureSummary}`),
    }));
  // A soft expectation marks the test as failed but lets it go on, so a finding on an early screen
  // does not hide those on later ones. The screen's name in the message tells them apart.
  expect.soft(findings, `accessibility findings on ${screen}`).toEqual([]);
}

/** The title of the screen on show. */
function title(page: Page) {
  // This relies on a single first-level heading being exposed at a time: with two, Playwright's
  // strict mode would make innerText and the text expectations fail.
  return page.getByRole('heading', { level: 1 });
}

/** Runs the step and waits until another screen's title is on show. */
async function toNextScreen(page: Page, step: () => Promise<void>): Promise<void> {
  // Read before the step, since afterwards the old title may be gone. Two screens in a row with
  // the same title cannot be told apart this way, and the wait below would time out.
  const before = await title(page).innerText();
  await step();
  await expect(title(page)).not.toHaveText(before);
}

/** Continues into the question the screen asks, checks it, and answers yes to move on. */
async function throughQuestion(
  page: Page,
  narrator: Narrator,
  check: () => Promise<void>,
): Promise<void> {
  // The whole exchange is one step of toNextScreen: the title is read before the question opens
  // and compared after it is answered. The check has to run in between, while the dialog is still
  // up. Only a question with the role dialog fits here, not one with alertdialog.
  await toNextScreen(page, async () => {
    await narrator.continue();
    await expect(page.getByRole('dialog')).toBeVisible();
    await check();
    await narrator.confirm();
  });
}

// A control that never becomes usable fails its step soon, not at the end of the long sweep.
test.use({ actionTimeout: 10_000 });

// Each language registers five tests in two looks and four tests in three looks, which makes 10 +
// 12 = 22, or 44 for both. Language and look are part of each full title because Playwright
// refuses two tests of the same title in one file.
for (const language of languages) {
  const { texts, labels } = language;

  for (const look of [light, dark]) {
    test.describe(`${language.code}, ${look.name}`, () => {
      test('home, settings, developer settings and the about dialog', async ({ page }) => {
        await openApp(page, language, look);
        await expect(page.getByRole('button', { name: labels.newGame })).toBeVisible();
        await expectAccessible(page, 'home');

        await page.getByRole('button', { name: texts.screen_settings_open }).click();
        await expect(title(page)).toHaveText(texts.screen_settings_title);
        await expectAccessible(page, 'settings');

        await page.getByRole('button', { name: texts.screen_settings_about }).click();
        const about = page.getByRole('dialog');
        await expect(about).toBeVisible();
        await expectAccessible(page, 'about dialog');
        await about.getByRole('button', { name: texts.dialog_about_viewLicenses }).click();
        // The licences open on top of the about dialog, which stays open beneath, so two dialogs
        // are expected.
        await expect(page.getByRole('dialog')).toHaveCount(2);
        await expectAccessible(page, 'licences dialog');
        // Closes the dialogs from the top down: the first pass clicks in the last one and waits
        // for 1 to remain, the second waits for 0. Without the wait, the next click could land in
        // a dialog that is still on its way out.
        for (let open = 2; open > 0; open--) {
          await page
            .getByRole('dialog')
            .last()
            .getByRole('button', { name: texts.dialog_common_close })
            .click();
          await expect(page.getByRole('dialog')).toHaveCount(open - 1);
        }

        await page.getByRole('link', { name: texts.screen_settings_developerSettings }).click();
        await expect(title(page)).toHaveText(texts.screen_settings_developerSettings);
        await expectAccessible(page, 'developer settings');
      });

      test('the home page with a saved game', async ({ page }) => {
        await openApp(page, language, look);
        const narrator = new Narrator(page, labels);
        await narrator.startGame(eightPlayers, {
          [texts.role_werewolf_name]: 1,
          [texts.role_villager_name]: 7,
        });
        await narrator.passDusk();
        // Leaving dusk is awaited before the page is loaded anew, so that the load does not cut
        // into the step.
        await expect(title(page)).not.toHaveText(texts.screen_dusk_title);
        // A full load discards the game held in memory, so the button to resume it has to come
        // from what was stored.
        await page.goto('/');
        await expect(
          page.getByRole('button', { name: texts.screen_home_resumeGame }),
        ).toBeVisible();
        await expectAccessible(page, 'home with a saved game');
      });

      test('a failed save: its notice, and the question before a new game', async ({ page }) => {
        // Must be added before openApp, which loads the page. The window's indexedDB is a
        // read-only attribute that a plain assignment would not replace, hence defineProperty.
        await page.addInitScript(() => {
          Object.defineProperty(window, 'indexedDB', { value: undefined });
        });
        await openApp(page, language, look);
        const narrator = new Narrator(page, labels);
        await narrator.startGame(eightPlayers, {
          [texts.role_werewolf_name]: 1,
          [texts.role_villager_name]: 7,
        });
        await expect(page.getByRole('alert')).toHaveText(texts.screen_game_unsaved);
        await expectAccessible(page, 'the failed-save notice');
        // The init script runs on this load too, so indexedDB is still undefined while the home
        // page is expected to offer the game for resuming.
        await page.goto('/');
        await expect(page.getByRole('button', { name: labels.resumeGame })).toBeVisible();
        await page.getByRole('button', { name: labels.newGame }).click();
        await expect(page.getByRole('alertdialog')).toBeVisible();
        await expectAccessible(page, 'the question before a new game');
      });

      test('another window: its question, and the window it took the game from', async ({
        page,
        context,
      }) => {
        await openApp(page, language, look);
        const narrator = new Narrator(page, labels);
        await narrator.startGame(eightPlayers, {
          [texts.role_werewolf_name]: 1,
          [texts.role_villager_name]: 7,
        });
        await narrator.passDusk();
        await expect(title(page)).not.toHaveText(texts.screen_dusk_title);
        // A page of the same context shares localStorage and IndexedDB with the first, so it finds
        // the saved game, the language and the look's switch without openApp. The emulated colour
        // scheme belongs to a single page and has to be set again.
        const second = await context.newPage();
        await second.emulateMedia({ colorScheme: look.colorScheme });
        await second.goto('/');
        await second.getByRole('button', { name: labels.resumeGame }).click();
        // Both windows show this heading in turn: first the second window, which asks, and after
        // the game is taken over there, the first window, which has lost it.
        const elsewhere = (on: Page) =>
          on.getByRole('heading', { name: texts.screen_game_openElsewhere });
        await expect(elsewhere(second)).toBeVisible();
        await expectAccessible(second, 'the question of the second window');
        await second.getByRole('button', { name: texts.screen_game_useHere }).click();
        await expect(elsewhere(page)).toBeVisible();
        await expectAccessible(page, 'the window that the game was taken from');
      });

      test('creating players, choosing roles and the role information', async ({ page }) => {
        await openApp(page, language, look);
        const narrator = new Narrator(page, labels);
        await page.getByRole('button', { name: labels.newGame }).click();
        await expect(page.getByLabel(labels.playerNameLabel(1), { exact: true })).toBeVisible();
        await expectAccessible(page, 'create players');
        // An emptied field shows its error mark once left.
        await page.getByLabel(labels.playerNameLabel(1), { exact: true }).fill('');
        await page.getByLabel(labels.playerNameLabel(2), { exact: true }).focus();
        await expect(page.getByText(texts.screen_createPlayers_invalidName)).toBeVisible();
        await expectAccessible(page, 'create players with an error mark');

        await narrator.enterNames(eightPlayers);
        await narrator
          .roleCard(texts.role_werewolf_name)
          .getByRole('button', { name: labels.increaseCount })
          .click();
        await expectAccessible(page, 'choose roles');
        await narrator
          .roleCard(texts.role_seer_name)
          .getByRole('button', { name: texts.screen_chooseRoles_roleInfo })
          .click();
        await expect(page.getByRole('dialog')).toBeVisible();
        await expectAccessible(page, 'role information');
      });
    });
  }

  for (const look of [light, dark, night]) {
    test(`${language.code}, ${look.name}: the discussion timer, running and at zero, also full screen`, async ({
      page,
    }) => {
      // The clock is replaced before the app loads, so that the timers the app sets run on it and
      // minutes can pass at once.
      await page.clock.install();
      await openApp(page, language, look);
      const narrator = new Narrator(page, labels);
      await narrator.startGame(eightPlayers, {
        [texts.role_werewolf_name]: 1,
        [texts.role_villager_name]: 7,
      });
      // Four steps lead to the first day: past dusk, Ann marked as the one werewolf, Ben chosen as
      // the victim, and past dawn. The title is compared only at the end.
      await toNextScreen(page, () => narrator.continue());
      await toNextScreen(page, () => narrator.select('Ann'));
      await toNextScreen(page, () => narrator.select('Ben'));
      await toNextScreen(page, () => narrator.continue());
      await expect(title(page)).toHaveText(texts.screen_sheriffElection_title);
      await page.getByRole('button', { name: texts.screen_discussionTimer_start }).click();
      // The timer starts at 180 seconds, so one second later its label reads 179.
      await page.clock.runFor(1_000);
      const chip = page.getByRole('button', { name: texts.screen_discussionTimer_label(179) });
      await expect(chip).toBeVisible();
      await expectAccessible(page, 'sheriff election with the timer running');
      // The time runs on meanwhile: the chip, whatever it shows.
      const prefix = texts.screen_discussionTimer_label(0).replace('0:00', '');
      // Taking 0:00 out of the label for zero leaves the words before the time, and the pattern
      // accepts any digit after them. This works only while the time comes last in the label and
      // the words hold no characters with a special meaning in a regular expression.
      await page.getByRole('button', { name: new RegExp(`^${prefix}\\d`) }).click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await expectAccessible(page, 'the full-screen timer running');
      // At most 179 seconds are left by now, so 180 more reach zero however much time the check
      // above took.
      await page.clock.runFor(180_000);
      await expect(page.getByRole('timer')).toHaveText('0:00');
      await expectAccessible(page, 'the full-screen timer with the time up');
      await page.keyboard.press('Escape');
      await expect(
        page.getByRole('button', { name: texts.screen_discussionTimer_label(0) }),
      ).toBeVisible();
      await expectAccessible(page, 'sheriff election with the time up');
    });

    test(`${language.code}, ${look.name}: the deal on the phone, its cards and the overview's "Show … their role"`, async ({
      page,
    }) => {
      // A second init script beside the one in openApp. It too has to be added before the load.
      await page.addInitScript(() => localStorage.setItem('dealRoles', 'true'));
      await openApp(page, language, look);
      const narrator = new Narrator(page, labels);
      await page.getByRole('button', { name: labels.newGame }).click();
      await narrator.enterNames(eightPlayers);
      await expectAccessible(page, 'choose roles with the deal switched on');
      await narrator.chooseRoles({
        [texts.role_werewolf_name]: 2,
        [texts.role_thief_name]: 1,
        [texts.role_villager_name]: 5,
      });
      // The title is compared for each player, which proves the order in which the phone goes
      // round. Axe-core runs for the first seat only, since the later turns repeat the same two
      // screens with another name.
      for (const [seat, name] of eightPlayers.entries()) {
        await expect(title(page)).toHaveText(texts.screen_deal_passPhone(name));
        if (seat === 0) await expectAccessible(page, 'pass the phone');
        await page.getByRole('button', { name: texts.screen_deal_showRole }).click();
        await expect(page.getByText(texts.screen_deal_yourRole(name))).toBeVisible();
        if (seat === 0) await expectAccessible(page, 'a card');
        await page.getByRole('button', { name: texts.screen_deal_hideAndPassOn }).click();
      }
      await expect(title(page)).toHaveText(texts.screen_deal_handOver);
      await expectAccessible(page, 'the hand-over');
      await page.getByRole('button', { name: texts.screen_deal_dealAgain }).click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await expectAccessible(page, 'the question before dealing again');
      // Escape turns the question down, so the deal stands and the night can start from the
      // hand-over.
      await page.keyboard.press('Escape');
      await toNextScreen(page, () =>
        page.getByRole('button', { name: texts.screen_deal_startNight }).click(),
      );
      await expectAccessible(page, 'the first screen of the night');
      await page.getByRole('button', { name: texts.screen_overview_title }).click();
      await expect(
        page.getByRole('button', { name: texts.screen_overview_showRole('Ann') }),
      ).toBeVisible();
      await expectAccessible(page, 'the overview of a dealt game');
    });

    test(`${language.code}, ${look.name}: the question before a role check with fewer marks than cards`, async ({
      page,
    }) => {
      await openApp(page, language, look);
      const narrator = new Narrator(page, labels);
      await narrator.startGame(eightPlayers, {
        [texts.role_thief_name]: 1,
        [texts.role_werewolf_name]: 2,
        [texts.role_villager_name]: 5,
      });
      await toNextScreen(page, () => narrator.continue());
      // One player is marked while the game has two werewolf cards. The question keeps the screen
      // from changing, so this step is not wrapped in toNextScreen, which would wait in vain for a
      // new title.
      await narrator.select('Ann');
      await expect(page.getByRole('alertdialog')).toBeVisible();
      await expectAccessible(page, 'the question before continuing the role check');
    });

    test(`${language.code}, ${look.name}: every screen of a game`, async ({ page }) => {
      // A whole game with an axe-core run at every stop takes long, so this test gets three
      // minutes of its own.
      test.setTimeout(180_000);
      await openApp(page, language, look);
      const narrator = new Narrator(page, labels);
      /** Taps the players, continues and checks the screen that follows. */
      const next = async (screen: string, ...players: string[]) => {
        // Without players, the step only continues, with whatever was tapped before. That lets a
        // screen be checked twice: when it appears, and again with a choice made.
        await toNextScreen(page, () => narrator.select(...players));
        await expectAccessible(page, screen);
      };

      // Eight roles, one of each, for eight players. The checks below give Ann to Hal their parts,
      // and Hal, who is never marked, is left as the villager.
      await narrator.startGame(eightPlayers, {
        [texts.role_werewolf_name]: 1,
        [texts.role_wolfHound_name]: 1,
        [texts.role_seer_name]: 1,
        [texts.role_witch_name]: 1,
        [texts.role_cupid_name]: 1,
        [texts.role_fox_name]: 1,
        [texts.role_hunter_name]: 1,
        [texts.role_villager_name]: 1,
      });
      await expect(title(page)).toHaveText(texts.screen_dusk_title);
      await expectAccessible(page, 'dusk');

      await page.goBack();
      await expect(page.getByRole('alertdialog')).toBeVisible();
      await expectAccessible(page, 'leave dialog');
      await page
        .getByRole('alertdialog')
        .getByRole('button', { name: texts.dialog_common_cancel })
        .click();
      // The dialog has to be gone before the game goes on, or it would still cover the controls.
      await expect(page.getByRole('alertdialog')).toHaveCount(0);

      await next('role check');
      await narrator.tap('Ann');
      await expectAccessible(page, 'role check with a player marked');
      // The order of these pairs must be the order in which the app asks for the roles. The names
      // of the screens only label the findings and are not compared with the titles, so a changed
      // order would give players the wrong roles without failing here.
      for (const [screen, player] of [
        ['the Seer’s check', 'Cat'],
        ['the Witch’s check', 'Dan'],
        ['the Hunter’s check', 'Gus'],
        ['Cupid’s check', 'Eve'],
        ['the Fox’s check', 'Fay'],
        ['the Wolf Hound’s check', 'Ben'],
      ] as const) {
        // Continuing confirms the player marked on the screen before, and the tap then marks the
        // one for the new screen. The first pass therefore confirms Ann, and Ben is confirmed only
        // by the step to Cupid after the loop.
        await next(screen);
        await narrator.tap(player);
      }

      await next('Cupid');
      await narrator.tap('Eve', 'Fay');
      await expectAccessible(page, 'Cupid with the lovers chosen');
      await next('the lovers');
      await next('Seer');
      await narrator.player('Ann').click();
      await expect(narrator.card()).toBeVisible();
      await expectAccessible(page, 'the Seer’s card');
      await narrator.closeCard();
      await expectAccessible(page, 'Seer with a role revealed');
      await next('Fox');
      await narrator.tap('Ben');
      await expectAccessible(page, 'Fox with the result');
      await next('binary choice (Wolf Hound)');
      // An exact match, because a role query otherwise also accepts names that merely contain the
      // text.
      await page.getByRole('button', { name: texts.team_werewolves_name, exact: true }).click();
      await expectAccessible(page, 'binary choice with an option chosen');
      await next('kill screen');
      await narrator.tap('Gus');
      await expectAccessible(page, 'kill screen with a victim');
      await next('Witch');
      await page.getByRole('button', { name: texts.role_witch_nightAction_poison }).click();
      await narrator.tap('Hal');
      await expectAccessible(page, 'Witch poisoning');

      await next('dawn');
      // The Hunter gets his screen because Gus, who holds that role, was the victim chosen in the
      // night.
      await next('Hunter');
      await narrator.tap('Cat');
      await expectAccessible(page, 'Hunter with a target');
      await next('deaths');

      await next('sheriff election');
      // Continues with nobody chosen as sheriff, which raises the question.
      await throughQuestion(page, narrator, () =>
        expectAccessible(page, 'fewer-selections dialog'),
      );
      await expectAccessible(page, 'vote');
      await page.getByRole('button', { name: texts.screen_overview_title }).click();
      const overview = page.getByRole('dialog', { name: texts.screen_overview_title });
      await expect(overview).toBeVisible();
      await expectAccessible(page, 'overview of the players');
      await overview.getByRole('tab', { name: texts.screen_overview_log }).click();
      await expect(overview.getByText(texts.screen_dusk_log).first()).toBeVisible();
      await expectAccessible(page, 'overview of the log');
      await overview.getByRole('tab', { name: texts.screen_overview_order }).click();
      await expect(overview.locator('app-call-order-list [aria-current="step"]')).toBeVisible();
      await expectAccessible(page, 'overview of the order of calls');
      await overview.getByRole('tab', { name: texts.screen_overview_roles }).click();
      await expect(overview.locator('app-role-account-list')).toBeVisible();
      await expectAccessible(page, 'overview of the roles');
      await overview.getByRole('tab', { name: texts.screen_overview_log }).click();
      await overview.getByText(texts.screen_dusk_log).first().click();
      // The question opens over the overview. It is cancelled in the last dialog, so the game
      // keeps its place and the vote is still waiting when the overview closes.
      await expect(page.getByRole('dialog')).toHaveCount(2);
      await expectAccessible(page, 'undo-to-here question');
      await page
        .getByRole('dialog')
        .last()
        .getByRole('button', { name: texts.dialog_common_cancel })
        .click();
      await overview.getByRole('button', { name: texts.dialog_common_close }).click();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await throughQuestion(page, narrator, () => expectAccessible(page, 'no-player dialog'));
      await expect(title(page)).toHaveText(texts.screen_dusk_title);

      // The second night: the werewolves kill a lover, and the other lover follows.
      await next('the second night’s first action');
      // The number of actions before the werewolves is left open: each pass taps Dan and moves on
      // until their title shows. The loop cannot spin on one screen, since every pass has to reach
      // a new title.
      while ((await title(page).innerText()) !== texts.team_werewolves_name) {
        await next('the second night’s next action', 'Dan');
      }
      await next('the second night’s Witch', 'Eve');
      await next('the second dawn');
      await next('game over');
      await expect(title(page)).toHaveText(texts.screen_gameOver_title);
    });
  }
}
