/*
 * Takes the back action three times in one game: cancelled at dusk, dismissed with Escape while
 * the Werewolves are being marked, and at last confirmed. After each refusal the test checks that
 * the game's screen is as it was, because the next steps carry on from there. The confirmed one
 * has to come last, since it ends on the home page.
 */
import { expect } from '@playwright/test';

import { AppLocalizationsEn } from '../../../src/app/l10n/app-localizations-en';
import { eightPlayers } from '../../narrator';
import { EngineNarrator } from '../narrator';
import { by, inside, type Target } from '../page';
import type { Scenario } from '../scenario';

const en = new AppLocalizationsEn();

/** The back action in a game asks first: Cancel and Escape stay, OK leaves. */
export const leaveDialog: Scenario = {
  name: 'the leave dialog',
  async run(page) {
    const narrator = new EngineNarrator(page);
    await narrator.openNewGame();
    await narrator.typeNames(eightPlayers);
    await narrator.chooseRoles();
    await narrator.raiseCounts({ Werewolf: 2, Villager: 6 });
    await narrator.startGame();
    await narrator.expectTitle(narrator.labels.dusk);

    // Limits a target to the alert dialog, so that nothing on the screen behind it can match.
    const dialog = (inner: Target) => inside('[role="alertdialog"]', inner);
    await page.back();
    await page.expectVisible(dialog(by.heading(en.dialog_leaveGame_title, 2)));
    await page.expectVisible(dialog(by.text(en.dialog_leaveGame_message)));
    await page.screenshot('leave-dialog');
    await page.click(dialog(by.button(en.dialog_common_cancel)));
    await page.expectHidden(by.dialog());
    await narrator.expectTitle(narrator.labels.dusk);
    // The app takes the back action back, and the history with it.
    await expect.poll(() => page.evaluate(() => location.pathname)).toBe('/game');

    await narrator.continue();
    await narrator.expectTitle('Wake and select all Werewolves');
    await narrator.tap('Ann');
    await page.back();
    await page.expectVisible(dialog(by.heading(en.dialog_leaveGame_title, 2)));
    await page.press('Escape');
    await page.expectHidden(by.dialog());
    // Escape must leave the half-made choice alone. Two Werewolves are in play, so with Ann still
    // marked, selecting Ben completes the pair and the next title follows.
    expect((await page.find(narrator.player('Ann'))).pressed, 'Ann still marked').toBe('true');
    await narrator.select('Ben');
    await narrator.expectTitle('Werewolves');

    await page.back();
    await page.click(dialog(by.button(en.dialog_common_ok)));
    await page.expectVisible(by.button(en.screen_home_newGame));
    expect(await page.evaluate(() => location.pathname)).toBe('/');
  },
};
