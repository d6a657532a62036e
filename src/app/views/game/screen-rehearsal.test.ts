import { Injector, type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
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

  /** Rehearses with tasks run one after another, until none is left or `stopAfter` have run. */
  function rehearse(stopAfter = Infinity) {
    const tasks: (() => void)[] = [];
    let runs = 0;
    const built = rehearseScreens(
      TestBed.inject(Injector),
      (task) => tasks.push(task),
      () => runs < stopAfter,
    );
    expect(built.size).toBe(0);
    while (tasks.length > 0) {
      tasks.shift()!();
      runs++;
    }
    return { built: [...built] as Type<unknown>[], runs };
  }

  it('builds each kind of screen of its game once, one per task, to the game over, outside the page', () => {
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
    expect(runs).toBe(built.length + 1);
    expect(document.body.querySelector('app-screen-layout')).toBeNull();
    expect(errors).not.toHaveBeenCalled();
  });

  it('stops when it is no longer wanted', () => {
    expect(rehearse(2).built).toEqual([DuskScreen, CheckRoleScreen]);
  });
});
