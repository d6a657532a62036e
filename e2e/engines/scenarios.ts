import { expect } from '@playwright/test';

import { AppLocalizationsDe } from '../../src/app/l10n/app-localizations-de';
import { AppLocalizationsEn } from '../../src/app/l10n/app-localizations-en';
import { eightPlayers, german } from '../narrator';
import { EngineNarrator } from './narrator';
import { by, inside, nth, type EnginePage, type Target } from './page';

/** A server of the app that a scenario may stop, to take the network away. */
export interface StoppableServer {
  /** The server's origin, such as `http://localhost:4301`. */
  readonly origin: string;
  /** Stops the server and drops its open connections. */
  stop(): Promise<void>;
}

/** What a scenario may ask for beyond the page. */
export interface ScenarioContext {
  /** Serves the app once more, on a port of the worker's own. */
  startServer(): Promise<StoppableServer>;
}

/** A narrator's flow that every engine must go through alike. */
export interface Scenario {
  /** A short name: the test's title and the folder of its screenshots. */
  readonly name: string;
  /** Plays the flow on a fresh page of the served app, from an empty storage. */
  run(page: EnginePage, context: ScenarioContext): Promise<void>;
}

const en = new AppLocalizationsEn();
const de = new AppLocalizationsDe();

/** The surface colours of the light and the dark scheme, as engines compute them. */
const lightSurface = 'rgb(251, 248, 255)';
const darkSurface = 'rgb(18, 19, 24)';

/**
 * The game view's look: its colour scheme, its surface, and the surface colour property as the
 * engine computes it. A property registered as `<color>` (which lets the theme change animate)
 * computes to `rgb(…)`; an unregistered one would stay the `#rrggbb` text that was set.
 */
function gameLook(
  page: EnginePage,
): Promise<{ scheme: string; surface: string; property: string }> {
  return page.evaluate(() => {
    const style = getComputedStyle(document.querySelector('app-game-view')!);
    return {
      scheme: style.colorScheme,
      surface: style.backgroundColor,
      property: style.getPropertyValue('--mat-sys-surface').trim(),
    };
  });
}

/** Waits until the game view shows the light or the dark look, animated to its end. */
async function expectGameLook(page: EnginePage, brightness: 'light' | 'dark'): Promise<void> {
  const surface = brightness === 'light' ? lightSurface : darkSurface;
  await expect
    .poll(() => gameLook(page), { message: `the game's ${brightness} look` })
    .toEqual({ scheme: brightness, surface, property: surface });
}

/** The texts of the name fields, top to bottom. */
function names(page: EnginePage): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(
      document.querySelectorAll('app-player-name-input input'),
      (input) => (input as HTMLInputElement).value,
    ),
  );
}

/**
 * The rows of role cards whose counters do not line up, each as its cards' names with the height
 * of each counter.
 */
function misalignedCounters(page: EnginePage): Promise<string[][]> {
  return page.evaluate(() => {
    const rows = new Map<number, { name: string; top: number }[]>();
    for (const card of Array.from(document.querySelectorAll('app-role-selector-card'))) {
      const cardTop = Math.round(card.getBoundingClientRect().top);
      const top = Math.round(card.querySelector('app-role-counter')!.getBoundingClientRect().top);
      const name = card.querySelector('.name')?.textContent ?? '';
      rows.set(cardTop, [...(rows.get(cardTop) ?? []), { name, top: top - cardTop }]);
    }
    return [...rows.values()]
      .filter((row) => row.some(({ top }) => top !== row[0].top))
      .map((row) => row.map(({ name, top }) => `${name} at ${top}`));
  });
}

/** The fill of a player's row as the engine computes it. */
function rowFill(page: EnginePage, name: string): Promise<string> {
  return page.evaluate(
    (player) =>
      getComputedStyle(document.querySelector(`app-player-list button[aria-label="${player}"]`)!)
        .backgroundColor,
    name,
  );
}

/** Whether a computed colour is see-through, as an unset or dropped fill is. */
function isTransparent(color: string): boolean {
  return color === 'transparent' || /^rgba\(0, 0, 0, 0\)$/.test(color) || /\/ 0\)$/.test(color);
}

const wholeGame: Scenario = {
  name: 'a whole game',
  async run(page) {
    const narrator = new EngineNarrator(page);
    await page.goto('/');
    await page.expectVisible(by.button(en.screen_home_newGame));
    await page.screenshot('home');
    await page.click(by.button(en.screen_home_newGame));
    await narrator.expectTitle(en.screen_gameSetup_createPlayersTitle);
    await narrator.typeNames(eightPlayers);

    // Row 1 dragged by its handle below row 3.
    await page.drag(
      nth(by.labelled(en.screen_createPlayers_reorderPlayer), 0),
      nth(by.css('app-create-players-screen .row'), 2),
    );
    const seats = ['Ben', 'Cat', 'Ann', ...eightPlayers.slice(3)];
    await expect.poll(() => names(page), { message: 'the names after the drag' }).toEqual(seats);
    await page.screenshot('create-players');
    await narrator.chooseRoles();

    await narrator.expectTitle(en.screen_gameSetup_chooseRolesTitle);
    await narrator.raiseCounts({ Seer: 1, Witch: 1, Hunter: 1, Werewolf: 2 });
    // A long press on plus fills the rest with Villagers.
    await page.longPress(narrator.roleCardButton('Villager', narrator.labels.increaseCount));
    await page.expectVisible(inside('app-role-selector-card', by.text('3'), 'Villager'));
    await page.expectEnabled(by.button(narrator.labels.startGame));
    await page.screenshot('choose-roles');
    expect(await misalignedCounters(page), 'rows of cards whose counters do not line up').toEqual(
      [],
    );
    await page.reveal(by.text('Knight of the Rusty Sword'));
    await page.screenshot('choose-roles-village');
    await narrator.startGame();

    await narrator.expectTitle(narrator.labels.dusk);
    await expectGameLook(page, 'dark');
    await page.screenshot('dusk');
    await narrator.continue();

    await narrator.expectTitle('Wake and select all Werewolves');
    await narrator.tap('Ann');
    await expect
      .poll(async () => isTransparent(await rowFill(page, 'Ann')), {
        message: 'a selected row shows its color-mix fill',
      })
      .toBe(false);
    await narrator.tap('Ben');
    await page.screenshot('check-werewolves');
    await narrator.continue();
    for (const [role, player] of [
      ['Seer', 'Cat'],
      ['Witch', 'Dan'],
      ['Hunter', 'Eve'],
    ]) {
      await narrator.expectTitle(`Wake and select the ${role}`);
      await narrator.tap(player);
      await page.screenshot(`check-${role.toLowerCase()}`);
      await narrator.continue();
    }

    await narrator.expectTitle('Seer');
    await narrator.tap('Ann');
    await page.expectVisible(inside('app-player-list', by.text('Werewolf'), 'Ann'));
    await page.screenshot('seer');
    await narrator.continue();

    await narrator.expectTitle('Werewolves');
    await narrator.tap('Eve');
    await page.screenshot('werewolves');
    await narrator.continue();

    await narrator.expectTitle('Witch');
    await page.click(by.button('Poison'));
    await narrator.tap('Gus');
    await page.screenshot('witch');
    await narrator.continue();

    await narrator.expectDawn(
      'Player Eve has died.',
      'Hunter - Killed by Werewolves',
      'Player Gus has died.',
    );
    await expectGameLook(page, 'light');
    await page.screenshot('dawn');
    await narrator.continue();

    await narrator.expectTitle('Hunter');
    await narrator.tap('Ben');
    await page.screenshot('hunter');
    await narrator.continue();
    await narrator.expectTitle(narrator.labels.deaths);
    await narrator.expectText('Player Ben has died.', 'Werewolf - Shot by the Hunter');
    await page.screenshot('hunter-deaths');
    await narrator.continue();

    await narrator.expectTitle(narrator.labels.sheriffElection);
    await narrator.tap('Cat');
    await page.screenshot('sheriff');
    await narrator.continue();
    await narrator.expectTitle(narrator.labels.vote);
    await narrator.tap('Ann');
    await page.screenshot('vote');
    await narrator.continue();
    await narrator.expectTitle(narrator.labels.deaths);
    await narrator.expectText('Player Ann has died.');
    await page.screenshot('vote-deaths');
    await narrator.continue();

    await narrator.expectGameOver(en.team_village_winningHeadline, [
      'Cat',
      'Dan',
      'Eve',
      'Fay',
      'Gus',
      'Hal',
    ]);
    await page.screenshot('game-over');
  },
};

const leaveMessage = en.dialog_leaveGame_message;

const leaveDialog: Scenario = {
  name: 'the leave dialog',
  async run(page) {
    const narrator = new EngineNarrator(page);
    await narrator.openNewGame();
    await narrator.typeNames(eightPlayers);
    await narrator.chooseRoles();
    await narrator.raiseCounts({ Werewolf: 2, Villager: 6 });
    await narrator.startGame();
    await narrator.expectTitle(narrator.labels.dusk);

    const dialog = (inner: Target) => inside('[role="alertdialog"]', inner);
    await page.back();
    await page.expectVisible(dialog(by.heading(en.dialog_leaveGame_title, 2)));
    await page.expectVisible(dialog(by.text(leaveMessage)));
    await page.screenshot('leave-dialog');
    await page.click(dialog(by.button(en.dialog_common_cancel)));
    await page.expectHidden(by.dialog());
    await narrator.expectTitle(narrator.labels.dusk);
    expect(await page.evaluate(() => location.pathname)).toBe('/game');

    await narrator.continue();
    await narrator.expectTitle('Wake and select all Werewolves');
    await narrator.tap('Ann');
    await page.back();
    await page.expectVisible(dialog(by.heading(en.dialog_leaveGame_title, 2)));
    await page.press('Escape');
    await page.expectHidden(by.dialog());
    expect((await page.find(narrator.player('Ann'))).pressed, 'Ann still marked').toBe('true');
    await narrator.select('Ben');
    await narrator.expectTitle('Werewolves');

    await page.back();
    await page.click(dialog(by.button(en.dialog_common_ok)));
    await page.expectVisible(by.button(en.screen_home_newGame));
    expect(await page.evaluate(() => location.pathname)).toBe('/');
  },
};

/** A name of 30 letters; a field keeps the first 25. */
const longName = 'Maximiliane-Konstanze-Rosalind';

const settingsInGerman: Scenario = {
  name: 'settings survive a reload, in German and the dark look',
  async run(page) {
    const colorScheme = () =>
      page.evaluate(() => getComputedStyle(document.documentElement).colorScheme);
    const choose = async (dropDown: RegExp, option: string) => {
      await page.click(by.combobox(dropDown));
      await page.click(by.option(option));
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
    await expect.poll(async () => (await page.find(dynamicTheme)).checked).toBe(false);
    await choose(/Language/, 'Deutsch');
    await page.expectVisible(by.heading(de.screen_settings_title));
    await page.screenshot('settings');

    await page.reload();
    await page.expectVisible(by.heading(de.screen_settings_title));
    const themeMode = await page.expectVisible(
      by.combobox(new RegExp(de.screen_settings_themeMode)),
    );
    expect(themeMode.text).toBe(de.screen_settings_themeDark);
    const dynamicThemeDe = by.checkbox(new RegExp(de.screen_settings_dynamicGameTheme));
    expect((await page.expectVisible(dynamicThemeDe)).checked).toBe(false);
    expect(await colorScheme()).toBe('dark');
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
    const kept = longName.slice(0, 25);
    expect((await page.find(narrator.nameField(0))).value).toBe(kept);
    const players = [kept, ...eightPlayers.slice(1)];
    for (const [i, name] of players.slice(1).entries())
      await page.type(narrator.nameField(i + 1), name);
    await page.screenshot('create-players');
    await narrator.chooseRoles();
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
    await narrator.tap(kept, 'Ben');
    await page.screenshot('check-werewolves');
    await narrator.continue();
    await narrator.expectTitle('Werwölfe');
    await narrator.expectText('Wähle einen Spieler zum Töten.');
    await narrator.tap('Hal');
    await page.screenshot('werewolves');
    await narrator.continue();
    await narrator.expectDawn(
      'Spieler Hal ist gestorben.',
      'Dorfbewohner - Von den Werwölfen getötet',
    );
    await expectGameLook(page, 'dark');
    await page.screenshot('dawn');
  },
};

const offline: Scenario = {
  name: 'works offline after the first visit',
  async run(page, { startServer }) {
    const server = await startServer();
    await page.goto(`${server.origin}/`);
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => true));
    // The service worker controls the pages loaded after it has become active.
    await page.reload();
    await expect
      .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
      .toBe(true);
    // Wait until the worker has cached the app, the lazy pages and the fonts.
    await expect
      .poll(
        () =>
          page.evaluate(async () => {
            const urls = performance
              .getEntriesByType('resource')
              .map((entry) => entry.name)
              .filter((url) => /\.(js|css|woff2)$/.test(url));
            const cached = await Promise.all(urls.map((url) => caches.match(url)));
            return (
              cached.length > 0 &&
              cached.every(Boolean) &&
              Boolean(await caches.match('/index.html'))
            );
          }),
        { timeout: 20_000 },
      )
      .toBe(true);

    await server.stop();
    await page.reload();
    await page.expectVisible(by.button(en.screen_home_newGame));
    await page.click(by.button(en.screen_settings_open));
    await page.expectVisible(by.heading(en.screen_settings_title));
    expect(await page.evaluate(() => document.fonts.check('16px Roboto'))).toBe(true);
  },
};

export const scenarios: readonly Scenario[] = [wholeGame, leaveDialog, settingsInGerman, offline];
