import { ascendingSet, type ISet } from '../../util/sets';
import type { GameState } from '../game-state';
import type { RoleType } from '../model/role-type';
import type { TeamType } from '../model/team-type';
import {
  missingRoleCount,
  roleCheckCount,
  roleCheckTeamConstraints,
  teamCardCount,
  type RoleCheck,
  type TeamSelections,
} from './role-check';

/**
 * The rules of one check of the role check: who may be marked, what a tap on a row does to the
 * marks, when the check may be continued, and what continuing records. The marks themselves are
 * the screen's; every rule takes them as they are.
 */
export class RoleCheckSelection {
  constructor(
    readonly state: GameState,
    /** The check on screen. */
    readonly check: RoleCheck,
    /** The cards found missing by the checks completed before this one. */
    readonly missingRolesFound: number,
    /** The joint checks' marks, shared with the whole role check; a team check writes into it. */
    readonly teamSelections: TeamSelections,
    /** The checks completed before this one, in order. */
    readonly doneChecks: readonly RoleCheck[] = [],
  ) {}

  /** How many players the check wakes. */
  get count(): number {
    return roleCheckCount(this.state, this.check);
  }

  /** The players this role check is limited to, if its team was woken together. */
  get teamConstraints(): readonly number[] | undefined {
    return roleCheckTeamConstraints(this.check, this.teamSelections);
  }

  /** Whether the role's team was woken together but nobody was marked in its check. */
  get hasEmptyTeam(): boolean {
    return this.teamConstraints?.length === 0;
  }

  /**
   * How many more cards may be missing, given those already found missing. For a role of a team
   * woken together, only the team's cards that its joint check found missing and no check of the
   * team has placed since: the joint check cannot tell which of them lie in the middle, and the
   * other cards missing are of other roles.
   */
  missingRoleCount(): number {
    return this._teamCardsMissing() ?? missingRoleCount(this.state, this.missingRolesFound);
  }

  /**
   * How many cards of the role's team, woken together, may still lie in the middle: those its
   * joint check found missing, less those found missing since by the team's role checks. None
   * for a check without team constraints.
   */
  private _teamCardsMissing(): number | undefined {
    if (this.check.kind !== 'role') return undefined;
    const team = this.check.role.information.team;
    const marked = team && this.teamSelections.get(team);
    if (!team || !marked) return undefined;
    let missing = teamCardCount(this.state, team) - marked.length;
    for (const done of this.doneChecks) {
      if (done.kind !== 'role' || done.role.information.team !== team) continue;
      const holders = this.state.players.filter((p) => p.role?.objectType === done.role).length;
      missing -= (this.state.roleCounts.get(done.role) ?? 0) - holders;
    }
    return Math.max(0, missing);
  }

  /** The players that can be marked in this check. */
  get markablePlayers(): ISet {
    const dead = this.state.knownDeadPlayerIndices;
    return ascendingSet(
      [...this.state.players.keys()].filter((index) => !dead.has(index) && this._isEligible(index)),
    );
  }

  /** The players that cannot be marked in this check. */
  get disabledPlayers(): ISet {
    const markable = this.markablePlayers;
    return ascendingSet([...this.state.players.keys()].filter((index) => !markable.has(index)));
  }

  /** The marks after a tap on the player's row (`roleCheckTap`), or none when he cannot be tapped. */
  tap(marks: ISet, player: number): ISet | undefined {
    const { count } = this;
    const markable = [...this.markablePlayers];
    return roleCheckTap(
      { markable, count, missingRoleCount: this.missingRoleCount() },
      marks,
      player,
    );
  }

  /**
   * Whether the role's team was woken together but nobody marked for it can still be marked: none
   * was marked, or all of them hold a role already. The team's check counted the missing cards.
   */
  get hasExhaustedTeam(): boolean {
    const constraints = this.teamConstraints;
    return constraints !== undefined && constraints.every((player) => !this._isEligible(player));
  }

  /** The fewest players that must be marked to continue. */
  get minimumMarks(): number {
    return this.hasExhaustedTeam ? 0 : Math.max(0, this.count - this.missingRoleCount());
  }

  /** Whether the check may be continued with `marked` players marked. */
  canContinue(marked: number): boolean {
    return this.minimumMarks <= marked && marked <= this.count;
  }

  /**
   * Gives the role to the marked players and answers how many of its cards nobody holds; 0 when
   * the role's team was checked together, since that check already counted the team's missing cards.
   */
  onCompleteRole(marks: ISet, role: RoleType, hadTeamConstraints: boolean): number {
    const marked = [...marks];
    this.state.setPlayersRole(role, marked);
    const short = (this.state.roleCounts.get(role) ?? 0) - marked.length;
    return hadTeamConstraints || short < 1 ? 0 : short;
  }

  /** Records the marked players as the team's and answers how many of its cards nobody holds. */
  onCompleteTeam(marks: ISet, team: TeamType, count: number): number {
    const marked = [...marks];
    this.teamSelections.set(team, marked);
    return Math.max(0, count - marked.length);
  }

  /** Finishes the check as its kind requires and answers the number of cards found missing. */
  complete(marks: ISet): number {
    if (this.check.kind === 'team') return this.onCompleteTeam(marks, this.check.team, this.count);
    return this.onCompleteRole(marks, this.check.role, this.teamConstraints !== undefined);
  }

  /** Whether the player may be marked in this check at all, the known dead aside. */
  private _isEligible(player: number): boolean {
    if (this.state.players[player].role) return false;
    const constraints = this.teamConstraints;
    if (constraints) return constraints.includes(player);
    for (const list of this.teamSelections.values()) if (list.includes(player)) return false;
    return true;
  }
}

/** What the tap rule of a check needs to know. */
export interface RoleCheckMarking {
  /** The players that can be marked. */
  readonly markable: readonly number[];
  /** How many players the check wakes. */
  readonly count: number;
  /** How many more cards may turn out to be held by nobody. */
  readonly missingRoleCount: number;
}

/**
 * The marks after a tap on the player's row, or none when he cannot be tapped. With one card a
 * tap moves the mark, and clears it only while that card may be missing; with several a tap
 * toggles the player while the count is not reached.
 */
export function roleCheckTap(
  rule: RoleCheckMarking,
  marks: ISet,
  player: number,
): ISet | undefined {
  if (!rule.markable.includes(player)) return undefined;
  const marked = marks.has(player);
  if (rule.count === 1) {
    return marked && rule.missingRoleCount >= 1 ? new Set() : new Set([player]);
  }
  if (marked) return ascendingSet([...marks].filter((other) => other !== player));
  if (marks.size >= rule.count) return undefined;
  return ascendingSet([...marks, player]);
}
