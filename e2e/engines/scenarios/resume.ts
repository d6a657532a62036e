/*
 * Plays to the first night's Werewolves screen and enters the stored game again twice, by a reload
 * and through the home page. Both times the title and the disabled rows of Ann and Ben must match
 * what was there before. The count of saved steps frames the run: it has to reach two before the
 * reload, and one after the closing undo.
 */
import { expect } from '@playwright/test';

import { AppLocalizationsEn } from '../../../src/app/l10n/app-localizations-en';
import { eightPlayers } from '../../narrator';
import { EngineNarrator } from '../narrator';
import { by, inside } from '../page';
import type { Scenario } from '../scenario';
import { expectGameLook, savedSteps } from './checks';

const en = new AppLocalizationsEn();

/**
 * The game saved in the engine's IndexedDB goes on after a reload of the game page on the same
 * screen, and from "Resume game" on the home page, with its steps still to take back.
 */
export const resume: Scenario = {
  name: 'a saved game goes on after a reload and from the home page',
  async run(page) {
    const narrator = new EngineNarrator(page);
    // Looks both rows up anew on each call, so the same check works on the page after the reload
    // and after the resume.
    const werewolvesChosen = async () =>
      (await page.find(narrator.player('Ann'))).enabled === false &&
      (await page.find(narrator.player('Ben'))).enabled === false;
    await narrator.setUpGame(eightPlayers, { Werewolf: 2, Villager: 6 });
    await narrator.passDusk();
    await narrator.checkRole('Wake and select all Werewolves', 'Ann', 'Ben');
    await narrator.expectTitle('Werewolves');
    // The title does not tell whether the save has finished, so the reload waits for both steps,
    // the dusk and the role check.
    await expect.poll(() => savedSteps(page), { message: 'steps saved' }).toBe(2);

    await page.reload();
    await narrator.expectTitle('Werewolves');
    await expectGameLook(page, 'dark');
    expect(await werewolvesChosen(), 'the werewolves out of their own choice').toBe(true);

    await page.goto('/');
    const resumeGame = by.button(new RegExp(en.screen_home_resumeGame));
    await page.expectVisible(
      inside('button', by.text('Night 1 · 8 players'), en.screen_home_resumeGame),
    );
    await page.expectVisible(by.button(en.screen_home_newGame));
    await page.screenshot('home-resume');
    await page.click(resumeGame);
    await narrator.expectTitle('Werewolves');
    expect(await werewolvesChosen(), 'the werewolves out of their own choice').toBe(true);
    await narrator.undo();
    await narrator.expectTitle('Wake and select all Werewolves');
    // Of the two steps the role check is taken back, which leaves the dusk alone: 2 - 1 = 1.
    await expect.poll(() => savedSteps(page), { message: 'the undo saved' }).toBe(1);
  },
};
