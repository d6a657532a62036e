import { GamePhase } from '../../../game/model/game-phase';
import { deathsPrompt } from '../../../game/narration/deaths';
import { VillagerRole } from '../../../game/role/village/villager';
import { WerewolfRole } from '../../../game/role/werewolves/werewolf';
import { WerewolvesDeathReason, WerewolvesTeam } from '../../../game/team/werewolves-team';
import { actionPrompt, assign, de, en, newGame } from '../../../../testing/game-fixtures';
import type { Prompt } from '../../../game/narration/prompts';
import { snapshotOf } from '../../../game/narration/snapshot';
import type { GameState } from '../../../game/game-state';
import type { AppLocalizations } from '../../../l10n/app-localizations';
import { narratorScript } from './narrator-script';
import { spokenLines } from './prompt-speech';

/** What is read aloud when the prompt appears first. */
function spokenTexts(state: GameState, prompt: Prompt, texts: AppLocalizations) {
  const now = { prompt, snapshot: snapshotOf(state, prompt) };
  return spokenLines(narratorScript(undefined, now, { callEveryRole: true }), texts);
}

describe('what a screen reads aloud', () => {
  function game() {
    const state = newGame([
      [WerewolfRole.type, 1],
      [VillagerRole.type, 7],
    ]);
    assign(state, [WerewolfRole.type, 0]);
    state.fillVillagerRoles();
    return state;
  }

  it('is, at night, never the title of a screen outside the calls', () => {
    const state = game();
    state.phase = GamePhase.nightActions;
    const prompt = actionPrompt(state, WerewolvesTeam.type);
    expect(spokenTexts(state, prompt, en)).toEqual([]);
    expect(spokenTexts(state, prompt, de)).toEqual([]);
  });

  it('is, at dawn, the dawn’s call and every death the screen announces', () => {
    const state = game();
    state.phase = GamePhase.dawn;
    state.markPlayerDead(3, new WerewolvesDeathReason(new Set([0])));
    state.markPlayerDead(5, new WerewolvesDeathReason(new Set([0])));
    expect(spokenTexts(state, deathsPrompt(state, 'dawn'), en)).toEqual([
      'Day breaks. Everyone, wake up.',
      'Player Dan has died.',
      'Villager - Killed by Werewolves',
      'Player Fay has died.',
      'Villager - Killed by Werewolves',
    ]);
  });

  it('tells that no one died', () => {
    const state = game();
    state.phase = GamePhase.dayActions;
    expect(spokenTexts(state, deathsPrompt(state, 'deaths'), de)).toEqual([
      'Todesankündigungen',
      de.screen_deaths_noOneDied,
    ]);
  });
});
