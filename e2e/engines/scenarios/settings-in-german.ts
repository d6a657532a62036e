/*
 * Changes three settings in the English app, reloads, and expects them on the page and in
 * localStorage. The game that follows runs on what was kept, so from there on labels come from the
 * German table and the dark look is expected by day as well as by night. The narrator is built
 * with the German labels after the switch. The first seat carries the shortened long name through
 * the game, up to the rows of the game-over screen.
 */
import { expect } from '@playwright/test';

import { AppLocalizationsDe } from '../../../src/app/l10n/app-localizations-de';
import { AppLocalizationsEn } from '../../../src/app/l10n/app-localizations-en';
import { appCached } from '../../app-cached';
import { eightPlayers, german } from '../../narrator';
import { EngineNarrator } from '../narrator';
import { by, inside } from '../page';
import type { Scenario } from '../scenario';
import { darkSurface, expectGameLook, misalignedCounters, playerRows } from './checks';

const en = new AppLocalizationsEn();
/**
 * The English table finds controls up to the language switch, and this one finds them afterwards.
 */
const de = new AppLocalizationsDe();

/** A name of 30 letters; a field keeps the first 25. */
const longName = 'Maximiliane-Konstanze-Rosalind';

/**
 * The dark theme mode, the dynamic game theme off and German, chosen in the settings, survive a
 * reload; then a game in German in the dark look to its end, resumed once from the home page.
 */
export const settingsInGerman: Scenario = {
  name: 'settings survive a reload, in German and the dark look',
  async run(page) {
    // Reads the computed style at the moment of the call, so it can be polled after a choice and
    // asked again after the reload.
    const colorScheme = () =>
      page.evaluate(() => getComputedStyle(document.documentElement).colorScheme);
    const choose = async (dropDown: RegExp, option: string) => {
      await page.click(by.combobox(dropDown));
      await page.click(by.option(option));
      // The option has to be gone before the next step, or an open list could still cover the
      // control that is clicked next.
      await page.expectHidden(by.option(option));
    };

    await page.goto('/');
    await page.click(by.button(en.screen_settings_open));
    await page.expectVisible(by.heading(en.screen_settings_title));
    await choose(/Theme Mode/, en.screen_settings_themeDark);
    await expect.poll(colorScheme).toBe('dark');
    await expect
      .poll(() => page.evaluate(() => getComputedStyle(document.body).backgroundColor))
      .toBe(darkSurface);
    const dynamicTheme = by.checkbox(new RegExp(en.screen_settings_dynamicGameTheme));
    await page.click(dynamicTheme);
    // The box is found by its English label, so its state is confirmed before the language
    // changes.
    await expect.poll(async () => (await page.find(dynamicTheme)).checked).toBe(false);
    // Language comes last of the three: the other two controls are looked up by English labels,
    // which are gone once German is chosen.
    await choose(/Language/, 'Deutsch');
    await page.expectVisible(by.heading(de.screen_settings_title));
    await page.screenshot('settings');

    // The reload comes once the worker keeps the app: Firefox fails an image that the worker
    // intercepts while it still fills its caches after taking control.
    await expect.poll(() => page.evaluate(appCached), { timeout: 20_000 }).toBe(true);
    await page.reload();
    await page.expectVisible(by.heading(de.screen_settings_title));
    const themeMode = await page.expectVisible(
      by.combobox(new RegExp(de.screen_settings_themeMode)),
    );
    expect(themeMode.text).toBe(de.screen_settings_themeDark);
    const dynamicThemeDe = by.checkbox(new RegExp(de.screen_settings_dynamicGameTheme));
    expect((await page.expectVisible(dynamicThemeDe)).checked).toBe(false);
    expect(await colorScheme()).toBe('dark');
    // The stored values are compared as raw strings, so the locale keeps its JSON quotes and the
    // switch is the text false, not a boolean.
    expect(
      await page.evaluate(() => ({
        lang: document.documentElement.lang,
        stored: ['locale', 'themeMode', 'dynamicGameTheme'].map((key) => localStorage.getItem(key)),
      })),
    ).toEqual({ lang: 'de', stored: ['"de"', '2', 'false'] });

    await page.click(by.button(de.screen_common_back));
    const narrator = new EngineNarrator(page, german);
    await page.click(by.button(german.newGame));
    await narrator.expectTitle(de.screen_gameSetup_createPlayersTitle);
    // Typed key by key, the name stops at 25 characters as the app counts them (Intl.Segmenter).
    await page.type(narrator.nameField(0), longName);
    // Cuts the 30 letters to "Maximiliane-Konstanze-Ros". A plain slice is enough here because
    // each character of the name is a single UTF-16 unit.
    const kept = longName.slice(0, 25);
    expect((await page.find(narrator.nameField(0))).value).toBe(kept);
    // The shortened name takes the first seat in place of Ann; the seven others stay as they are.
    // Later checks use this list, not the original one.
    const players = [kept, ...eightPlayers.slice(1)];
    // The entries count from 0 although the first seat is left out, hence i + 1: Ben has i = 0 and
    // goes into field 1.
    for (const [i, name] of players.slice(1).entries())
      await page.type(narrator.nameField(i + 1), name);
    await page.screenshot('create-players');
    await narrator.chooseRoles();
    // Two and six make eight, one card for each player.
    await narrator.raiseCounts({ Werwolf: 2, Dorfbewohner: 6 });
    await page.screenshot('choose-roles');
    // German names wrap more often, and further.
    expect(await misalignedCounters(page), 'rows of cards whose counters do not line up').toEqual(
      [],
    );
    await narrator.startGame();

    await narrator.expectTitle(german.dusk);
    await expectGameLook(page, 'dark');
    await page.screenshot('dusk');
    await narrator.continue();
    await narrator.expectTitle('Wecke und wähle alle Werwölfe aus');
    // These two are the whole pack, so the village wins once both are voted out.
    await narrator.tap(kept, 'Ben');
    await page.screenshot('check-werewolves');
    await narrator.continue();
    await narrator.expectTitle('Werwölfe');
    await narrator.expectText('Wähle einen Spieler zum Töten.');
    // Tapped and continued in two steps, unlike the second night's select, so that the screenshot
    // shows the choice before it is confirmed.
    await narrator.tap('Hal');
    await page.screenshot('werewolves');
    await narrator.continue();
    await narrator.expectDawn(
      'Spieler Hal ist gestorben.',
      'Dorfbewohner - Von den Werwölfen getötet',
    );
    // By day the look is still dark, because the dynamic game theme was turned off in the
    // settings.
    await expectGameLook(page, 'dark');
    await page.screenshot('dawn');
    await narrator.continue();

    await narrator.expectTitle(german.sheriffElection);
    await page.expectVisible(by.button(de.screen_discussionTimer_label(180)));
    await page.screenshot('sheriff-timer');
    // Leaves in the middle of the sheriff election, so the resume has to come back to this very
    // screen.
    await page.goto('/');
    const resumeGame = by.button(new RegExp(de.screen_home_resumeGame));
    // Hal is dead by now, yet the button still speaks of 8 players: it is the size of the game,
    // not the number alive.
    await page.expectVisible(
      inside('button', by.text('Tag 1 · 8 Spieler'), de.screen_home_resumeGame),
    );
    await page.screenshot('home-resume');
    await page.click(resumeGame);
    await narrator.expectTitle(german.sheriffElection);
    await narrator.dayVote({
      sheriff: 'Cat',
      votedOut: kept,
      announced: [`Spieler ${kept} ist gestorben.`],
    });
    await narrator.passDusk();
    // The second night goes from dusk straight to the Werewolves, as their roles were already
    // entered on the first.
    await narrator.expectTitle('Werwölfe');
    await narrator.select('Dan');
    await narrator.expectDawn('Spieler Dan ist gestorben.');
    await narrator.continue();
    // No sheriff is passed this time, since Cat was elected on the first day.
    await narrator.dayVote({ votedOut: 'Ben' });
    // The winners are all but the first two seats, the werewolves. Hal and Dan are among them
    // although they died.
    await narrator.expectGameOver(de.team_village_winningHeadline, players.slice(2));
    await expectGameLook(page, 'dark');
    await page.screenshot('game-over');
    // Both werewolves sit in the first two seats, so two rows are enough; they differ in the day
    // of the vote, Tag 1 and Tag 2.
    expect((await playerRows(page, 'app-game-over-screen')).slice(0, 2)).toEqual([
      [kept, 'Werwolf', de.screen_overview_died(de.screen_villageVote_deathReason, 'Tag 1')],
      ['Ben', 'Werwolf', de.screen_overview_died(de.screen_villageVote_deathReason, 'Tag 2')],
    ]);
    await page.reveal(inside('app-game-over-screen li.player', by.text('Hal')));
    await page.screenshot('game-over-players');
  },
};
