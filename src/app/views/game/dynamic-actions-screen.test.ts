/*
 * Tests the order in which a phase's actions come up, first on the run alone and then through the
 * screen that renders it. A small test component stands in for the actions' screens, and a helper
 * builds managers whose conditions each test controls. The run's tests cover skip hooks,
 * conditions and the end of the course; the screen's tests cover moving on, repeated completion
 * calls, updates after a change of the game, and a phase with nothing to show.
 */
import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import type { GameState } from '../../game/game-state';
import { VillagerRole } from '../../game/role/village/villager';
import { WerewolfRole } from '../../game/role/werewolves/werewolf';
import { WerewolvesDeathReason } from '../../game/team/werewolves-team';
import { DynamicActionManager } from '../../game/util/dynamic-action-manager';
import type { ActionSkipHook } from '../../game/util/hooks';
import { newGame } from '../../../testing/game-fixtures';
import { DynamicActionsRun } from './dynamic-actions';
import { DynamicActionsScreen } from './dynamic-actions-screen';

/** A stand-in for an action's screen: shows its label and keeps a mark of its own. */
@Component({
  selector: 'app-test-action-screen',
  template: `<p class="action">{{ label() }} {{ alive() }} {{ mark() }}</p>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TestActionScreen {
  /**
   * These input names must match the keys that managerOf puts into `inputs`, since a component
   * made dynamically gets its inputs by name.
   */
  readonly label = input.required<string>();
  readonly alive = input.required<number>();
  readonly onComplete = input.required<() => void>();
  /** Local state that must survive a change of the game. */
  readonly mark = signal('');
}

function eightPlayers(): GameState {
  return newGame([
    [WerewolfRole.type, 2],
    [VillagerRole.type, 6],
  ]);
}

/** A manager with actions "A", "B", "C" in this order, due while `due` says so. */
function managerOf(due: Record<string, (state: GameState) => boolean>): DynamicActionManager {
  const manager = new DynamicActionManager();
  // Object.entries keeps insertion order for keys like these, so the order in the literal is the
  // order of registration.
  for (const [label, condition] of Object.entries(due)) {
    // The label doubles as identifier, and its letter gives the one player of the action: "A" has
    // code 65, so 65 - 65 is seat 0, "B" is seat 1 and "C" seat 2.
    manager.registerAction(
      label,
      (state, onComplete) => ({
        component: TestActionScreen,
        inputs: { label, alive: state.alivePlayerCount, onComplete },
      }),
      condition,
      new Set([label.charCodeAt(0) - 65]),
    );
  }
  return manager;
}

const always = () => true;

describe('the course of a phase’s actions', () => {
  it('asks the skip hooks once per action, with its identifier and a copy of its players', () => {
    const state = eightPlayers();
    const manager = managerOf({ A: always, B: always, C: always });
    const asked: [unknown, ReadonlySet<number>][] = [];
    // Records what it is asked and returns true, meaning skip, for "B" alone.
    const skipB: ActionSkipHook = (_state, identifier, players) => {
      asked.push([identifier, players]);
      return identifier === 'B';
    };
    // The run is never advanced in this test, so the hooks must have been asked while it was
    // constructed.
    const run = new DynamicActionsRun(state, manager, [skipB]);

    expect(run.actions.map((action) => action.identifier)).toEqual(['A', 'C']);
    expect(asked.map(([identifier]) => identifier)).toEqual(['A', 'B', 'C']);
    expect(asked[0][1]).toEqual(new Set([0]));
    // Equal content but another object: a hook that altered its set would not reach the manager's
    // own.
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
    // Both conditions flip after the run was made. Had they been evaluated at the start, the next
    // action would be "B"; reaching "C" shows that they are asked on advancing.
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

describe('DynamicActionsScreen', () => {
  let state: GameState;
  let fixture: ComponentFixture<DynamicActionsScreen>;
  let onComplete: ReturnType<typeof vi.fn<(shown?: boolean) => void>>;

  async function show(manager: DynamicActionManager): Promise<void> {
    fixture = TestBed.createComponent(DynamicActionsScreen);
    fixture.componentRef.setInput('state', state);
    fixture.componentRef.setInput('manager', manager);
    fixture.componentRef.setInput('skipHooks', []);
    fixture.componentRef.setInput('onComplete', onComplete);
    await fixture.whenStable();
  }

  function actionScreen(): TestActionScreen | undefined {
    // The action's screen is created dynamically, so it is found by its instance; with none
    // rendered the result is undefined.
    const element = fixture.debugElement.query(
      (node) => node.componentInstance instanceof TestActionScreen,
    );
    return element?.componentInstance as TestActionScreen | undefined;
  }

  beforeEach(() => {
    state = eightPlayers();
    onComplete = vi.fn<(shown?: boolean) => void>();
  });

  it('shows each due action in turn and completes the phase once after the last', async () => {
    await show(managerOf({ A: always, B: () => false, C: always }));
    const first = actionScreen()!;
    expect(first.label()).toBe('A');
    // Kept from the first screen, so that it can be called again once "A" is over.
    const completeA = first.onComplete();

    completeA();
    // A repeated call from a finished action must do nothing. If it counted, the run would move
    // past "C" and complete the phase too early.
    completeA();
    await fixture.whenStable();
    expect(actionScreen()!.label()).toBe('C');
    expect(actionScreen()).not.toBe(first);
    expect(onComplete).not.toHaveBeenCalled();

    actionScreen()!.onComplete()();
    // Nothing has rendered since the first call, so the same screen is still found; its second
    // call must not complete the phase again.
    actionScreen()!.onComplete()();
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('remakes the action’s screen from the latest state but keeps its local state', async () => {
    await show(managerOf({ A: always }));
    const screen = actionScreen()!;
    screen.mark.set('picked');
    expect(screen.alive()).toBe(8);

    // No input is set again here: the change inside the state alone has to bring the new count, 8
    // - 1 = 7, to the same component instance, whose mark stays.
    state.markPlayerDead(3, new WerewolvesDeathReason(new Set([0])));
    await fixture.whenStable();
    expect(actionScreen()).toBe(screen);
    expect(screen.alive()).toBe(7);
    expect(fixture.nativeElement.textContent).toContain('A 7 picked');
  });

  it('shows a progress indicator when nothing is due and completes after showing it', async () => {
    // Set up by hand because show() waits until the fixture is stable, and this test must first
    // see that nothing completes before rendering.
    fixture = TestBed.createComponent(DynamicActionsScreen);
    fixture.componentRef.setInput('state', state);
    fixture.componentRef.setInput('manager', managerOf({ A: () => false }));
    fixture.componentRef.setInput('skipHooks', []);
    fixture.componentRef.setInput('onComplete', () => {
      // Looks for the spinner at the moment of completion, so the expected `true` proves that it
      // was on the page by then.
      onComplete(fixture.nativeElement.querySelector('mat-progress-spinner') !== null);
    });
    expect(onComplete).not.toHaveBeenCalled();
    await fixture.whenStable();
    expect(onComplete).toHaveBeenCalledExactlyOnceWith(true);
  });
});
