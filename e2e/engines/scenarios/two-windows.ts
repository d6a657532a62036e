import { expect } from '@playwright/test';

import { AppLocalizationsEn } from '../../../src/app/l10n/app-localizations-en';
import { eightPlayers } from '../../narrator';
import { EngineNarrator } from '../narrator';
import { by } from '../page';
import type { Scenario } from '../scenario';
import { savedSteps } from './checks';

const en = new AppLocalizationsEn();

/**
 * A second window of the browser resumes the game the first one narrates: it asks where the
 * engine has Web Locks, takes the game over with "Use here", and the first window stops at once;
 * the first takes it back with the step the second saved.
 */
export const twoWindows: Scenario = {
  name: 'a second window takes the game over and hands it back',
  async run(page, { openWindow }) {
    const first = new EngineNarrator(page);
    await first.setUpGame(eightPlayers, { Werewolf: 2, Villager: 6 });
    await first.passDusk();
    await first.checkRole('Wake and select all Werewolves', 'Ann', 'Ben');
    await first.expectTitle('Werewolves');
    await expect.poll(() => savedSteps(page), { message: 'steps saved' }).toBe(2);

    const window = await openWindow();
    const second = new EngineNarrator(window);
    await window.goto('/');
    await window.click(by.button(new RegExp(en.screen_home_resumeGame)));
    const useHere = by.button(en.screen_game_useHere);
    const elsewhere = by.heading(en.screen_game_openElsewhere);
    // Without Web Locks nothing tells that the game is open: the window takes it without asking.
    if (await window.evaluate(() => typeof navigator.locks?.request === 'function')) {
      await window.expectVisible(elsewhere);
      await window.expectVisible(by.button(en.dialog_common_cancel));
      await window.screenshot('asks-before-taking-the-game');
      await window.click(useHere);
    }
    await second.expectTitle('Werewolves');
    await page.expectVisible(elsewhere);
    await page.screenshot('taken-over');

    await second.select('Cat');
    await second.expectDawn('Player Cat has died.');
    await expect.poll(() => savedSteps(page), { message: 'the step of the second window' }).toBe(3);
    await page.click(useHere);
    await first.expectDawn('Player Cat has died.');
    await window.expectVisible(elsewhere);
    await first.continue();
    await first.expectTitle(en.screen_sheriffElection_title);
    await expect.poll(() => savedSteps(page), { message: 'the step taken back' }).toBe(4);
  },
};
