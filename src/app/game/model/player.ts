import type { TextRef } from '../../l10n/text';
import type { ISet } from '../../util/sets';
import type { GameState } from '../game-state';
import type { Role } from '../role/role';
import { GamePhase } from './game-phase';

/** The cause of a death. */
export interface DeathReason {
  /** The cause, shown after the role name when the death is announced. */
  deathReasonDescription(): TextRef;
  /** The players who caused the death. */
  readonly responsiblePlayerIndices: ISet;
}

/** How and when one player died. Never changed; a later death replaces the whole record. */
export class DeathInformation {
  constructor(
    /** The cause of death. */
    readonly reason: DeathReason,
    /** The game's cycle when the death was recorded. */
    readonly cycle: number,
    /** Whether the death was recorded during the night. */
    readonly atNight: boolean,
  ) {}
}

/** A death that a death hook cancelled: it was never recorded. */
export class CancelledDeath {
  constructor(
    /** The cause the death would have had. */
    readonly reason: DeathReason,
    /** The game's cycle when it was cancelled. */
    readonly cycle: number,
    /** Whether it was cancelled during the night. */
    readonly atNight: boolean,
    /** Why it was cancelled, in the words of the rule that cancelled it. */
    readonly cause: TextRef | undefined,
  ) {}
}

/** One participant, addressed everywhere by his seat index. */
export class Player {
  /** The role the player holds; set only by `GameState.setPlayersRole`. */
  role: Role | undefined = undefined;
  /** Absent while the player is alive. */
  deathInformation: DeathInformation | undefined = undefined;
  /** The player's death action has been carried out. */
  usedDeathAction = false;
  /** The player's death has been announced. */
  deathAnnounced = false;
  /** Who brought the player back to life last, if anyone did. */
  revivalCause: TextRef | undefined = undefined;
  /** The last of his deaths that a death hook cancelled, if any was. */
  cancelledDeath: CancelledDeath | undefined = undefined;

  constructor(readonly name: string) {}

  /** Whether the player has no death record. */
  get isAlive(): boolean {
    return this.deathInformation === undefined;
  }

  /**
   * Whether the player still has a death action to take. None is taken once the game is over, so
   * that the victory the game over screen shows stands (a shot could otherwise undo it).
   */
  waitForDeathAction(state: GameState): boolean {
    if (state.phase === GamePhase.gameOver) return false;
    if (this.isAlive || this.usedDeathAction) return false;
    if (!this.role?.hasDeathAction) return false;
    const index = state.players.indexOf(this);
    const identifier: PlayerDeath = [this, this.deathInformation!];
    return !state.deathActionSkipHooks.some((hook) => hook(state, identifier, new Set([index])));
  }

  toString(): string {
    return `Player(name: ${this.name}, role: ${this.role?.toString() ?? 'null'}, isAlive: ${this.isAlive})`;
  }
}

/** The identifier handed to death-action skip hooks: the dead player and his death record. */
export type PlayerDeath = readonly [Player, DeathInformation];
