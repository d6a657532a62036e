/*
 * Opens the game overview twice in one game, at night while a victim is being chosen and the next
 * day after the death, and compares its surface, player rows and log each time. The first visit
 * must change nothing: its undo question is cancelled and the back action returns to the pending
 * choice, from which the night goes on. The second visit confirms the undo, which brings back the
 * night screen with the victim alive.
 */
import { expect } from '@playwright/test';

import { AppLocalizationsEn } from '../../../src/app/l10n/app-localizations-en';
import { eightPlayers } from '../../narrator';
import { EngineNarrator } from '../narrator';
import { by, inside, type EnginePage } from '../page';
import type { Scenario } from '../scenario';
import { darkSurface, expectGameLook, lightSurface, playerRows } from './checks';

const en = new AppLocalizationsEn();

/** The overview's full-screen dialog. */
const overview = by.css('app-game-overview');

/** The overview's surface and which of its tabs is selected. */
function overviewLook(page: EnginePage): Promise<{ surface: string; selected: string }> {
  // Both elements are asserted to exist, so without the dialog or a selected tab this throws in
  // the page. That is why the open helper below waits for the dialog's heading before it polls.
  return page.evaluate(() => ({
    surface: getComputedStyle(document.querySelector('app-game-overview')!).backgroundColor,
    selected: document
      .querySelector('app-game-overview [role="tab"][aria-selected="true"]')!
      .textContent!.trim(),
  }));
}

/**
 * The game overview in the night look and by day: the players, the log, the question of "Undo to
 * here"; the back action closes it over the screen as it was, and "Undo to here" goes back.
 */
export const gameOverview: Scenario = {
  name: 'the game overview: players, log and undo to here',
  async run(page) {
    const narrator = new EngineNarrator(page);
    // The expected surface is passed in because the overview wears the look of the screen it opens
    // over. The players tab is expected on each opening, so the second call also shows that the
    // log tab, selected when the first visit ended, is not kept.
    const open = async (surface: string) => {
      await page.click(by.button(en.screen_overview_title));
      await page.expectVisible(inside('app-game-overview', by.heading(en.screen_overview_title)));
      await expect
        .poll(() => overviewLook(page), { message: 'the overview in the game’s look' })
        .toEqual({ surface, selected: en.screen_overview_players });
    };
    const showLog = async (...texts: string[]) => {
      await page.click(by.tab(en.screen_overview_log));
      for (const text of texts)
        await page.expectVisible(inside('app-game-overview', by.text(text)));
    };
    await narrator.setUpGame(eightPlayers, { Werewolf: 2, Villager: 6 });
    await narrator.passDusk();
    await narrator.checkRole('Wake and select all Werewolves', 'Ann', 'Ben');
    await narrator.expectTitle('Werewolves');
    // The tap only marks Cat. The choice is confirmed by the continue after the overview has
    // closed, so the first visit still lists Cat as alive.
    await narrator.tap('Cat');

    await open(darkSurface);
    expect((await playerRows(page, 'app-game-overview')).slice(0, 3)).toEqual([
      ['Ann', 'Werewolf', en.screen_overview_alive],
      ['Ben', 'Werewolf', en.screen_overview_alive],
      ['Cat', 'Villager', en.screen_overview_alive],
    ]);
    await page.screenshot('overview-players-night');
    await showLog('Night 1', en.screen_dusk_log, 'Marked as Werewolf: Ann and Ben.');
    await page.screenshot('overview-log-night');
    await page.click(by.button(en.screen_dusk_log));
    await page.expectVisible(by.text(en.dialog_undoToHere_message(2)));
    await page.screenshot('undo-question-night');
    await page.click(by.button(en.dialog_common_cancel));
    await page.expectHidden(by.text(en.dialog_undoToHere_message(2)));
    await page.expectVisible(overview);

    // The back action closes the overview alone: the screen stays, with Cat still chosen.
    await page.back();
    await page.expectHidden(overview);
    await narrator.expectTitle('Werewolves');
    expect((await page.find(narrator.player('Cat'))).pressed, 'Cat still chosen').toBe('true');
    expect(await page.evaluate(() => location.pathname)).toBe('/game');

    await narrator.continue();
    await narrator.expectDawn('Player Cat has died.');
    await narrator.continue();
    await narrator.expectTitle(narrator.labels.sheriffElection);
    await open(lightSurface);
    // Index 2 is Cat's row, as in the first visit: the dead player keeps the same place in the
    // list, and only the fate changes.
    expect((await playerRows(page, 'app-game-overview'))[2]).toEqual([
      'Cat',
      'Villager',
      'Killed by Werewolves · Night 1',
    ]);
    await page.screenshot('overview-players-day');
    await showLog('Day 1', 'The werewolves chose Cat.');
    await page.screenshot('overview-log-day');
    // Anchored at the start only, so the name of the entry's button may go on after this sentence.
    await page.click(by.button(/^The werewolves chose Cat\./));
    await page.expectVisible(by.text(en.dialog_undoToHere_message(2)));
    await page.screenshot('undo-question-day');
    await page.click(by.button(en.screen_overview_undoToHere));
    await page.expectHidden(overview);
    await narrator.expectTitle('Werewolves');
    await expectGameLook(page, 'dark');
    // The undo must take back the death too, not just the screen: a player who is enabled here can
    // be chosen again.
    expect((await page.find(narrator.player('Cat'))).enabled, 'Cat alive again').toBe(true);
  },
};
