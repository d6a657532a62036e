import type { TextRef } from '../../l10n/text';
import type { GameState } from '../game-state';
import { RoleType } from '../model/role-type';
import { TeamType } from '../model/team-type';
import type { Prompt } from '../narration/prompts';

/** Names an action in ordering constraints and hooks; compared by equality. */
export type ActionIdentifier = unknown;

/** Asks the narrator for the action: its prompt, made from the game as it is now. */
export type ActionPrompter = (state: GameState) => Prompt;

/** A power that is never used up. */
const neverSpent = () => false;

/** One registered night or day action. */
export class DynamicActionEntry {
  constructor(
    /** Names the action in ordering constraints, skip hooks and display hooks. */
    readonly identifier: ActionIdentifier,
    /** Makes the action's prompt. */
    readonly prompt: ActionPrompter,
    /** Whether the action takes place now; asked afresh every time. */
    readonly condition: (state: GameState) => boolean,
    /**
     * The players who act in this action, owned by the registrant; a live set where they change
     * during the game, so that skip hooks judge the action by its players as they are now.
     */
    readonly players: ReadonlySet<number>,
    /** The action in the narrator's order of calls; none where its role's name says it. */
    readonly title?: TextRef,
    /** Whether the action's power is used up for good, so that it never comes again. */
    readonly spent: (state: GameState) => boolean = neverSpent,
  ) {}

  toString(): string {
    return `DynamicActionEntry(identifier: ${describeIdentifier(this.identifier)}, players: {${[...this.players].join(', ')}})`;
  }
}

/** A night or day action as a role, a team or the day registers it. */
export interface ActionToRegister {
  /** Names the action in ordering constraints, skip hooks and display hooks. */
  readonly identifier: ActionIdentifier;
  /** Makes the action's prompt from the game as it is. */
  readonly prompt: ActionPrompter;
  /** Whether the action takes place now; asked afresh every time. */
  readonly condition: (state: GameState) => boolean;
  /** The players who act in it; a live set where they change during the game. */
  readonly players: ReadonlySet<number>;
  /** The action in the narrator's order of calls; a role's action goes by the role's name. */
  readonly title?: TextRef;
  /**
   * Whether the action's power is used up for good (the Fox's lost nose, Cupid's arrow shot), so
   * that the order of calls tells it apart from an action that is merely not due tonight.
   */
  readonly spent?: (state: GameState) => boolean;
  /** The actions it comes after. */
  readonly after?: readonly ActionIdentifier[];
  /** The actions it comes before. */
  readonly before?: readonly ActionIdentifier[];
  /** Whether it comes first of all. */
  readonly beforeAll?: boolean;
}

/** An entry with its ordering constraints. */
export class DynamicActionRegistration {
  constructor(
    readonly entry: DynamicActionEntry,
    /** This action comes before the actions with these identifiers. */
    readonly before: readonly ActionIdentifier[],
    /** This action comes after the actions with these identifiers. */
    readonly after: readonly ActionIdentifier[],
    /** This action is placed at the very beginning. */
    readonly beforeAll: boolean,
  ) {}

  toString(): string {
    const list = (ids: readonly ActionIdentifier[]) =>
      `[${ids.map(describeIdentifier).join(', ')}]`;
    return (
      `DynamicActionRegistration(entry: ${this.entry.toString()}, before: ${list(this.before)}, ` +
      `after: ${list(this.after)}, beforeAll: ${this.beforeAll})`
    );
  }
}

/** The log line written when the ordering constraints form a cycle begins with this. */
export const cycleDetectedMessage = 'Cycle detected in dynamic action ordering: ';

/**
 * The actions of one half of the cycle. Roles register their actions with constraints that name
 * other actions; the manager resolves them into one order, computed again only after a change.
 */
export class DynamicActionManager {
  private readonly _registrations: DynamicActionRegistration[] = [];
  private _cachedOrder: readonly DynamicActionEntry[] = [];
  private _isOrdered = true;

  /** Every registration, in registration order. */
  get registrations(): readonly DynamicActionRegistration[] {
    return this._registrations;
  }

  /** Whether the cached order is current. */
  get isOrdered(): boolean {
    return this._isOrdered;
  }

  /** Adds an action; there is no check for duplicates. */
  registerAction(action: ActionToRegister): void {
    const { identifier, prompt, condition, players, title, spent } = action;
    const { after = [], before = [], beforeAll = false } = action;
    this._isOrdered = false;
    const entry = new DynamicActionEntry(identifier, prompt, condition, players, title, spent);
    this._registrations.push(new DynamicActionRegistration(entry, before, after, beforeAll));
  }

  /** The actions in their resolved order. */
  get orderedActions(): readonly DynamicActionEntry[] {
    this.orderActions();
    return this._cachedOrder;
  }

  /** Resolves the constraints into the cached order, if anything changed since the last time. */
  orderActions(): void {
    if (this._isOrdered) return;
    this._isOrdered = true;
    const first = this._registrations.filter((r) => r.beforeAll);
    const middle = this._registrations.filter((r) => !r.beforeAll);
    this._cachedOrder = [...first, ...this._sortDepthFirst(middle)].map((r) => r.entry);
  }

  /** The registrations that must come after `node`: those naming it in `after`, then those it names in `before`. */
  private _successors(node: DynamicActionRegistration): DynamicActionRegistration[] {
    const id = node.entry.identifier;
    return [
      ...this._registrations.filter((r) => r.after.includes(id)),
      ...this._registrations.filter((r) => node.before.includes(r.entry.identifier)),
    ];
  }

  /**
   * Depth-first topological sort with an explicit stack; the result is the reverse of the order in
   * which nodes finish. On a cycle the registrations keep their registration order.
   */
  private _sortDepthFirst(middle: DynamicActionRegistration[]): DynamicActionRegistration[] {
    const result: DynamicActionRegistration[] = [];
    const finished = new Set<DynamicActionRegistration>();
    const inProgress = new Set<DynamicActionRegistration>();
    const stack = [...middle];
    while (stack.length > 0) {
      const node = stack.pop()!;
      if (finished.has(node)) continue;
      if (inProgress.has(node)) {
        inProgress.delete(node);
        finished.add(node);
        result.unshift(node);
        continue;
      }
      inProgress.add(node);
      stack.push(node);
      for (const successor of this._successors(node)) {
        if (inProgress.has(successor)) {
          console.info(cycleDetectedMessage + [...inProgress].map((r) => r.toString()).join(', '));
          return middle;
        }
        stack.push(successor);
      }
    }
    return result;
  }
}

/**
 * The stated name of the action an identifier names: the class name of a role, a team or a
 * class such as the village vote; anything else as text.
 */
export function actionName(identifier: ActionIdentifier): string {
  if (identifier instanceof RoleType) return identifier.roleClass.className;
  if (identifier instanceof TeamType) return identifier.teamClass.className;
  return describeIdentifier(identifier);
}

/**
 * The action as the narrator's order of calls names it: the title it was registered with, or its
 * role's name; a programming error for an action that has neither.
 */
export function actionTitle(entry: DynamicActionEntry): TextRef {
  if (entry.title) return entry.title;
  if (entry.identifier instanceof RoleType) return entry.identifier.information.name;
  throw new Error(`The action ${describeIdentifier(entry.identifier)} states no title`);
}

/** The text form of an identifier: a class by its stated name, anything else as text. */
export function describeIdentifier(identifier: ActionIdentifier): string {
  if (typeof identifier === 'function' && 'className' in identifier) {
    return String((identifier as { className: unknown }).className);
  }
  return String(identifier);
}
