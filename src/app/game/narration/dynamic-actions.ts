import type { GameState } from '../game-state';
import type { DynamicActionEntry, DynamicActionManager } from '../util/dynamic-action-manager';
import type { ActionSkipHook } from '../util/hooks';

/** The course of the night's or the day's actions under way in each game. */
const runs = new WeakMap<GameState, DynamicActionsRun>();

/** One action of a night or day as it stands in the course of that night or day. */
export interface ActionInRun {
  readonly entry: DynamicActionEntry;
  /** Whether it is on screen. */
  readonly now: boolean;
  /** Whether it is still to come as the game stands: not yet reached, and due now. */
  readonly due: boolean;
}

/**
 * The course of one night's or one day's actions. The candidates are fixed when it starts: the
 * manager's order without the actions a skip hook excludes. Conditions are asked afresh at every
 * step, so an earlier action can make a later one due or not.
 */
export class DynamicActionsRun {
  /** The candidate actions, in order. */
  readonly actions: readonly DynamicActionEntry[];

  private _currentIndex: number;

  constructor(
    readonly state: GameState,
    /** The night's or day's actions in their order. */
    readonly manager: DynamicActionManager,
    skipHooks: readonly ActionSkipHook[],
  ) {
    this.actions = manager.orderedActions.filter(
      (entry) => !skipHooks.some((hook) => hook(state, entry.identifier, new Set(entry.players))),
    );
    this._currentIndex = this._firstDueFrom(0);
  }

  /** Starts the game's night or day actions; `of` finds them until `end`. */
  static begin(
    state: GameState,
    manager: DynamicActionManager,
    skipHooks: readonly ActionSkipHook[],
  ): DynamicActionsRun {
    const run = new DynamicActionsRun(state, manager, skipHooks);
    runs.set(state, run);
    return run;
  }

  /** The night's or the day's actions under way in the game, if any. */
  static of(state: GameState): DynamicActionsRun | undefined {
    return runs.get(state);
  }

  /** Ends the night's or day's actions. */
  end(): void {
    if (runs.get(this.state) === this) runs.delete(this.state);
  }

  /** The position of the action on screen, or −1 when none is due. */
  get currentIndex(): number {
    return this._currentIndex;
  }

  /** The action on screen, if any. */
  get currentAction(): DynamicActionEntry | undefined {
    return this.actions[this._currentIndex];
  }

  /** Moves to the next action that is due now; false when none is left. */
  advance(): boolean {
    if (this._currentIndex < 0) return false;
    this._currentIndex = this._firstDueFrom(this._currentIndex + 1);
    return this._currentIndex >= 0;
  }

  /**
   * Every action of the manager in its order, with whether it is on screen and whether it is still
   * to come; one a skip hook excluded as the night or day began does not come.
   */
  get course(): readonly ActionInRun[] {
    const current = this.currentAction;
    const at = current ? this._currentIndex : this.actions.length;
    return this.manager.orderedActions.map((entry) => {
      const index = this.actions.indexOf(entry);
      return {
        entry,
        now: entry === current,
        due: index > at && entry.condition(this.state),
      };
    });
  }

  private _firstDueFrom(start: number): number {
    for (let index = start; index < this.actions.length; index++) {
      if (this.actions[index].condition(this.state)) return index;
    }
    return -1;
  }
}
