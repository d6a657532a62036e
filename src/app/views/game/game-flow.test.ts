/*
 * Checks how a game advances when the screen on show reports completion, and what the screens of
 * the role check and the day actions are given. The flow tests drive a real game state: they take
 * the current completion from the flow, call it, and compare the phase and the deaths flag.
 * Between completions they change the state directly, by marking deaths or announcing them. Order
 * matters, because the same completion leads to the deaths screen or to the next phase depending
 * on whether deaths are still waiting. The last two tests build a phase's screen without a flow
 * and look at its inputs.
 */
import type { GameState } from '../../game/game-state';
import { VillageVoteDeathReason } from '../../game/misc/phases/village-vote';
import { GamePhase } from '../../game/model/game-phase';
import { VillagerRole } from '../../game/role/village/villager';
import { WerewolfRole } from '../../game/role/werewolves/werewolf';
import { WerewolvesDeathReason } from '../../game/team/werewolves-team';
import { assign, newGame } from '../../../testing/game-fixtures';
import { GameFlow } from './game-flow';
import { gamePhaseScreen } from './game-phase-screen';

/** A game of eight, two of them Werewolves. */
function eightPlayers(): GameState {
  return newGame([
    [WerewolfRole.type, 2],
    [VillagerRole.type, 6],
  ]);
}

/** Completes the screen on show, as its Continue would. */
function complete(flow: GameFlow): void {
  // The completion is read anew on each call, since one read earlier does nothing once another has
  // taken effect.
  flow.completion()();
}

/** The game after the role check, with the Werewolves at seats 0 and 1, in the night actions. */
function inFirstNight(): GameFlow {
  const flow = new GameFlow(eightPlayers());
  complete(flow);
  // The roles must be assigned between the two completions, while the game is in the role check.
  assign(flow.state, [WerewolfRole.type, 0, 1]);
  complete(flow);
  return flow;
}

describe('completing the screen of a phase', () => {
  it('moves a new game from dusk to the role check, and then to the night actions', () => {
    const flow = new GameFlow(eightPlayers());
    complete(flow);
    expect(flow.state.phase).toBe(GamePhase.checkRoles);

    assign(flow.state, [WerewolfRole.type, 0, 1]);
    complete(flow);
    expect(flow.state.phase).toBe(GamePhase.nightActions);
    // Seat 5 was never assigned by hand; it is a Villager once the role check is left.
    expect(flow.state.players[5].role?.objectType).toBe(VillagerRole.type);
  });

  it('announces the night’s victim on the dawn screen, then moves on to the day', () => {
    const flow = inFirstNight();
    flow.state.markPlayerDead(4, new WerewolvesDeathReason(new Set([0, 1])));
    complete(flow);
    expect(flow.state.phase).toBe(GamePhase.dawn);
    // A death at night does not interpose the deaths screen, as the flow does so only outside the
    // night.
    expect(flow.showDeaths()).toBe(false);

    // Announcing clears the pending death, so the next completion enters the day.
    flow.state.markDeathsAnnounced();
    complete(flow);
    expect(flow.state.phase).toBe(GamePhase.dayActions);
    expect(flow.showDeaths()).toBe(false);
  });

  it('interposes the deaths screen after a day death, then moves on to dusk', () => {
    const flow = inFirstNight();
    // Nobody has died, so these two completions pass from the night actions through dawn to the
    // day actions.
    complete(flow);
    complete(flow);
    expect(flow.state.phase).toBe(GamePhase.dayActions);

    flow.state.markPlayerDead(6, new VillageVoteDeathReason(flow.state.knownAlivePlayerIndices));
    complete(flow);
    expect(flow.showDeaths()).toBe(true);
    // The phase waits while the deaths screen is up; the completion after the announcement moves
    // it on.
    expect(flow.state.phase).toBe(GamePhase.dayActions);

    flow.state.markDeathsAnnounced();
    complete(flow);
    expect(flow.showDeaths()).toBe(false);
    expect(flow.state.phase).toBe(GamePhase.dusk);
  });

  it('ends on the game over screen when the announcement decides the game', () => {
    const flow = inFirstNight();
    complete(flow);
    complete(flow);
    // With seats 2 to 5 dead, two Werewolves and two Villagers remain, yet the game ends only when
    // the deaths are announced.
    for (const seat of [2, 3, 4, 5]) {
      flow.state.markPlayerDead(seat, new VillageVoteDeathReason(new Set()));
    }
    complete(flow);
    expect(flow.showDeaths()).toBe(true);

    // Taken before the announcement, this completion still counts afterwards: the phase change
    // alone does not raise the completion count. It then hides the deaths screen and leaves the
    // finished game in its phase.
    const deathsScreenCompletion = flow.completion();
    flow.state.markDeathsAnnounced();
    expect(flow.state.phase).toBe(GamePhase.gameOver);
    deathsScreenCompletion();
    expect(flow.showDeaths()).toBe(false);
    expect(flow.state.phase).toBe(GamePhase.gameOver);
  });

  it('lets each screen’s completion take effect once', () => {
    const flow = new GameFlow(eightPlayers());
    const duskCompletion = flow.completion();
    duskCompletion();
    duskCompletion();
    expect(flow.state.phase).toBe(GamePhase.checkRoles);

    // The listener joins after the first completion, so any call would come from the stale one.
    const notified = vi.fn();
    flow.state.addListener(notified);
    duskCompletion();
    expect(notified).not.toHaveBeenCalled();
  });

  it('asks for a fresh screen at every completion and every phase change', () => {
    const flow = inFirstNight();
    const keys = new Set([flow.screenKey()]);
    flow.state.markPlayerDead(4, new WerewolvesDeathReason(new Set([0, 1])));
    // A death without a phase change keeps the key, so the screen is not made anew.
    expect(keys.has(flow.screenKey())).toBe(true);
    complete(flow);
    keys.add(flow.screenKey());
    flow.state.markDeathsAnnounced();
    complete(flow);
    keys.add(flow.screenKey());
    // The completion count in the key goes 2, 3, 4, which gives three different keys.
    expect(keys.size).toBe(3);
  });

  it('stops following the game when disposed', () => {
    const flow = new GameFlow(eightPlayers());
    const key = flow.screenKey();
    flow.dispose();
    // The phase changes on the state itself, so only the removed listener could have altered the
    // key.
    flow.state.transitionToNextPhase();
    expect(flow.screenKey()).toBe(key);
  });
});

describe('the screen of each phase', () => {
  it('orders the night actions before the role check completes', () => {
    const state = eightPlayers();
    state.phase = GamePhase.checkRoles;
    state.nightActionManager.registerAction(
      'extra',
      () => ({ component: Object, inputs: {} }),
      () => true,
      new Set(),
    );
    // The expectation runs inside the callback, at the moment of completion; the call count below
    // proves that it ran at all.
    const onComplete = vi.fn(() => expect(state.nightActionManager.isOrdered).toBe(true));
    const screen = gamePhaseScreen(state, onComplete);
    expect(state.nightActionManager.isOrdered).toBe(false);

    (screen.inputs['onComplete'] as () => void)();
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('hands the actions screen a copy of the skip hooks as they are on entry', () => {
    const state = eightPlayers();
    state.phase = GamePhase.dayActions;
    const early = () => false;
    state.dayActionSkipHooks.push(early);
    const screen = gamePhaseScreen(state, () => undefined);
    // Pushed after the screen was made, this hook would show up in the inputs if they shared the
    // state's array.
    state.dayActionSkipHooks.push(() => true);

    expect(screen.inputs['manager']).toBe(state.dayActionManager);
    expect(screen.inputs['skipHooks']).toEqual([early]);
  });
});
