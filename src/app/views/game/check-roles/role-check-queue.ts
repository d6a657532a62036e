import type { GameState } from '../../../game/game-state';
import type { RoleType } from '../../../game/model/role-type';
import { TeamManager } from '../../../game/model/team-manager';
import { buildRoleChecks, type RoleCheck, type TeamSelections } from './role-check';
import { RoleCheckSelection } from './role-check-selection';

/**
 * The course of the role check: the queue of checks, the joint checks' marks, and the cards found
 * missing so far. After the last check it gives the joint role to the players marked for a team who
 * received no other role, runs the unassigned-role hooks, and reports the end once.
 */
export class RoleCheckQueue {
  /** The joint checks' marks, by team. */
  readonly teamSelections: TeamSelections = new Map();

  private readonly _remainingChecks: RoleCheck[];
  private _missingRolesFound = 0;
  private _finished = false;

  constructor(
    /** The game. */
    readonly state: GameState,
    /** Called once when the whole role check is done. */
    private readonly _onFinished: () => void,
  ) {
    this._remainingChecks = buildRoleChecks(state);
  }

  /** The check on screen; none once the role check is done. */
  get currentCheck(): RoleCheck | undefined {
    return this._finished ? undefined : this._remainingChecks[0];
  }

  /** The checks still to do, the one on screen first. */
  get remainingChecks(): readonly RoleCheck[] {
    return this._finished ? [] : this._remainingChecks;
  }

  /** The number of cards found missing by the completed checks. */
  get missingRolesFound(): number {
    return this._missingRolesFound;
  }

  /** A fresh selection, with nobody marked, for the check on screen. */
  newSelection(): RoleCheckSelection | undefined {
    const check = this.currentCheck;
    if (!check) return undefined;
    return new RoleCheckSelection(this.state, check, this._missingRolesFound, this.teamSelections);
  }

  /** Called by the check on screen with the number of cards it found missing. */
  onComplete(value: number): void {
    if (this._finished) return;
    if (this._remainingChecks.length > 1) {
      this._remainingChecks.shift();
      this._missingRolesFound += value;
      return;
    }
    this._finished = true;
    for (const [team, players] of this.teamSelections) {
      const together = TeamManager.getInformation(team).checkTogether;
      if (!together) continue;
      const unassigned = players.filter((player) => !this.state.players[player].role);
      this.state.setPlayersRole(together.roleType, unassigned);
    }
    this.executeHooks();
    this._onFinished();
  }

  /** Runs the hooks of each role whose cards nobody holds, with the number of such cards. */
  executeHooks(): void {
    const unassigned = new Map<RoleType, number>();
    for (const type of this.state.unassignedRoles) {
      unassigned.set(type, (unassigned.get(type) ?? 0) + 1);
    }
    for (const [type, count] of unassigned) {
      for (const hook of [...(this.state.unassignedRoleHooks.get(type) ?? [])])
        hook(this.state, count);
    }
  }
}
