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
  /** Whether its turn is over: it was shown, or passed over, before the action on screen. */
  readonly passed: boolean;
  /** Whether a skip hook left it out as the night or day began. */
  readonly excluded: boolean;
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
   * Every action of the manager in its order, with whether it is on screen, passed or still to
   * come; one a skip hook excluded as the night or day began does not come.
   */
  get course(): readonly ActionInRun[] {
    const current = this.currentAction;
    const ordered = this.manager.orderedActions;
    return this._courseFrom(current ? ordered.indexOf(current) : ordered.length, current);
  }

  /**
   * The course of a night or day that has not begun: every action ahead, none on screen, as the
   * game stands now. The actions' conditions are asked again when the night or day comes.
   */
  static ahead(
    state: GameState,
    manager: DynamicActionManager,
    skipHooks: readonly ActionSkipHook[],
  ): readonly ActionInRun[] {
    return new DynamicActionsRun(state, manager, skipHooks)._courseFrom(-1, undefined);
  }

  /** The course with the manager's actions before `position` passed and `current` on screen. */
  private _courseFrom(
    position: number,
    current: DynamicActionEntry | undefined,
  ): readonly ActionInRun[] {
    return this.manager.orderedActions.map((entry, index) => {
      const excluded = !this.actions.includes(entry);
      return {
        entry,
        now: entry === current,
        due: index > position && !excluded && entry.condition(this.state),
        passed: index < position,
        excluded,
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

/**
 * Why an action ahead will not come: all its players known dead, its power spent for good (or
 * taken by a skip hook, as the Elder's death takes the villagers' powers), or not due tonight or
 * today for a reason that may pass (the White Wolf's every other night, the Bear Tamer's quiet
 * neighbours). None for an action that is due, on screen or passed.
 */
export type ActionAbsence = 'dead' | 'spent' | 'notNow';

/** Why the action will not come; none when it is due, on screen or passed. */
export function absenceOf(state: GameState, action: ActionInRun): ActionAbsence | undefined {
  if (action.due || action.now || action.passed) return undefined;
  const players = [...action.entry.players];
  if (players.length > 0 && players.every((player) => !state.playerAliveUntilDawn(player)))
    return 'dead';
  if (action.excluded || action.entry.spent(state)) return 'spent';
  return 'notNow';
}
