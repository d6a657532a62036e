/*
 * Checks that promptTitle gives the expected English title for two action prompts and two death
 * prompts built from one game state.
 */
import { resolveText } from '../../l10n/text';
import { actionPrompt, assign, en, newGame } from '../../../testing/game-fixtures';
import { GamePhase } from '../../game/model/game-phase';
import { deathsPrompt } from '../../game/narration/deaths';
import { VillagerRole } from '../../game/role/village/villager';
import { WitchRole } from '../../game/role/village/witch';
import { WerewolfRole } from '../../game/role/werewolves/werewolf';
import { WerewolvesTeam } from '../../game/team/werewolves-team';
import { promptTitle } from './prompt-screens';

describe('the title of a prompt’s screen', () => {
  it('is the prompt’s own, or the one its screen shows', () => {
    const state = newGame([
      [WerewolfRole.type, 1],
      [WitchRole.type, 1],
      [VillagerRole.type, 6],
    ]);
    assign(state, [WerewolfRole.type, 0], [WitchRole.type, 1]);
    state.phase = GamePhase.nightActions;
    // What promptTitle returns is not yet bound to a language, so resolveText turns it into
    // English before the comparison.
    expect(resolveText(en, promptTitle(actionPrompt(state, WerewolvesTeam.type)))).toBe(
      'Werewolves',
    );
    expect(resolveText(en, promptTitle(actionPrompt(state, WitchRole.type)))).toBe('Witch');
    expect(resolveText(en, promptTitle(deathsPrompt(state, 'dawn')))).toBe(
      'The village wakes as dawn breaks...',
    );
    // Same builder and state as the dawn prompt above; only the second argument differs, so the
    // title has to follow that argument.
    expect(resolveText(en, promptTitle(deathsPrompt(state, 'deaths')))).toBe('Death Announcements');
  });
});
