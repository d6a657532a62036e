import type { GameState } from '../game-state';
import type { Role } from '../role/role';
import type { Team } from '../team/team';
import type { RoleType } from './role-type';
import type { TeamType } from './team-type';
import { text, type TextRef } from '../../l10n/text';

/** Role counts: the number of cards of each role, in the order the roles were chosen. */
export type RoleCounts = Map<RoleType, number>;

/** A group of the role selection screen. */
export interface ChooseRolesCategory {
  /** The group's title. */
  readonly name: TextRef;
  /** Sort key: groups are shown by descending order. */
  readonly order: number;
}

/** The four groups of role selection. */
export const ChooseRolesCategory = {
  werewolves: { name: text('screen_chooseRoles_categoryWerewolves'), order: 20 },
  village: { name: text('screen_chooseRoles_categoryVillage'), order: 15 },
  ambiguous: { name: text('screen_chooseRoles_categoryAmbiguous'), order: 10 },
  loner: { name: text('screen_chooseRoles_categoryLoner'), order: 5 },
} as const satisfies Record<string, ChooseRolesCategory>;

/** How a role is presented in role selection. */
export interface ChooseRolesInformation {
  readonly category: ChooseRolesCategory;
  /** Sort key within the category: higher first. */
  readonly priority: number;
}

/** The registration record of one role class. */
export interface RegisterRoleInformation<R extends Role = Role> {
  /** Makes a fresh role object each time a player is given the role. */
  readonly constructor: () => R;
  readonly name: TextRef;
  /** The role's rules, as role selection tells them. */
  readonly description: TextRef;
  /** The role's own team; absent for a role that belongs to no team. */
  readonly team: TeamType | undefined;
  /** The numbers of copies that may be chosen, ascending; possibly endless. */
  readonly allowedCounts: Iterable<number>;
  /** Run once when a game is created with this role among its role counts. */
  readonly initialize?: (state: GameState) => void;
  /** The role check's instruction to wake the role's holders, for `count` copies in play. */
  readonly checkRoleInstruction: (count: number) => TextRef;
  /** The number of cards one chosen copy puts into play. */
  readonly cardCount: number;
  /** Run when role selection is submitted; may change the counts. */
  readonly adjustRoleCounts?: (roleCounts: RoleCounts, playerCount: number) => void;
  readonly chooseRolesInformation: ChooseRolesInformation;
  /** A game with this role chosen begins with a day. */
  readonly beginsWithDay: boolean;
}

/** The joint wake step of a team in the role check. */
export interface TeamRoleCheckTogetherInformation {
  /** The role the joint step assigns to the marked players who received no other role. */
  readonly roleType: RoleType;
  /** The joint step's wake instruction for `count` players. */
  readonly checkTeamInstruction: (count: number) => TextRef;
}

/** The registration record of one team class. */
export interface RegisterTeamInformation<T extends Team = Team> {
  readonly constructor: () => T;
  readonly checkTogether?: TeamRoleCheckTogetherInformation;
}

/** The values most roles share: one card each, no set-up functions, the game begins at night. */
type RoleInformationDefaults = 'cardCount' | 'beginsWithDay';

/** A role's registration record, with the shared values filled in where the role states none. */
export function roleInformation<R extends Role>(
  information: Omit<RegisterRoleInformation<R>, RoleInformationDefaults> &
    Partial<Pick<RegisterRoleInformation<R>, RoleInformationDefaults>>,
): RegisterRoleInformation<R> {
  return { cardCount: 1, beginsWithDay: false, ...information };
}
