import type { TextRef } from '../../l10n/text';
import type { GameState } from '../game-state';
import type { PlayerMark } from '../model/player-mark';
import type { RoleType } from '../model/role-type';
import type { TeamType } from '../model/team-type';
import type { Prompt } from '../narration/prompts';

/** The base of every role. A fresh object is made for each player given the role. */
export abstract class Role {
  /** Replaces the registered team when set (the Ancient Werewolf's conversion). */
  teamOverride: TeamType | undefined = undefined;
  /** Why `teamOverride` is set, in the words of the role that set it. */
  teamOverrideCause: TextRef | undefined = undefined;
  /** How the player came to hold this card when it was not dealt to him (the Thief's swap). */
  cardCause: TextRef | undefined = undefined;

  /** The `RoleType` of the role's class; every lookup of the role's registration goes through it. */
  abstract get objectType(): RoleType;

  /** The role's name. */
  name(): TextRef {
    return this.objectType.information.name;
  }

  /** The role's current team, or none. */
  get team(): TeamType | undefined {
    return this.teamOverride ?? this.objectType.information.team;
  }

  /** Why the role plays for another team than its card's; none while it plays for its own. */
  teamCause(): TextRef | undefined {
    return this.teamOverride ? this.teamOverrideCause : undefined;
  }

  /**
   * Called once, right after the role has been given to the player with seat index `player`:
   * here a role registers its actions, hooks and win conditions.
   */
  onAssign(_state: GameState, _player: number): void {
    // Roles without behaviour of their own register nothing.
  }

  /**
   * What the role may still do, or has spent, for the game overview: the Witch's potions, the
   * Elder's protection. Most roles have nothing to show.
   */
  marks(_state: GameState, _player: number): readonly PlayerMark[] {
    return [];
  }

  /** Whether the role has a death action at all. */
  get hasDeathAction(): boolean {
    return false;
  }

  /** What a dying holder of this role is asked; only roles with a death action ask anything. */
  deathActionPrompt(_state: GameState, _player: number): Prompt | undefined {
    return undefined;
  }

  /** The role's class name, for example "WitchRole". */
  toString(): string {
    return this.objectType.roleClass.className;
  }
}
