import { text, type TextRef } from '../../l10n/text';
import { ascendingSet } from '../../util/sets';
import type { GameState } from '../game-state';
import type { RoleType } from '../model/role-type';
import { TeamManager } from '../model/team-manager';
import { namesOf, type PromptBase } from './prompt';
import {
  buildRoleChecks,
  roleCheckActionIdentifier,
  roleCheckInstruction,
  type RoleCheck,
  type TeamSelections,
} from './role-check';
import { RoleCheckSelection } from './role-check-selection';
import { seatsOf } from './step';

/**
 * The course of the role check in the first night: the queue of checks, the joint checks' marks,
 * and the cards found missing so far. Once the last check is done, `finish` deals the cards that
 * are left: the joint role to the players marked for a team who received no other role, and the
 * Villager to everyone else.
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
  ) {
    this._remainingChecks = buildRoleChecks(state);
  }

  /** The check on screen; none once every check is done. */
  get currentCheck(): RoleCheck | undefined {
    return this._remainingChecks[0];
  }

  /** The checks still to do, the one on screen first. */
  get remainingChecks(): readonly RoleCheck[] {
    return this._remainingChecks;
  }

  /** The number of cards found missing by the completed checks. */
  get missingRolesFound(): number {
    return this._missingRolesFound;
  }

  /** The rules of the check on screen. */
  newSelection(): RoleCheckSelection | undefined {
    const check = this.currentCheck;
    if (!check) return undefined;
    return new RoleCheckSelection(this.state, check, this._missingRolesFound, this.teamSelections);
  }

  /** Ends the check on screen, which found `missing` of its cards held by nobody. */
  onComplete(missing: number): void {
    if (this._remainingChecks.shift()) this._missingRolesFound += missing;
  }

  /**
   * Deals the rest once every check is done, and only once: the joint role to the players marked
   * for its team who hold no other role, the Villager to every player still without a role. Then
   * the cards left in the middle are known, their hooks run, and whether the game begins with a
   * day follows from the cards dealt.
   */
  finish(): void {
    if (this._finished || this.currentCheck) return;
    this._finished = true;
    for (const [team, players] of this.teamSelections) {
      const together = TeamManager.getInformation(team).checkTogether;
      if (!together) continue;
      const unassigned = players.filter((player) => !this.state.players[player].role);
      this.state.setPlayersRole(together.roleType, unassigned);
    }
    // Every player nobody marked holds a Villager card, so that the cards still unheld are
    // exactly those left in the middle.
    this.state.fillVillagerRoles();
    this.executeHooks();
    this.state.settleBeginsWithDay();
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

/** The prompt of one check: the narrator marks the players who woke up. */
export interface RoleCheckPrompt extends PromptBase {
  readonly screen: 'roleCheck';
  /** The wake instruction, shown as the title. */
  readonly title: TextRef;
  /** The rules of the marks. */
  readonly selection: RoleCheckSelection;
  /** Handed to the player list's display hooks. */
  readonly actionIdentifier: unknown;
}

/** The prompt of the check on screen; continuing records the marks and ends the check. */
export function roleCheckPrompt(queue: RoleCheckQueue): RoleCheckPrompt {
  const selection = queue.newSelection();
  if (!selection) throw new Error('The role check has no check left');
  const { state, check } = selection;
  return {
    screen: 'roleCheck',
    kind: 'roleCheck',
    title: roleCheckInstruction(state, check),
    selection,
    actionIdentifier: roleCheckActionIdentifier(check),
    answers: {
      type: 'players',
      groups: {
        players: {
          selectable: selection.markablePlayers,
          min: selection.minimumMarks,
          max: selection.count,
        },
      },
    },
    apply: (step) => queue.onComplete(selection.complete(ascendingSet(seatsOf(step, 'players')))),
    describe: (step) => {
      const role = check.kind === 'team' ? check.together.roleType : check.role;
      const marked = [...ascendingSet(seatsOf(step, 'players'))];
      return text('screen_roleCheck_log', role.information.name, namesOf(state, marked));
    },
  };
}
