import { expect } from '@playwright/test';

import { eightPlayers } from '../../narrator';
import { EngineNarrator } from '../narrator';
import { by } from '../page';
import type { Scenario } from '../scenario';

/** Longer than a second: time enough for a running timer to show a second less. */
const MORE_THAN_A_SECOND_MS = 1500;

/**
 * The day's timer chip: a tap on its button starts it, a long press on its time resets it, and
 * the click that ends the long press (a mouse's; a finger held long gets none in Firefox) neither
 * starts it again nor opens the full-screen timer. A tap on the time opens that, and the back
 * action closes it over the game's screen. With the mouse, and with a finger where the driver can
 * touch.
 */
export const discussionTimer: Scenario = {
  name: 'the discussion timer: a tap starts it, a long press resets it, its time goes full screen',
  async run(page) {
    const narrator = new EngineNarrator(page);
    const chip = by.button(/^Discussion timer /);
    const start = by.button('Start timer');
    const pause = by.button('Pause timer');
    const fullScreen = by.dialog();
    const shown = async () => (await page.expectVisible(chip)).text;
    await narrator.setUpGame(eightPlayers, { Werewolf: 1, Villager: 7 });
    await narrator.passDusk();
    await narrator.checkRole('Wake and select the Werewolf', 'Ann');
    await narrator.select('Ben');
    await narrator.expectDawn('Player Ben has died.');
    await page.expectHidden(chip);
    await narrator.continue();

    await narrator.expectTitle(narrator.labels.sheriffElection);
    expect(await shown()).toBe('3:00');
    await page.screenshot('sheriff-timer');
    for (const kind of page.engine.pointerKinds) {
      await page.click(start, kind);
      await expect
        .poll(shown, { message: `the timer started by ${kind}`, intervals: [100] })
        .toBe('2:59');
      await page.expectVisible(pause);
      if (kind === 'mouse') await page.screenshot('sheriff-timer-running');

      await page.longPress(chip, kind);
      expect(await shown(), `reset by ${kind}`).toBe('3:00');
      await new Promise((done) => setTimeout(done, MORE_THAN_A_SECOND_MS));
      expect(await shown(), `still reset a second later (${kind})`).toBe('3:00');
      await page.expectVisible(start);
      await page.expectHidden(fullScreen);
      expect(await page.evaluate(() => getSelection()?.toString()), 'text selected').toBe('');

      await page.click(chip, kind);
      expect((await page.expectVisible(by.css('[role="timer"]'))).text).toBe('3:00');
      await page.expectVisible(by.button('Reset'));
      if (kind === 'mouse') await page.screenshot('full-screen-timer');
      await page.back();
      await page.expectHidden(fullScreen);
      await narrator.expectTitle(narrator.labels.sheriffElection);
    }
  },
};
