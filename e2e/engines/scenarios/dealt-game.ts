/*
 * Plays a game whose roles are dealt by the app, from setup to the village's win. The test does
 * not presume who gets which role: while the phone is passed round, it reads each role card from
 * the page into a map keyed by player name. The groups drawn from that map then decide whom the
 * Seer checks, whom the Werewolves kill and whom the day votes out.
 */
import { expect } from '@playwright/test';

import { AppLocalizationsEn } from '../../../src/app/l10n/app-localizations-en';
import { eightPlayers } from '../../narrator';
import { EngineNarrator } from '../narrator';
import { by } from '../page';
import type { Scenario } from '../scenario';

const en = new AppLocalizationsEn();

/**
 * A game with no printed cards: the phone deals two Werewolves, a Seer and five Villagers, each
 * player reads his card, and the game is played to its end with no role check.
 */
export const dealtGame: Scenario = {
  name: 'a dealt game',
  async run(page) {
    const narrator = new EngineNarrator(page);
    await narrator.openNewGame();
    await narrator.typeNames(eightPlayers);
    await narrator.chooseRoles();
    await narrator.raiseCounts({ Werewolf: 2, Seer: 1, Villager: 5 });
    await page.click(by.text(en.screen_chooseRoles_dealRoles));
    await expect
      .poll(() => page.evaluate(() => document.querySelector('[role="switch"]')?.ariaChecked))
      .toBe('true');
    await narrator.startGame();

    const roles = new Map<string, string>();
    for (const name of eightPlayers) {
      await narrator.expectTitle(en.screen_deal_passPhone(name));
      if (name === 'Ann') await page.screenshot('pass-phone');
      await page.click(by.button(en.screen_deal_showRole));
      await page.expectVisible(by.text(en.screen_deal_yourRole(name)));
      const role = await page.evaluate(() =>
        document.querySelector('app-role-card h1')?.textContent?.trim(),
      );
      // A card without text is stored as '', which matches no role, so the counts checked below
      // would then fall short.
      roles.set(name, role ?? '');
      if (name === 'Ann') await page.screenshot('role-card');
      await page.click(by.button(en.screen_deal_hideAndPassOn));
    }
    const holders = (role: string) => eightPlayers.filter((name) => roles.get(name) === role);
    const wolves = holders('Werewolf');
    const [seer] = holders('Seer');
    const villagers = holders('Villager');
    // Two, five and one account for all eight players. Without a Seer the destructured value is
    // undefined, which any(String) does not match.
    expect([wolves.length, villagers.length, seer]).toEqual([2, 5, expect.any(String)]);

    await page.expectVisible(by.heading(en.screen_deal_handOver));
    await page.screenshot('hand-over');
    await page.click(by.button(en.screen_deal_startNight));
    // The index picks the wolf as well as the victim: in round 0 wolves[0] is checked and later
    // voted out while villagers[0] dies, and round 1 does the same with index 1. The living go
    // from 8 to 6 to 4, with no wolf left, so only round 0 leads on to another dusk.
    for (const [night, victim] of [villagers[0], villagers[1]].entries()) {
      await narrator.expectTitle('Seer');
      await narrator.expectDisabled(seer);
      await narrator.tap(wolves[night]);
      await page.click(by.button('Tap to close'));
      await page.expectHidden(by.css('app-full-screen-card'));
      await narrator.continue();
      await narrator.expectTitle('Werewolves');
      await narrator.expectDisabled(...wolves);
      await narrator.select(victim);
      await narrator.expectDawn(en.screen_deaths_playerHasDied(victim));
      await narrator.continue();
      await narrator.dayVote({ sheriff: night === 0 ? seer : undefined, votedOut: wolves[night] });
      if (night === 0) await narrator.passDusk();
    }
    await narrator.expectGameOver(
      en.team_village_winningHeadline,
      eightPlayers.filter((name) => !wolves.includes(name)),
    );
  },
};
