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
  /** The icon of its roles that have none of their own. */
  readonly icon: string;
}

/** The four groups of role selection. */
export const ChooseRolesCategory = {
  werewolves: { name: text('screen_chooseRoles_categoryWerewolves'), order: 20, icon: 'pets' },
  village: { name: text('screen_chooseRoles_categoryVillage'), order: 15, icon: 'cottage' },
  ambiguous: { name: text('screen_chooseRoles_categoryAmbiguous'), order: 10, icon: 'contrast' },
  loner: { name: text('screen_chooseRoles_categoryLoner'), order: 5, icon: 'person' },
} as const satisfies Record<string, ChooseRolesCategory>;

/** The side a role's card plays for, as role selection groups it. */
export type RoleSide = 'village' | 'werewolves' | 'alone';

/**
 * The side a card plays for: its group in role selection, so that the White Wolf, the Angel and
 * the Piper stand alone; a card of the ambiguous group plays for its own team at first.
 */
export function roleSide(information: RegisterRoleInformation): RoleSide {
  const { category } = information.chooseRolesInformation;
  if (category === ChooseRolesCategory.loner) return 'alone';
  if (category === ChooseRolesCategory.werewolves) return 'werewolves';
  if (category === ChooseRolesCategory.village) return 'village';
  switch (information.team?.teamClass.className) {
    case 'VillageTeam':
      return 'village';
    case 'WerewolvesTeam':
      return 'werewolves';
    default:
      return 'alone';
  }
}

/** A role's own icon, or its group's where it has none. */
export function roleIcon(information: RegisterRoleInformation): string {
  return information.icon ?? information.chooseRolesInformation.category.icon;
}

/** The icon of a player whose role nobody knows. */
export const unknownRoleIcon = 'help';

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
  /** The role's rules told in full for the players: what it does, when it wakes, how it wins. */
  readonly account: TextRef;
  /** The role's own icon; its category's stands in where it has none. */
  readonly icon?: string;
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
  /** The team woken together, as the order of calls names its joint step. */
  readonly name: TextRef;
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
