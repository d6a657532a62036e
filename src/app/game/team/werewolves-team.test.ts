/*
 * Follows the werewolves' kill from its registered action to the recorded death. Each test starts
 * from firstNight, a new game of eight with werewolves at seats 0 and 1. The tests that make a
 * kill pass the team's prompt from killPrompt to answer, which applies the choice to the same
 * state, and then read the victim's player record.
 */
import { resolveText } from '../../l10n/text';
import {
  actionPrompt,
  answer,
  assign,
  en,
  newGame,
  unselectable,
} from '../../../testing/game-fixtures';
import { GamePhase } from '../model/game-phase';
import { TeamType } from '../model/team-type';
import { VillagerRole } from '../role/village/villager';
import { WerewolfRole } from '../role/werewolves/werewolf';
import type { SelectPlayersPrompt } from '../narration/prompt';
import { WerewolvesDeathReason, WerewolvesTeam } from './werewolves-team';

/**
 * The werewolves are assigned between the two transitions, so their seats are settled when the
 * second one enters the night actions.
 */
function firstNight() {
  const state = newGame([
    [WerewolfRole.type, 2],
    [VillagerRole.type, 6],
  ]);
  state.transitionToNextPhase();
  assign(state, [WerewolfRole.type, 0, 1]);
  state.transitionToNextPhase();
  return state;
}

function killPrompt(state: ReturnType<typeof firstNight>) {
  return actionPrompt(state, WerewolvesTeam.type) as SelectPlayersPrompt;
}

describe("the werewolves' kill", () => {
  it('is due while a werewolf is known alive, and acts with the werewolves as they are now', () => {
    const state = firstNight();
    expect(state.phase).toBe(GamePhase.nightActions);
    const action = state.nightActionManager.orderedActions.find(
      (e) => e.identifier === WerewolvesTeam.type,
    )!;
    expect(action.condition(state)).toBe(true);
    expect([...action.players]).toEqual([0, 1]);
    // The action was fetched before this override. Its players are a live set computed from the
    // state, so seat 3 joins without a new registration and drops out once the override is
    // cleared.
    state.players[3].role!.teamOverride = WerewolvesTeam.type;
    expect([...action.players]).toEqual([0, 1, 3]);
    state.players[3].role!.teamOverride = undefined;
    // Seat 1 still lives, so one death leaves the kill due. The second death falls in the day
    // phase, after which no werewolf counts as alive.
    state.markPlayerDead(0, new WerewolvesDeathReason(new Set()));
    expect(action.condition(state)).toBe(true);
    state.phase = GamePhase.dayActions;
    state.markPlayerDead(1, new WerewolvesDeathReason(new Set()));
    expect(action.condition(state)).toBe(false);
  });

  it('asks for exactly one victim among the non-werewolves and records the attack', () => {
    const state = firstNight();
    const prompt = killPrompt(state);
    expect(resolveText(en, prompt.title)).toBe('Werewolves');
    expect(resolveText(en, prompt.instruction!)).toBe('Choose a player to kill.');
    expect(unselectable(state, prompt)).toEqual([0, 1]);
    expect(prompt.actingPlayers).toEqual([0, 1]);
    expect([prompt.selectionCount, prompt.allowSelectLess]).toEqual([1, false]);
    // Seat 1 is disabled as a werewolf, and an empty choice falls short of the one victim
    // required. After both refusals the same prompt still accepts seat 5.
    expect(() => answer(state, prompt, { victims: [1] })).toThrow(/cannot be selected/);
    expect(() => answer(state, prompt, { victims: [] })).toThrow(/not 1 to 1/);
    answer(state, prompt, { victims: [5] });
    const death = state.players[5].deathInformation!;
    expect(death.reason).toBeInstanceOf(WerewolvesDeathReason);
    expect([...death.reason.responsiblePlayerIndices]).toEqual([0, 1]);
  });

  it('counts a werewolf killed earlier this night among the responsible', () => {
    const state = firstNight();
    // Seat 1 stays among the players known alive until dawn, so intersecting them with the
    // werewolf seats still gives 0 and 1.
    state.markPlayerDead(1, new WerewolvesDeathReason(new Set()));
    answer(state, killPrompt(state), { victims: [4] });
    expect([...state.players[4].deathInformation!.reason.responsiblePlayerIndices]).toEqual([0, 1]);
  });

  it('records nothing when a hook keeps the victim alive', () => {
    const state = firstNight();
    // A death hook returning true cancels the death, so the answer is accepted but seat 4 lives
    // on.
    state.deathHooks.push(() => true);
    answer(state, killPrompt(state), { victims: [4] });
    expect(state.players[4].isAlive).toBe(true);
  });

  it('counts a converted player as a werewolf', () => {
    const state = firstNight();
    // The prompt disables the same set that werewolfPlayerIndices returns, so a converted seat
    // stops being a possible victim at once.
    state.players[3].role!.teamOverride = TeamType.of(WerewolvesTeam);
    expect([...WerewolvesTeam.werewolfPlayerIndices(state)]).toEqual([0, 1, 3]);
    expect(unselectable(state, killPrompt(state))).toEqual([0, 1, 3]);
  });
});
