import { expect } from '@playwright/test';

import { eightPlayers } from '../../narrator';
import { EngineNarrator } from '../narrator';
import { by } from '../page';
import type { Scenario } from '../scenario';

/** Longer than a second: time enough for a running timer to show a second less. */
const MORE_THAN_A_SECOND_MS = 1500;

/**
 * The day's timer chip: a tap starts it, a long press resets it, and the click that ends the long
 * press (a mouse's; a finger held long gets none in Firefox) does not start it again. With the
 * mouse, and with a finger where the driver can touch.
 */
export const discussionTimer: Scenario = {
  name: 'the discussion timer: a tap starts it, a long press resets it',
  async run(page) {
    const narrator = new EngineNarrator(page);
    const chip = by.button(/^Discussion timer /);
    const shown = async () => {
      const found = await page.expectVisible(chip);
      return { time: found.text, running: found.pressed };
    };
    const reset = { time: '3:00', running: 'false' };
    await narrator.setUpGame(eightPlayers, { Werewolf: 1, Villager: 7 });
    await narrator.passDusk();
    await narrator.checkRole('Wake and select the Werewolf', 'Ann');
    await narrator.select('Ben');
    await narrator.expectDawn('Player Ben has died.');
    await page.expectHidden(chip);
    await narrator.continue();

    await narrator.expectTitle(narrator.labels.sheriffElection);
    expect(await shown()).toEqual(reset);
    await page.screenshot('sheriff-timer');
    for (const kind of page.engine.pointerKinds) {
      await page.click(chip, kind);
      await expect
        .poll(shown, { message: `the timer started by ${kind}`, intervals: [100] })
        .toEqual({ time: '2:59', running: 'true' });
      if (kind === 'mouse') await page.screenshot('sheriff-timer-running');

      await page.longPress(chip, kind);
      expect(await shown(), `reset by ${kind}`).toEqual(reset);
      await new Promise((done) => setTimeout(done, MORE_THAN_A_SECOND_MS));
      expect(await shown(), `still reset a second later (${kind})`).toEqual(reset);
      expect(await page.evaluate(() => getSelection()?.toString()), 'text selected').toBe('');
    }
  },
};
