/*
 * Checks the order in which the game moves through its phases and when the cycle number rises.
 * `transitionToNextPhase` takes the phase that `nextPhase` works out from the roles in play, the
 * living players and the win conditions, and runs the dawn hooks on reaching dawn. Longer runs are
 * compared as lists of phase and cycle, while single branches are reached by setting the phase by
 * hand. Roles are assigned during the role check, since leaving it decides whether a night
 * follows.
 */
import { assign, newGame } from '../../testing/game-fixtures';
import { GamePhase, gamePhaseToString } from './model/game-phase';
import { AngelRole } from './role/loner/angel';
import { SeerRole } from './role/village/seer';
import { VillagerRole } from './role/village/villager';
import { WerewolfRole } from './role/werewolves/werewolf';
import { WerewolvesDeathReason } from './team/werewolves-team';

/** Walks the phase cycle, recording each phase with its cycle number. */
function walk(state: ReturnType<typeof newGame>, steps: number): string[] {
  const seen: string[] = [];
  for (let i = 0; i < steps; i++) {
    state.transitionToNextPhase();
    // Read after the step, so an entry such as `dawn@1` shows the cycle as it stands once that
    // phase has begun.
    seen.push(`${state.phase}@${state.cycle}`);
  }
  return seen;
}

describe('the phase cycle', () => {
  it('runs a normal game: role check, night, dawn, day, and round again', () => {
    const state = newGame([
      [WerewolfRole.type, 2],
      [VillagerRole.type, 6],
    ]);
    const dawns: number[] = [];
    // The hook is handed the cycle number along with the state, which shows whether the number has
    // already risen when the hooks run.
    state.dawnHooks.push((_, cycle) => dawns.push(cycle));
    expect(state.nextPhase).toBe(GamePhase.checkRoles);
    state.transitionToNextPhase();
    assign(state, [WerewolfRole.type, 0, 1]);
    expect(state.isValidNextPhase(GamePhase.checkRoles)).toBe(false);
    // The cycle rises on entering dawn and nowhere else: night 0 leads to dawn 1, and day, dusk
    // and the next night stay in cycle 1 until dawn 2.
    expect(walk(state, 6)).toEqual([
      'nightActions@0',
      'dawn@1',
      'dayActions@1',
      'dusk@1',
      'nightActions@1',
      'dawn@2',
    ]);
    // Only seats 0 and 1 were given a role, so the other six must have been filled with Villagers
    // on the way.
    expect(state.players.every((player) => player.role)).toBe(true);
    expect(dawns).toEqual([1, 2]);
  });

  it('goes from the role check straight to dawn when no night action is due', () => {
    const state = newGame([
      [SeerRole.type, 1],
      [VillagerRole.type, 7],
    ]);
    walk(state, 1);
    // Nobody was named as the Seer during the role check, so no player has anything to do at night
    // and the night is left out. The cycle still rises to 1.
    expect(walk(state, 1)).toEqual(['dawn@1']);
    // All eight seats become Villagers although the game has only seven such cards: filling goes
    // by the players without a role, not by the count.
    expect(state.players.every((player) => player.role?.objectType === VillagerRole.type)).toBe(
      true,
    );
  });

  it('begins with a day when the Angel is in play, the first dawn keeping cycle 0', () => {
    const state = newGame([
      [AngelRole.type, 1],
      [WerewolfRole.type, 2],
      [VillagerRole.type, 5],
    ]);
    const dawns: number[] = [];
    state.dawnHooks.push((_, cycle) => dawns.push(cycle));
    walk(state, 1);
    assign(state, [WerewolfRole.type, 0, 1], [AngelRole.type, 2]);
    // The opening day belongs to cycle 0, so its dawn does not raise the number. From the first
    // night on the usual rule applies, and the second dawn is 1.
    expect(walk(state, 5)).toEqual([
      'dawn@0',
      'dayActions@0',
      'dusk@0',
      'nightActions@0',
      'dawn@1',
    ]);
    expect(dawns).toEqual([0, 1]);
  });

  it('ends the game from the day actions when someone has won, else goes to dusk', () => {
    const state = newGame([
      [WerewolfRole.type, 1],
      [VillagerRole.type, 7],
    ]);
    walk(state, 1);
    assign(state, [WerewolfRole.type, 0]);
    walk(state, 3);
    expect(state.phase).toBe(GamePhase.dayActions);
    expect(state.nextPhase).toBe(GamePhase.dusk);
    // The only werewolf dies, which leaves villagers alone and gives the village its win.
    // `nextPhase` is worked out afresh, so its answer changes without a transition.
    state.markPlayerDead(0, new WerewolvesDeathReason(new Set()));
    expect(state.nextPhase).toBe(GamePhase.gameOver);
    expect(state.transitionToNextPhase()).toBe(true);
    const listener = vi.fn();
    // Added only after the game has ended, so that a call could come only from the refused step.
    // That step returns false and must not notify.
    state.addListener(listener);
    expect(state.transitionToNextPhase()).toBe(false);
    expect(state.phase).toBe(GamePhase.gameOver);
    expect(listener).not.toHaveBeenCalled();
  });

  it('goes from dawn to dusk when fewer than two live and nobody has won', () => {
    const state = newGame([
      [WerewolfRole.type, 1],
      [VillagerRole.type, 7],
    ]);
    walk(state, 1);
    assign(state, [WerewolfRole.type, 0]);
    // Writing the phase by hand skips the step out of the role check, which would otherwise have
    // filled these seats.
    state.fillVillagerRoles();
    state.phase = GamePhase.dawn;
    // Seats 1 to 7 die and only the werewolf at 0 is left. One living player is too few for the
    // day actions, so dawn leads straight to dusk.
    for (let seat = 1; seat < 8; seat++)
      state.markPlayerDead(seat, new WerewolvesDeathReason(new Set()));
    state.winConditions.length = 0; // a game in which nobody can win
    expect(state.nextPhase).toBe(GamePhase.dusk);
  });

  it('lets a dawn hook remove itself without disturbing the others', () => {
    const state = newGame([
      [VillagerRole.type, 4],
      [WerewolfRole.type, 4],
    ]);
    const calls: string[] = [];
    const once = () => {
      calls.push('once');
      // The removal happens while the hooks are being run. In a plain loop over the live list, the
      // second hook would slip from index 1 to 0 and be passed over at this dawn.
      state.dawnHooks.splice(state.dawnHooks.indexOf(once), 1);
    };
    state.dawnHooks.push(once, () => calls.push('always'));
    state.phase = GamePhase.nightActions;
    state.transitionToNextPhase();
    // Put back to night for a second dawn, where only the remaining hook may answer.
    state.phase = GamePhase.nightActions;
    state.transitionToNextPhase();
    expect(calls).toEqual(['once', 'always', 'always']);
  });

  it.each([
    [GamePhase.dusk, true],
    [GamePhase.checkRoles, true],
    [GamePhase.nightActions, true],
    [GamePhase.dawn, false],
    [GamePhase.dayActions, false],
    [GamePhase.gameOver, false],
  ])('%s is night: %s', (phase, night) => {
    const state = newGame([[VillagerRole.type, 8]]);
    state.phase = phase;
    // No roles are assigned and no step is taken, so the answer rests on the phase alone. The role
    // check and dusk count as night along with the night actions.
    expect(state.isNight).toBe(night);
  });

  it('names its phases', () => {
    // The phase value itself is the bare word, as the walks above show with `dawn@1`; this
    // function puts the type name in front.
    expect(gamePhaseToString(GamePhase.dawn)).toBe('GamePhase.dawn');
  });
});
