/*
 * Plays the phone's role dealing from start to end, once per language. Each test starts a dealt
 * game of eight, then walks the phone from player to player, collecting the role each one reads
 * into a map by name. As the deal is random, later steps choose their players from that map
 * instead of fixed names, and compare it with what the overview or a second look shows. The hidden
 * screens are searched for role names on the way, each time before a card is opened.
 */
import type { Page } from '@playwright/test';
import type { AppLocalizations } from '../src/app/l10n/app-localizations';
import { AppLocalizationsDe } from '../src/app/l10n/app-localizations-de';
import { AppLocalizationsEn } from '../src/app/l10n/app-localizations-en';
import { expect, test } from './fixtures';
import { eightPlayers, english, german, Narrator, type NarratorLabels } from './narrator';

interface Language {
  readonly code: string;
  readonly texts: AppLocalizations;
  readonly labels: NarratorLabels;
}

/**
 * Texts and labels of one entry must be of the same language: the tests find role names and
 * screens by the first, and the narrator finds its buttons by the second.
 */
const languages: readonly Language[] = [
  { code: 'en', texts: new AppLocalizationsEn(), labels: english },
  { code: 'de', texts: new AppLocalizationsDe(), labels: german },
];

/** Two Werewolves, a Seer and five Villagers, by the role names of the language. */
function deckOf(texts: AppLocalizations): Record<string, number> {
  // The counts add up to 8, one card for each player. The names serve as keys, so two roles of the
  // same name would collapse into one entry.
  return {
    [texts.role_werewolf_name]: 2,
    [texts.role_seer_name]: 1,
    [texts.role_villager_name]: 5,
  };
}

/** Opens the app in the language with the switch on, and starts a dealt game of eight. */
async function startDealtGame(page: Page, { code, texts, labels }: Language): Promise<Narrator> {
  // Runs before the app's own scripts on each load, so both settings are there when the app first
  // reads them and again after a reload. The locale is stored as JSON, quotes included: "de" for
  // German.
  await page.addInitScript((locale) => {
    localStorage.setItem('locale', JSON.stringify(locale));
    localStorage.setItem('dealRoles', 'true');
  }, code);
  const narrator = new Narrator(page, labels);
  await narrator.openNewGame();
  await narrator.enterNames(eightPlayers);
  // Confirms that the stored switch was taken up; without it the later steps would wait for a deal
  // that does not start.
  await expect(
    page.getByRole('switch', { name: texts.screen_chooseRoles_dealRoles }),
  ).toBeChecked();
  await narrator.chooseRoles(deckOf(texts));
  return narrator;
}

/** Every text of the page a player may come across: text, title, labels, tooltips, the tree. */
async function pageTexts(page: Page): Promise<string> {
  const attributes = await page.evaluate(() => {
    // Attributes are read from all elements, even ones not displayed, because innerText leaves out
    // text hidden by styles. The pattern takes names that begin with aria- or mattooltip, but
    // title and alt only as whole names: aria-label counts, a name like titlebar does not.
    const values = [...document.querySelectorAll('*')].flatMap((element) =>
      [...element.attributes]
        .filter((attribute) => /^(aria-|title$|alt$|mattooltip)/i.test(attribute.name))
        .map((attribute) => attribute.value),
    );
    return [document.title, document.body.innerText, ...values].join('\n');
  });
  // The accessibility snapshot adds names as assistive technology would get them, which may come
  // from neither the visible text nor a single attribute.
  return `${attributes}\n${await page.locator('body').ariaSnapshot()}`;
}

/** Expects no role name of the deck anywhere in the page. */
async function expectNoRole(page: Page, texts: AppLocalizations): Promise<void> {
  const page_ = await pageTexts(page);
  // A plain, case-sensitive substring search: a role name inside a longer word or sentence fails
  // it too.
  for (const role of Object.keys(deckOf(texts))) expect(page_).not.toContain(role);
}

/**
 * Passes the phone around from the seat on: each player asks for his card, reads it and hides it.
 * Checks that no role is in the page while a card is hidden. Answers the roles read, by name.
 */
async function passAround(page: Page, { texts }: Language, from = 0): Promise<Map<string, string>> {
  // Filled in seat order, which a Map keeps; holders relies on this to list players by seat.
  const roles = new Map<string, string>();
  // The starting seat counts from 0: 3 skips Ann, Ben and Cat and begins with Dan.
  for (const name of eightPlayers.slice(from)) {
    roles.set(name, await readCard(page, texts, name));
    await page.getByRole('button', { name: texts.screen_deal_hideAndPassOn }).click();
  }
  // Hiding the last card must lead to the hand-over screen, so a caller may press its buttons
  // straight away.
  await expect(page.getByRole('heading', { name: texts.screen_deal_handOver })).toBeVisible();
  return roles;
}

/** On the player's "Pass the phone" screen, with no role in the page: shows his card and reads it. */
async function readCard(page: Page, texts: AppLocalizations, name: string): Promise<string> {
  // Waits for this player's own screen first; otherwise the search for role names could look at
  // the screen before it.
  await expect(
    page.getByRole('heading', { name: texts.screen_deal_passPhone(name) }),
  ).toBeVisible();
  await expectNoRole(page, texts);
  await page.getByRole('button', { name: texts.screen_deal_showRole }).click();
  await expect(page.getByText(texts.screen_deal_yourRole(name))).toBeVisible();
  // innerText reads the card once without retrying an expectation, so the wait above for the
  // opened card has to come first. The card is left open; hiding it is up to the caller.
  return page.locator('app-role-card h1').innerText();
}

/** The players holding the role, in seat order. */
const holders = (roles: Map<string, string>, role: string) =>
  [...roles].filter(([, held]) => held === role).map(([name]) => name);

// The language code in the group's title keeps the test titles distinct, which Playwright requires
// within a file.
for (const language of languages) {
  const { texts, labels } = language;

  test.describe(`a game dealt on the phone (${language.code})`, () => {
    test('each player reads his card from the deck chosen, and the game is played to its end with no role check', async ({
      page,
    }) => {
      const narrator = await startDealtGame(page, language);
      const roles = await passAround(page, language);
      // Who holds what is random, but the whole must be the deck: both sides are sorted so that
      // only the number of cards per role counts, here two, one and five.
      expect([...roles.values()].sort()).toEqual(
        Object.entries(deckOf(texts))
          .flatMap(([role, count]) => Array<string>(count).fill(role))
          .sort(),
      );
      const wolves = holders(roles, texts.role_werewolf_name);
      const [seer] = holders(roles, texts.role_seer_name);
      const villagers = holders(roles, texts.role_villager_name);

      await page.getByRole('button', { name: texts.screen_deal_startNight }).click();
      // On night 0 the seer checks the first wolf, the first villager dies and the day votes that
      // wolf out. Night 1 repeats this with the second of each. That leaves the seer and three
      // villagers with no wolf, so the village wins.
      for (const [night, victim] of [villagers[0], villagers[1]].entries()) {
        // The seer sees a werewolf; the werewolves' own rows are out of their reach.
        await narrator.expectTitle(texts.role_seer_name);
        await narrator.expectDisabled(seer);
        await narrator.select(wolves[night]);
        await narrator.expectTitle(texts.team_werewolves_name);
        // Holds on the second night too, when the first wolf is already dead: his row must be
        // disabled as well.
        await narrator.expectDisabled(...wolves);
        await narrator.select(victim);
        await narrator.passDawn();
        // The sheriff is elected on the first day only; the seer can take the office because the
        // victims are villagers.
        await narrator.dayVote({
          sheriff: night === 0 ? seer : undefined,
          votedOut: wolves[night],
        });
        // Only the first day is followed by another night; the second vote ends the game.
        if (night === 0) await narrator.passDusk();
      }
      // Every player of the village wins, the dead too, in seat order.
      await narrator.expectGameOver(
        texts.team_village_winningHeadline,
        eightPlayers.filter((name) => !wolves.includes(name)),
      );

      // Played again with the switch still on: the phone deals afresh.
      await page.getByRole('button', { name: texts.screen_gameOver_playAgain }).click();
      await page.getByRole('button', { name: labels.chooseRoles }).click();
      await page.getByRole('button', { name: labels.startGame }).click();
      await readCard(page, texts, 'Ann');
    });

    test('a reload on a "Pass the phone" screen and on an open card resumes at that player, with the same card', async ({
      page,
    }) => {
      await startDealtGame(page, language);
      // Ann's role is kept to compare with the overview later, since the pass after the reload
      // starts at a later seat.
      const first = await readCard(page, texts, 'Ann');
      await page.getByRole('button', { name: texts.screen_deal_hideAndPassOn }).click();
      await readCard(page, texts, 'Ben');
      await page.getByRole('button', { name: texts.screen_deal_hideAndPassOn }).click();

      await page.reload();
      // This reload came while Cat's card was still hidden, the next one while it was open. Both
      // must land on Cat's "Pass the phone" screen, which readCard waits for.
      const cat = await readCard(page, texts, 'Cat');
      await page.reload();
      expect(await readCard(page, texts, 'Cat')).toBe(cat);
      await page.getByRole('button', { name: texts.screen_deal_hideAndPassOn }).click();
      // Goes on with Dan, seat 3, as the first three have read their cards.
      const roles = await passAround(page, language, 3);

      // The cards seen before the reload stay dealt.
      await page.getByRole('button', { name: texts.screen_deal_startNight }).click();
      await page.getByRole('button', { name: texts.screen_overview_title }).click();
      const rows = page.getByRole('dialog').locator('app-player-overview-list li.player');
      // Name and role stand next to each other in the row's text, so the pair is matched without a
      // space. Rows count from 0 in seat order: 2 is Cat, 7 is Hal.
      await expect(rows.nth(0)).toContainText(`Ann${first}`);
      await expect(rows.nth(2)).toContainText(`Cat${cat}`);
      await expect(rows.nth(7)).toContainText(`Hal${roles.get('Hal')}`);
    });

    test('"Deal again" asks, then deals anew from the first player; undo back to the start offers it again', async ({
      page,
    }) => {
      await startDealtGame(page, language);
      await passAround(page, language);
      // A locator is looked up anew at each use, so this one still works after the deal, the night
      // and the undo have replaced the screen.
      const again = page.getByRole('button', { name: texts.screen_deal_dealAgain });
      await again.click();
      const dialog = page.getByRole('dialog');
      await expect(dialog).toContainText(texts.dialog_dealAgain_message('Ann'));
      await dialog.getByRole('button', { name: texts.dialog_common_cancel }).click();
      await expect(page.getByRole('heading', { name: texts.screen_deal_handOver })).toBeVisible();

      await again.click();
      await dialog.getByRole('button', { name: texts.screen_deal_dealAgain }).click();
      // Only the second deal's roles are kept. They are not compared with the first deal's,
      // because a random deal may repeat a card.
      const roles = await passAround(page, language);
      await page.getByRole('button', { name: texts.screen_deal_startNight }).click();
      await expect(page.getByRole('heading', { name: texts.role_seer_name })).toBeVisible();
      // Exact, because a name otherwise matches any button that merely contains the word.
      await page.getByRole('button', { name: labels.undo, exact: true }).click();
      await expect(again).toBeVisible();

      await page.getByRole('button', { name: texts.screen_deal_startNight }).click();
      await page.getByRole('button', { name: texts.screen_overview_title }).click();
      const rows = page.getByRole('dialog').locator('app-player-overview-list li.player');
      // Starting again after the undo must use the second deal's cards, not shuffle once more.
      await expect(rows.nth(1)).toContainText(`Ben${roles.get('Ben')}`);
    });

    test('the back action during the deal asks first, then ends the deal for role selection', async ({
      page,
    }) => {
      await startDealtGame(page, language);
      await readCard(page, texts, 'Ann');
      await page.getByRole('button', { name: texts.screen_deal_hideAndPassOn }).click();
      await expect(
        page.getByRole('heading', { name: texts.screen_deal_passPhone('Ben') }),
      ).toBeVisible();

      // One locator serves both questions, the cancelled one and the confirmed one, as it finds
      // whichever dialog is open.
      const question = page.getByRole('dialog');
      await page.goBack();
      await expect(question).toContainText(texts.dialog_endDeal_message);
      await question.getByRole('button', { name: texts.dialog_common_cancel }).click();
      await expect(
        page.getByRole('heading', { name: texts.screen_deal_passPhone('Ben') }),
      ).toBeVisible();

      await page.goBack();
      await question.getByRole('button', { name: texts.dialog_endDeal_end }).click();
      await expect(
        page.getByRole('heading', { name: texts.screen_gameSetup_chooseRolesTitle }),
      ).toBeVisible();
      // The roles chosen before are still in place: a game can start without choosing again.
      await expect(page.getByRole('button', { name: labels.startGame })).toBeEnabled();
      await page.goto('/');
      // Waited for first, since the count of 0 below would also hold on a page that has not
      // rendered yet.
      await expect(page.getByRole('button', { name: labels.newGame })).toBeVisible();
      await expect(page.getByRole('button', { name: labels.resumeGame })).toHaveCount(0);
    });

    test('a player who forgot his role sees it from the overview, and the game goes on where it was', async ({
      page,
    }) => {
      const narrator = await startDealtGame(page, language);
      const roles = await passAround(page, language);
      await page.getByRole('button', { name: texts.screen_deal_startNight }).click();
      await narrator.expectTitle(texts.role_seer_name);

      await page.getByRole('button', { name: texts.screen_overview_title }).click();
      await page.getByRole('button', { name: texts.screen_overview_showRole('Dan') }).click();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // The narrator's screen must give way to the hand-over before the card is shown, as its
      // heading names a role.
      await expect(page.getByRole('heading', { name: texts.role_seer_name })).toHaveCount(0);
      // Also checks that the page shows no role before Dan opens his card.
      expect(await readCard(page, texts, 'Dan')).toBe(roles.get('Dan'));
      await page.getByRole('button', { name: texts.screen_deal_hideAndPassOn }).click();
      await narrator.expectTitle(texts.role_seer_name);
      await expect(narrator.undoButton()).toBeEnabled();
    });
  });
}
