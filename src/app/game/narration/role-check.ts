import type { GameState } from '../game-state';
import { GamePhase } from '../model/game-phase';
import type { TeamRoleCheckTogetherInformation } from '../model/register-information';
import { RoleManager } from '../model/role-manager';
import type { RoleType } from '../model/role-type';
import { TeamManager } from '../model/team-manager';
import type { TeamType } from '../model/team-type';
import { VillagerRole } from '../role/village/villager';
import type { TextRef } from '../../l10n/text';

/** One step of the role check: a team woken together, or the holders of one role. */
export type RoleCheck =
  | {
      readonly kind: 'team';
      readonly team: TeamType;
      readonly together: TeamRoleCheckTogetherInformation;
    }
  | { readonly kind: 'role'; readonly role: RoleType };

/** The players marked in each team's joint check, by team, in the order the checks were made. */
export type TeamSelections = Map<TeamType, readonly number[]>;

/**
 * The checks of a game's role check: the teams in play that are woken together and whose joint
 * role is chosen, in team registration order, then every other chosen role in catalogue order.
 * Villagers are never woken.
 */
export function buildRoleChecks(state: GameState): RoleCheck[] {
  const chosen = new Set(
    [...state.roleCounts]
      .filter(([type, count]) => count > 0 && type !== VillagerRole.type)
      .map(([type]) => type),
  );
  const jointRoles = new Set<RoleType>();
  const teamChecks: RoleCheck[] = [];
  for (const team of TeamManager.registeredTeams) {
    if (!state.teams.has(team)) continue;
    const together = TeamManager.getInformation(team).checkTogether;
    if (!together) continue;
    jointRoles.add(together.roleType);
    if (chosen.has(together.roleType)) teamChecks.push({ kind: 'team', team, together });
  }
  const roleChecks: RoleCheck[] = RoleManager.registeredRoles
    .filter((role) => chosen.has(role) && !jointRoles.has(role))
    .map((role) => ({ kind: 'role', role }));
  return [...teamChecks, ...roleChecks];
}

/** How many players the check wakes: the role's cards, or all cards of the team's roles. */
export function roleCheckCount(state: GameState, check: RoleCheck): number {
  if (check.kind === 'role') return state.roleCounts.get(check.role) ?? 0;
  return teamCardCount(state, check.team);
}

/** The cards of all roles registered with the team. */
export function teamCardCount(state: GameState, team: TeamType): number {
  let count = 0;
  for (const [type, cards] of state.roleCounts) {
    if (type.information.team === team) count += cards;
  }
  return count;
}

/** The check's wake instruction, the title of its screen. */
export function roleCheckInstruction(state: GameState, check: RoleCheck): TextRef {
  const count = roleCheckCount(state, check);
  return check.kind === 'role'
    ? check.role.information.checkRoleInstruction(count)
    : check.together.checkTeamInstruction(count);
}

/**
 * The players a role check may choose from: those marked in the joint check of the role's team,
 * or none when that team was not woken together (or the role has no team, or this is a team check).
 */
export function roleCheckTeamConstraints(
  check: RoleCheck,
  teamSelections: TeamSelections,
): readonly number[] | undefined {
  if (check.kind === 'team') return undefined;
  const team = check.role.information.team;
  return team ? teamSelections.get(team) : undefined;
}

/** How many more cards, in all, may turn out to be held by nobody. */
export function missingRoleCount(state: GameState, missingRolesFound: number): number {
  let extra = 0;
  for (const [type, count] of state.roleCounts) {
    extra += (type.information.cardCount - 1) * count;
  }
  return Math.max(0, extra - missingRolesFound);
}

/** The identifier that a check's player list hands to the display hooks. */
export function roleCheckActionIdentifier(check: RoleCheck): readonly [GamePhase, RoleCheck] {
  return [GamePhase.checkRoles, check];
}
