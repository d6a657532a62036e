import type { GameState } from '../game-state';
import type { DynamicActionEntry, DynamicActionManager } from '../util/dynamic-action-manager';
import type { ActionSkipHook } from '../util/hooks';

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
    /** The game. */
    readonly state: GameState,
    manager: DynamicActionManager,
    skipHooks: readonly ActionSkipHook[],
  ) {
    this.actions = manager.orderedActions.filter(
      (entry) => !skipHooks.some((hook) => hook(state, entry.identifier, new Set(entry.players))),
    );
    this._currentIndex = this._firstDueFrom(0);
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

  private _firstDueFrom(start: number): number {
    for (let index = start; index < this.actions.length; index++) {
      if (this.actions[index].condition(this.state)) return index;
    }
    return -1;
  }
}
