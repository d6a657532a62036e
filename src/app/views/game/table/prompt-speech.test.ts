import { GamePhase } from '../../../game/model/game-phase';
import { deathsPrompt } from '../../../game/narration/deaths';
import { VillagerRole } from '../../../game/role/village/villager';
import { WerewolfRole } from '../../../game/role/werewolves/werewolf';
import { WerewolvesDeathReason, WerewolvesTeam } from '../../../game/team/werewolves-team';
import { actionPrompt, assign, de, en, newGame } from '../../../../testing/game-fixtures';
import { spokenTexts } from './prompt-speech';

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

  it('is the title of most screens, in the given language', () => {
    const state = game();
    state.phase = GamePhase.nightActions;
    const prompt = actionPrompt(state, WerewolvesTeam.type);
    expect(spokenTexts(prompt, en)).toEqual(['Werewolves']);
    expect(spokenTexts(prompt, de)).toEqual(['Werwölfe']);
  });

  it('is, at dawn, the title and every death the screen announces', () => {
    const state = game();
    state.phase = GamePhase.dawn;
    state.markPlayerDead(3, new WerewolvesDeathReason(new Set([0])));
    state.markPlayerDead(5, new WerewolvesDeathReason(new Set([0])));
    expect(spokenTexts(deathsPrompt(state, 'dawn'), en)).toEqual([
      'The village wakes as dawn breaks...',
      'Player Dan has died.',
      'Villager - Killed by Werewolves',
      'Player Fay has died.',
      'Villager - Killed by Werewolves',
    ]);
  });

  it('tells that no one died', () => {
    const state = game();
    state.phase = GamePhase.dayActions;
    expect(spokenTexts(deathsPrompt(state, 'deaths'), de)).toEqual([
      'Todesankündigungen',
      de.screen_deaths_noOneDied,
    ]);
  });
});
