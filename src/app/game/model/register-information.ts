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
  /**
   * The teams other than its own that the card can put a player on during a game (the Wild Child
   * and the Wolf Hound joining the werewolves); a chosen card brings them into play from the
   * start. The other changes of team need none: the Ancient Werewolf converts to his own team, and
   * the Thief takes a card of the deck, whose teams are in play already.
   */
  readonly joinableTeams: readonly TeamType[];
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

/** Every team a chosen card of the role can put a player on: its own first, then those it joins. */
export function cardTeams(information: RegisterRoleInformation): readonly TeamType[] {
  return information.team
    ? [information.team, ...information.joinableTeams]
    : information.joinableTeams;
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

/**
 * The values most roles share: one card each, no team to join later, the game begins at night.
 */
type RoleInformationDefaults = 'cardCount' | 'joinableTeams' | 'beginsWithDay';

/** A role's registration record, with the shared values filled in where the role states none. */
export function roleInformation<R extends Role>(
  information: Omit<RegisterRoleInformation<R>, RoleInformationDefaults> &
    Partial<Pick<RegisterRoleInformation<R>, RoleInformationDefaults>>,
): RegisterRoleInformation<R> {
  return { cardCount: 1, joinableTeams: [], beginsWithDay: false, ...information };
}
