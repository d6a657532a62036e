import { AppLocalizationsEn } from '../../../src/app/l10n/app-localizations-en';
import { eightPlayers } from '../../narrator';
import { EngineNarrator } from '../narrator';
import { by, inside } from '../page';
import type { Scenario } from '../scenario';

const en = new AppLocalizationsEn();

/**
 * Two steps taken back are told in the message bar and taken again with its Redo; the game left
 * with "Keep for later" waits on the home page, and resumes where it was.
 */
export const redoAndKeep: Scenario = {
  name: 'redo, and a game kept for later',
  async run(page) {
    const narrator = new EngineNarrator(page);
    await narrator.setUpGame(eightPlayers, { Werewolf: 2, Villager: 6 });
    await narrator.passDusk();
    await narrator.checkRole('Wake and select all Werewolves', 'Ann', 'Ben');
    await narrator.expectTitle('Werewolves');
    await narrator.select('Cat');
    await narrator.expectDawn('Player Cat has died.');
    await narrator.continue();
    await narrator.expectTitle(narrator.labels.sheriffElection);

    await narrator.undo();
    await narrator.expectDawn('Player Cat has died.');
    await narrator.undo();
    await narrator.expectTitle('Werewolves');
    const bar = (inner: ReturnType<typeof by.button>) => inside('.app-game-message', inner);
    await page.expectVisible(by.text('Undone: 2 steps · back to Night 1 · Werewolves'));
    await page.screenshot('undone-message');
    await page.click(bar(by.button(en.screen_undo_redo)));
    await narrator.expectTitle(narrator.labels.sheriffElection);

    await page.back();
    await page.click(inside('[role="alertdialog"]', by.button(en.dialog_leaveGame_keep)));
    await page.click(by.button(new RegExp(en.screen_home_resumeGame)));
    await narrator.expectTitle(narrator.labels.sheriffElection);
  },
};
