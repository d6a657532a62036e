import { signal } from '@angular/core';
import type { GameState } from '../../../game/game-state';
import type { RoleType } from '../../../game/model/role-type';
import type { TeamType } from '../../../game/model/team-type';
import { ascendingSet, type ISet } from '../../../util/sets';
import {
  missingRoleCount,
  roleCheckCount,
  roleCheckTeamConstraints,
  type RoleCheck,
  type TeamSelections,
} from './role-check';

/**
 * The marks of one check of the role check and the rules for them: who may be tapped, what a tap
 * does, when the check may be continued, and what continuing records. Starts with nobody marked.
 */
export class RoleCheckSelection {
  /** One mark per player in seat order. */
  private readonly _selectedPlayers;

  constructor(
    /** The game. */
    readonly state: GameState,
    /** The check on screen. */
    readonly check: RoleCheck,
    /** The cards found missing by the checks completed before this one. */
    readonly missingRolesFound: number,
    /** The joint checks' marks, shared with the whole role check; a team check writes into it. */
    readonly teamSelections: TeamSelections,
  ) {
    this._selectedPlayers = signal<readonly boolean[]>(state.players.map(() => false));
  }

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

  /** The marked players, ascending. */
  get selectedPlayers(): ISet {
    return ascendingSet(
      this._selectedPlayers().flatMap((selected, index) => (selected ? [index] : [])),
    );
  }

  /** The number of marked players. */
  get selectedCount(): number {
    return this._selectedPlayers().filter((selected) => selected).length;
  }

  /** How many more cards may be missing, given those already found missing. */
  missingRoleCount(state: GameState = this.state): number {
    return missingRoleCount(state, this.missingRolesFound);
  }

  /** The players that cannot be marked in this check. */
  get disabledPlayers(): ISet {
    const dead = this.state.knownDeadPlayerIndices;
    return ascendingSet(
      this.state.players.flatMap((_, index) =>
        dead.has(index) || !this._isEligible(index) ? [index] : [],
      ),
    );
  }

  /** What a tap on the player's row does, or none when he cannot be tapped. */
  getOnTapPlayer(player: number): (() => void) | undefined {
    if (!this._isEligible(player) || this.state.knownDeadPlayerIndices.has(player))
      return undefined;
    if (this.count === 1) {
      return () => {
        const mayBeMissing = this.missingRoleCount() >= 1;
        const marked = this._selectedPlayers()[player];
        this._clearAllExcept(player);
        this._setMark(player, mayBeMissing ? !marked : true);
      };
    }
    const marked = this._selectedPlayers()[player];
    if (!marked && this.selectedCount >= this.count) return undefined;
    return () => {
      const current = this._selectedPlayers()[player];
      if (current || this.selectedCount < this.count) this._setMark(player, !current);
    };
  }

  /**
   * Whether the role's team was woken together but nobody marked for it can still be marked: none
   * was marked, or all of them hold a role already. The team's check counted the missing cards.
   */
  get hasExhaustedTeam(): boolean {
    const constraints = this.teamConstraints;
    return constraints !== undefined && constraints.every((player) => !this._isEligible(player));
  }

  /** Whether the check may be continued with the players marked now. */
  get canContinue(): boolean {
    if (this.hasExhaustedTeam) return true;
    const marked = this.selectedCount;
    return this.count - this.missingRoleCount() <= marked && marked <= this.count;
  }

  /**
   * Gives the role to the marked players and answers how many of its cards nobody holds; 0 when
   * the role's team was checked together, since that check already counted the team's missing cards.
   */
  onCompleteRole(state: GameState, role: RoleType, hadTeamConstraints: boolean): number {
    const marked = [...this.selectedPlayers];
    state.setPlayersRole(role, marked);
    const short = (state.roleCounts.get(role) ?? 0) - marked.length;
    return hadTeamConstraints || short < 1 ? 0 : short;
  }

  /** Records the marked players as the team's and answers how many of its cards nobody holds. */
  onCompleteTeam(team: TeamType, count: number): number {
    const marked = [...this.selectedPlayers];
    this.teamSelections.set(team, marked);
    return Math.max(0, count - marked.length);
  }

  /** Finishes the check as its kind requires and answers the number of cards found missing. */
  complete(): number {
    if (this.check.kind === 'team') return this.onCompleteTeam(this.check.team, this.count);
    return this.onCompleteRole(this.state, this.check.role, this.teamConstraints !== undefined);
  }

  /** Whether the player may be marked in this check at all, the known dead aside. */
  private _isEligible(player: number): boolean {
    if (this.state.players[player].role) return false;
    const constraints = this.teamConstraints;
    if (constraints) return constraints.includes(player);
    for (const list of this.teamSelections.values()) if (list.includes(player)) return false;
    return true;
  }

  /** Unmarks every player but the given one. */
  private _clearAllExcept(player: number): void {
    this._selectedPlayers.update((marks) => marks.map((mark, index) => index === player && mark));
  }

  private _setMark(player: number, marked: boolean): void {
    this._selectedPlayers.update((marks) =>
      marks.map((mark, index) => (index === player ? marked : mark)),
    );
  }
}
