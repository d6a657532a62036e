/*
 * Kills Cat, moves on to the first day, and then steps back twice, once to the dawn and once to
 * the night. The look is checked at each stop, because it has to follow the phase in both
 * directions: light, light, dark, and light again. A different victim at the end shows that the
 * game can go on from the restored night.
 */
import { expect } from '@playwright/test';

import { eightPlayers } from '../../narrator';
import { EngineNarrator } from '../narrator';
import type { Scenario } from '../scenario';
import { expectGameLook } from './checks';

/** Undo from the first day back over its dawn into the night: the night's look and screen again. */
export const undoAcrossPhases: Scenario = {
  name: 'undo from the day into the night',
  async run(page) {
    const narrator = new EngineNarrator(page);
    await narrator.setUpGame(eightPlayers, { Werewolf: 2, Villager: 6 });
    // No step has been taken yet, so there is nothing to undo.
    await page.expectEnabled(narrator.undoButton(), false);
    await narrator.passDusk();
    await narrator.checkRole('Wake and select all Werewolves', 'Ann', 'Ben');
    await narrator.expectTitle('Werewolves');
    await narrator.select('Cat');
    await narrator.expectDawn('Player Cat has died.');
    await narrator.continue();
    await narrator.expectTitle(narrator.labels.sheriffElection);
    await expectGameLook(page, 'light');

    await narrator.undo();
    await narrator.expectDawn('Player Cat has died.');
    await expectGameLook(page, 'light');
    await narrator.undo();
    await narrator.expectTitle('Werewolves');
    await expectGameLook(page, 'dark');
    const cat = await page.expectVisible(narrator.player('Cat'));
    // An enabled row shows that the death is undone, and the unpressed state that the earlier tap
    // was not kept. The pressed state is compared as text.
    expect({ enabled: cat.enabled, pressed: cat.pressed }, 'Cat alive and not chosen').toEqual({
      enabled: true,
      pressed: 'false',
    });
    await page.screenshot('werewolves-again');

    // Dan instead of Cat, so the dawn that follows cannot be mistaken for the one taken back.
    await narrator.select('Dan');
    await narrator.expectDawn('Player Dan has died.');
    await expectGameLook(page, 'light');
  },
};
