import { assign, en, newGame } from '../../../testing/game-fixtures';
import { GamePhase } from '../model/game-phase';
import { TeamType } from '../model/team-type';
import { VillagerRole } from '../role/village/villager';
import { WerewolfRole } from '../role/werewolves/werewolf';
import type { ActionScreenConfig } from '../../components/game/screen-descriptions';
import { WerewolvesDeathReason, WerewolvesTeam } from './werewolves-team';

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

function killScreen(state: ReturnType<typeof firstNight>, onComplete = vi.fn()) {
  const action = state.nightActionManager.orderedActions.find(
    (entry) => entry.identifier === WerewolvesTeam.type,
  )!;
  return action.builder(state, onComplete).inputs as unknown as ActionScreenConfig;
}

describe("the werewolves' kill", () => {
  it('is due while a werewolf is known alive, and acts with the werewolves of the last check', () => {
    const state = firstNight();
    expect(state.phase).toBe(GamePhase.nightActions);
    const action = state.nightActionManager.orderedActions.find(
      (e) => e.identifier === WerewolvesTeam.type,
    )!;
    expect(action.condition(state)).toBe(true);
    expect([...action.players]).toEqual([0, 1]);
    state.markPlayerDead(0, new WerewolvesDeathReason(new Set()));
    expect(action.condition(state)).toBe(true);
    state.phase = GamePhase.dayActions;
    state.markPlayerDead(1, new WerewolvesDeathReason(new Set()));
    expect(action.condition(state)).toBe(false);
  });

  it('asks for exactly one victim among the non-werewolves and records the attack', () => {
    const state = firstNight();
    const onComplete = vi.fn();
    const screen = killScreen(state, onComplete);
    expect(screen.title(en)).toBe('Werewolves');
    expect(screen.instruction!(en)).toBe('Choose a player to kill.');
    expect([...screen.disabledPlayers!]).toEqual([0, 1]);
    expect([...screen.highlightedPlayers!]).toEqual([0, 1]);
    expect([screen.selectionCount, screen.allowSelectLess]).toEqual([1, false]);
    screen.onConfirm(new Set([5]), state);
    const death = state.players[5].deathInformation!;
    expect(death.reason).toBeInstanceOf(WerewolvesDeathReason);
    expect([...death.reason.responsiblePlayerIndices]).toEqual([0, 1]);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('counts a werewolf killed earlier this night among the responsible', () => {
    const state = firstNight();
    state.markPlayerDead(1, new WerewolvesDeathReason(new Set()));
    const screen = killScreen(state);
    screen.onConfirm(new Set([4]), state);
    expect([...state.players[4].deathInformation!.reason.responsiblePlayerIndices]).toEqual([0, 1]);
  });

  it('completes normally when a hook keeps the victim alive', () => {
    const state = firstNight();
    state.deathHooks.push(() => true);
    const onComplete = vi.fn();
    killScreen(state, onComplete).onConfirm(new Set([4]), state);
    expect(state.players[4].isAlive).toBe(true);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('counts a converted player as a werewolf', () => {
    const state = firstNight();
    state.players[3].role!.teamOverride = TeamType.of(WerewolvesTeam);
    expect([...WerewolvesTeam.werewolfPlayerIndices(state)]).toEqual([0, 1, 3]);
    expect([...killScreen(state).disabledPlayers!]).toEqual([0, 1, 3]);
  });
});
