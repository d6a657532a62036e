/*
 * Walks one game from the home page to its end and then sets it up a second time. The setup
 * decides what the later checks expect: the drag fixes the seating order, and the card counts fix
 * the roles. The night leaves two dead, the Hunter's shot and the vote remove the two Werewolves,
 * and the game-over rows must sum up those events. Screens are compared after each continue, so a
 * step out of order fails at the next title.
 */
import { expect } from '@playwright/test';

import { AppLocalizationsEn } from '../../../src/app/l10n/app-localizations-en';
import { eightPlayers } from '../../narrator';
import { EngineNarrator } from '../narrator';
import { by, inside, nth } from '../page';
import type { Scenario } from '../scenario';
import {
  expectGameLook,
  isTransparent,
  misalignedCounters,
  names,
  overviewLogScrolls,
  playerRows,
  rowFill,
} from './checks';

const en = new AppLocalizationsEn();

/**
 * From "New Game" to "Game Over" with the Seer, the Witch, the Hunter, two Werewolves and three
 * Villagers: a drag by the handle, a long press, the night and the day look, and a screenshot of
 * every screen; then every player's role and fate, and the game played again.
 */
export const wholeGame: Scenario = {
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
    // Ann moves from index 0 to index 2, and Ben and Cat each move up one. The wake line, the
    // final rows and the replayed game are all checked against this order.
    const seats = ['Ben', 'Cat', 'Ann', ...eightPlayers.slice(3)];
    await expect.poll(() => names(page), { message: 'the names after the drag' }).toEqual(seats);
    await page.screenshot('create-players');
    await narrator.chooseRoles();

    await narrator.expectTitle(en.screen_gameSetup_chooseRolesTitle);
    // Five of the eight cards are set here, which leaves 8 - 5 = 3 for the long press below.
    await narrator.raiseCounts({ Seer: 1, Witch: 1, Hunter: 1, Werewolf: 2 });
    // A long press on plus fills the rest with Villagers.
    await page.longPress(narrator.roleCardButton('Villager', narrator.labels.increaseCount));
    await page.expectVisible(inside('app-role-selector-card', by.text('3'), 'Villager'));
    await page.expectEnabled(by.button(narrator.labels.startGame));
    await page.screenshot('choose-roles');
    // An empty list means that no row is out of line; comparing with it makes a failure print the
    // rows concerned.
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
    // Polled, since the fill may not be there yet right after the tap.
    await expect
      .poll(async () => isTransparent(await rowFill(page, 'Ann')), {
        message: 'a selected row shows its color-mix fill',
      })
      .toBe(false);
    await narrator.tap('Ben');
    await page.screenshot('check-werewolves');
    await narrator.continue();
    // The order of the pairs matters: each title is expected in turn, and the three follow the
    // Werewolves in this sequence. Fay, Gus and Hal are never entered, and appear as Villagers at
    // the end.
    for (const [role, player] of [
      ['Seer', 'Cat'],
      ['Witch', 'Dan'],
      ['Hunter', 'Eve'],
    ]) {
      await narrator.expectTitle(`Wake and select the ${role}`);
      await narrator.tap(player);
      // The role in lower case names the picture, for example check-seer.
      await page.screenshot(`check-${role.toLowerCase()}`);
      await narrator.continue();
    }

    await narrator.expectTitle('Seer');
    await narrator.tap('Ann');
    // The role is held up to the Seer on a card that fills the screen; a tap closes it.
    await page.expectVisible(inside('app-full-screen-card', by.heading('Werewolf', 2)));
    await page.screenshot('seer-card');
    await page.click(by.button('Tap to close'));
    await page.expectHidden(by.css('app-full-screen-card'));
    // With the card closed, the role stays readable in Ann's row of the list.
    await page.expectVisible(inside('app-player-list', by.text('Werewolf'), 'Ann'));
    await page.screenshot('seer');
    await narrator.continue();

    await narrator.expectTitle('Werewolves');
    // The pack in seating order, and the count against the one victim.
    await page.expectVisible(by.text(en.screen_wake_line(['Ben', 'Ann'])));
    await page.expectVisible(by.text(en.screen_selection_count(0, 1)));
    // Eve is the Hunter, so this choice is what brings up the Hunter's screen after the dawn.
    await narrator.tap('Eve');
    await page.expectVisible(by.text(en.screen_selection_count(1, 1)));
    await page.screenshot('werewolves');
    await narrator.continue();

    await narrator.expectTitle('Witch');
    // The power is picked before the player, so that the tap on Gus counts as the poisoning.
    await page.click(by.button('Poison'));
    await narrator.tap('Gus');
    await page.screenshot('witch');
    await narrator.continue();

    // Two deaths from two causes are told at one dawn: Eve by the Werewolves and Gus by the Witch.
    await narrator.expectDawn(
      'Player Eve has died.',
      'Hunter - Killed by Werewolves',
      'Player Gus has died.',
    );
    await expectGameLook(page, 'light');
    await page.screenshot('dawn');
    await narrator.continue();

    await narrator.expectTitle('Hunter');
    // Ben is one of the two Werewolves. Ann is now the last, and the vote can end the game.
    await narrator.tap('Ben');
    await page.screenshot('hunter');
    await narrator.continue();
    // The shot is told on a screen of its own, which has to be continued before the sheriff
    // election comes.
    await narrator.expectTitle(narrator.labels.deaths);
    await narrator.expectText('Player Ben has died.', 'Werewolf - Shot by the Hunter');
    await page.screenshot('hunter-deaths');
    await narrator.continue();

    await narrator.expectTitle(narrator.labels.sheriffElection);
    await narrator.tap('Cat');
    await page.screenshot('sheriff');
    await narrator.continue();
    await narrator.expectTitle(narrator.labels.vote);
    // The dead and the sheriff carry marks named for assistive technology.
    for (const [player, mark] of [
      ['Eve', 'Dead'],
      ['Gus', 'Dead'],
      ['Ben', 'Dead'],
      ['Cat', 'Sheriff'],
    ]) {
      await page.expectVisible(inside('app-player-list-tile', by.labelled(mark), player));
    }
    // With the last Werewolf voted out the game is decided, but the death is still announced
    // before the game-over screen.
    await narrator.tap('Ann');
    await page.screenshot('vote');
    await narrator.continue();
    await narrator.expectTitle(narrator.labels.deaths);
    await narrator.expectText('Player Ann has died.');
    await page.screenshot('vote-deaths');
    await narrator.continue();

    // The whole village team wins, the dead Eve and Gus included; Ann and Ben are missing as
    // Werewolves.
    await narrator.expectGameOver(en.team_village_winningHeadline, [
      'Cat',
      'Dan',
      'Eve',
      'Fay',
      'Gus',
      'Hal',
    ]);
    await page.screenshot('game-over');
    const fate = (reason: string, period: string) => en.screen_overview_died(reason, period);
    // The rows come in seating order, not in order of death, so Ben is first and Ann third. The
    // shot belongs to Day 1 although the Hunter died in Night 1.
    expect(await playerRows(page, 'app-game-over-screen')).toEqual([
      ['Ben', 'Werewolf', fate('Shot by the Hunter', 'Day 1')],
      ['Cat', 'Seer', en.screen_overview_alive],
      ['Ann', 'Werewolf', fate('Hanged by the Village', 'Day 1')],
      ['Dan', 'Witch', en.screen_overview_alive],
      ['Eve', 'Hunter', fate('Killed by Werewolves', 'Night 1')],
      ['Fay', 'Villager', en.screen_overview_alive],
      ['Gus', 'Villager', fate('Poisoned by the Witch', 'Night 1')],
      ['Hal', 'Villager', en.screen_overview_alive],
    ]);
    await page.reveal(inside('app-game-over-screen li.player', by.text('Hal')));
    await page.screenshot('game-over-players');

    // The log of the whole game scrolls within the overview.
    await page.click(by.button(en.screen_overview_title));
    await page.click(by.tab(en.screen_overview_log));
    await page.expectVisible(inside('app-game-overview', by.text('Day 1')));
    // Asked after the Day 1 entry is visible, so that the log has content to scroll.
    expect(await overviewLogScrolls(page), 'the log scrolled to its last entry').toBe(true);
    await page.screenshot('overview-log-game-over');
    await page.click(by.button(en.dialog_common_close));
    // The overview must be gone before the button on the screen beneath it is clicked.
    await page.expectHidden(by.css('app-game-overview'));

    // Played again: the same names in their seats, the same cards.
    await page.click(by.button(en.screen_gameOver_playAgain));
    await narrator.expectTitle(en.screen_gameSetup_createPlayersTitle);
    // All eight are back, the dead too, and in the order after the drag rather than the one first
    // typed.
    await expect.poll(() => names(page), { message: 'the names played again' }).toEqual(seats);
    await narrator.chooseRoles();
    // No counts are raised this time: the 3 Villagers and the enabled start button have to come
    // from the game before.
    await page.expectVisible(inside('app-role-selector-card', by.text('3'), 'Villager'));
    await page.expectEnabled(by.button(narrator.labels.startGame));
  },
};
