/*
 * Checks which screens `rehearseScreens` hands on, in what order, and over how many tasks. A
 * hand-run queue replaces the scheduler, and a recording `build` replaces the outlet, so no screen
 * is really built. The number of finished tasks both measures how the work is split and decides
 * when the rehearsal is no longer wanted.
 */
import type { Type } from '@angular/core';
import { registerRolesAndTeams } from '../../../testing/game-fixtures';
import { configureScreenTests } from '../../../testing/screen-fixtures';
import { SelectPlayersScreen } from '../../components/game/select-players-screen';
import { VillageVoteScreen } from '../../game/misc/phases/village-vote-screen';
import { WitchScreen } from '../../game/role/village/witch-screen';
import { CheckRoleScreen } from './check-roles/check-role-screen';
import { DeathsScreen } from './deaths-screen';
import { DuskScreen } from './dusk-screen';
import { GameOverScreen } from './game-over-screen';
import { rehearseScreens } from './screen-rehearsal';

describe('the screens rehearsed', () => {
  beforeEach(() => {
    registerRolesAndTeams();
    configureScreenTests();
  });

  /**
   * Rehearses with tasks run one after another, until none is left or `stopAfter` have run;
   * the game has built the kinds in `kept` already.
   */
  function rehearse(stopAfter = Infinity, kept: Type<unknown>[] = []) {
    const tasks: (() => void)[] = [];
    const handed: Type<unknown>[] = [];
    let runs = 0;
    const build = ({ component }: { component: Type<unknown> }) => {
      handed.push(component);
      // False stands for a kind that took no work, which makes the rehearsal go on within the same
      // task.
      return !kept.includes(component);
    };
    const built = rehearseScreens(
      build,
      (task) => tasks.push(task),
      () => runs < stopAfter,
    );
    // Nothing is handed on before the first scheduled task runs.
    expect(built.size).toBe(0);
    while (tasks.length > 0) {
      tasks.shift()!();
      runs++;
    }
    // The returned set fills up while the tasks run; comparing it with the list also rules out a
    // kind handed on twice.
    expect([...built]).toEqual(handed);
    return { built: handed, runs };
  }

  it('hands each kind of screen of its game on once, one per task, to the game over', () => {
    const errors = vi.spyOn(console, 'error');
    const { built, runs } = rehearse();
    expect(built).toEqual([
      DuskScreen,
      CheckRoleScreen,
      SelectPlayersScreen,
      WitchScreen,
      DeathsScreen,
      VillageVoteScreen,
      GameOverScreen,
    ]);
    // Seven tasks hand on one kind each; an eighth plays the rest of the game, finds no new kind
    // and schedules nothing more.
    expect(runs).toBe(built.length + 1);
    expect(errors).not.toHaveBeenCalled();
  });

  it('goes on in the same task past a kind the game has built already', () => {
    const { built, runs } = rehearse(Infinity, [DuskScreen, CheckRoleScreen]);
    expect(built).toHaveLength(7);
    // The first task passes dusk and the role check and ends with the player selection, four more
    // take one kind each, and a last one finds nothing: 1 + 4 + 1 = 6 tasks for 7 kinds.
    expect(runs).toBe(built.length - 1);
  });

  it('stops when it is no longer wanted', () => {
    expect(rehearse(2).built).toEqual([DuskScreen, CheckRoleScreen]);
  });
});
