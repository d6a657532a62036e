import { text } from '../../l10n/text';
import { newGame } from '../../../testing/game-fixtures';
import type { GameState } from '../game-state';
import { VillagerRole } from '../role/village/villager';
import { WerewolfRole } from '../role/werewolves/werewolf';
import { DynamicActionManager } from '../util/dynamic-action-manager';
import type { ActionSkipHook } from '../util/hooks';
import { DynamicActionsRun } from './dynamic-actions';
import { notice } from './prompt';

function eightPlayers(): GameState {
  return newGame([
    [WerewolfRole.type, 2],
    [VillagerRole.type, 6],
  ]);
}

/** A manager with actions "A", "B", "C" in this order, due while `due` says so. */
function managerOf(due: Record<string, (state: GameState) => boolean>): DynamicActionManager {
  const manager = new DynamicActionManager();
  for (const [label, condition] of Object.entries(due)) {
    manager.registerAction({
      identifier: label,
      prompt: () => notice({ kind: label, title: text('screen_common_continue'), lines: [] }),
      condition,
      players: new Set([label.charCodeAt(0) - 65]),
    });
  }
  return manager;
}

const always = () => true;

describe('the course of a phase’s actions', () => {
  it('asks the skip hooks once per action, with its identifier and a copy of its players', () => {
    const state = eightPlayers();
    const manager = managerOf({ A: always, B: always, C: always });
    const asked: [unknown, ReadonlySet<number>][] = [];
    const skipB: ActionSkipHook = (_state, identifier, players) => {
      asked.push([identifier, players]);
      return identifier === 'B';
    };
    const run = new DynamicActionsRun(state, manager, [skipB]);

    expect(run.actions.map((action) => action.identifier)).toEqual(['A', 'C']);
    expect(asked.map(([identifier]) => identifier)).toEqual(['A', 'B', 'C']);
    expect(asked[0][1]).toEqual(new Set([0]));
    expect(asked[0][1]).not.toBe(manager.orderedActions[0].players);
  });

  it('asks each condition when its turn comes, so earlier actions decide', () => {
    const state = eightPlayers();
    let bDue = true;
    let cDue = false;
    const run = new DynamicActionsRun(
      state,
      managerOf({ A: always, B: () => bDue, C: () => cDue }),
      [],
    );
    expect(run.currentAction?.identifier).toBe('A');
    bDue = false;
    cDue = true;
    expect(run.advance()).toBe(true);
    expect(run.currentAction?.identifier).toBe('C');
    expect(run.advance()).toBe(false);
    expect(run.currentIndex).toBe(-1);
  });

  it.each([
    ['no action is due', { A: () => false, B: () => false }, []],
    ['a skip hook excludes every action', { A: always, B: always }, [() => true]],
  ])('has nothing to show when %s', (_, due, skipHooks: ActionSkipHook[]) => {
    const run = new DynamicActionsRun(eightPlayers(), managerOf(due), skipHooks);
    expect(run.currentIndex).toBe(-1);
    expect(run.advance()).toBe(false);
  });
});
