import type {
  ChooseRolesCategory,
  RegisterRoleInformation,
  RoleCounts,
} from '../../../game/model/register-information';
import type { RoleType } from '../../../game/model/role-type';
import type { TeamType } from '../../../game/model/team-type';
import { take } from '../../../util/iterable';

/** A role's place among its allowed counts: the count and its position in `allowedCounts`. */
export interface CountEntry {
  /** Position of `count` in the role's `allowedCounts`; −1 for no cards. */
  readonly countIndex: number;
  /** The number of cards of the role. */
  readonly count: number;
}

/** The entry of a role without cards. */
export const NO_CARDS: CountEntry = { countIndex: -1, count: 0 };

/** A side of the game as role selection names it: a team, or the Piper's lack of one. */
export type Side = 'village' | 'werewolves' | 'none';

/** Why the game cannot start yet. */
export type StartBlocker =
  | { readonly kind: 'tooFewCards'; readonly missing: number }
  | { readonly kind: 'tooManyCards'; readonly extra: number }
  | { readonly kind: 'oneSide'; readonly side: Side };

/** The side a team stands for, told by the team's stated class name. */
function sideOf(team: TeamType | undefined): Side {
  switch (team?.teamClass.className) {
    case 'VillageTeam':
      return 'village';
    case 'WerewolvesTeam':
      return 'werewolves';
    default:
      return 'none';
  }
}

/** Looks up a role's registration; the registry's, unless a test gives another. */
export type RoleInformationLookup = (role: RoleType) => RegisterRoleInformation;

/** The registry's lookup. */
const registered: RoleInformationLookup = (role) => role.information;

/**
 * The position of the largest count in `allowedCounts` (ascending, possibly endless) that is not
 * above `available`, or −1 when even the smallest is.
 */
export function findMaxCountIndex(allowedCounts: Iterable<number>, available: number): number {
  // An ascending sequence of non-negative integers reaches above `available` within this prefix.
  const counts = take(allowedCounts, available + 1);
  let low = 0;
  let high = counts.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (counts[middle] < available) low = middle + 1;
    else high = middle;
  }
  if (low < counts.length && counts[low] === available) return low;
  return low - 1;
}

/** The position of the largest allowed count of `role` that fits into `available` seats. */
export function findMaxCountIndexOfRole(
  role: RoleType,
  available: number,
  informationOf: RoleInformationLookup = registered,
): number {
  return findMaxCountIndex(informationOf(role).allowedCounts, available);
}

/**
 * The cards chosen so far for a game of `playerCount` players: per role its count, in the order
 * the roles were first chosen. Every change returns a new selection.
 */
export class RoleSelection {
  constructor(
    /** The number of players the cards are for. */
    readonly playerCount: number,
    /** The chosen roles; a role without cards has no entry. */
    readonly selectedRoles: ReadonlyMap<RoleType, CountEntry> = new Map(),
    private readonly _informationOf: RoleInformationLookup = registered,
  ) {}

  /**
   * The selection with the given counts chosen, in their order, as far as each role allows its
   * count; the others are left out.
   */
  static withCounts(
    playerCount: number,
    counts: ReadonlyMap<RoleType, number>,
    informationOf: RoleInformationLookup = registered,
  ): RoleSelection {
    const selected = new Map<RoleType, CountEntry>();
    for (const [role, count] of counts) {
      const countIndex = take(informationOf(role).allowedCounts, count + 1).indexOf(count);
      if (count > 0 && countIndex >= 0) selected.set(role, { countIndex, count });
    }
    return new RoleSelection(playerCount, selected, informationOf);
  }

  /** The counts as chosen, before the roles adjust them. */
  chosenCounts(): RoleCounts {
    return new Map([...this.selectedRoles].map(([role, { count }]) => [role, count]));
  }

  /** The number of chosen cards, one per chosen copy whatever its `cardCount`. */
  get totalSelected(): number {
    let total = 0;
    for (const { count } of this.selectedRoles.values()) total += count;
    return total;
  }

  /** Seats no chosen card fills yet. */
  get freeSeats(): number {
    return this.playerCount - this.totalSelected;
  }

  /** The teams of the chosen roles; a role of no team adds `undefined` as a team of its own. */
  get teamsRepresented(): ReadonlySet<TeamType | undefined> {
    return new Set([...this.selectedRoles.keys()].map((role) => this._informationOf(role).team));
  }

  /** Whether the game may start: one card per player and at least two teams. */
  get canStartGame(): boolean {
    return this.totalSelected === this.playerCount && this.teamsRepresented.size >= 2;
  }

  /**
   * Why the game cannot start: the cards against the players, then a single side. A selection of
   * no cards is told only to choose cards. Empty exactly when the game may start (with at
   * least one player, as setup always has).
   */
  get startBlockers(): readonly StartBlocker[] {
    const blockers: StartBlocker[] = [];
    const free = this.freeSeats;
    if (free > 0) blockers.push({ kind: 'tooFewCards', missing: free });
    if (free < 0) blockers.push({ kind: 'tooManyCards', extra: -free });
    const teams = [...this.teamsRepresented];
    if (teams.length === 1) blockers.push({ kind: 'oneSide', side: sideOf(teams[0]) });
    return blockers;
  }

  /**
   * The cards the chosen roles add to the deck when the game starts, beyond one per chosen copy:
   * the Thief's Villager cards, which are left over after dealing.
   */
  get addedCards(): number {
    let total = 0;
    for (const count of this.roleCounts().values()) total += count;
    return total - this.totalSelected;
  }

  /** The role's entry, or `NO_CARDS`. */
  entryOf(role: RoleType): CountEntry {
    return this.selectedRoles.get(role) ?? NO_CARDS;
  }

  /** The position of the largest count the role may take now, or −1 when it may take none. */
  maxCountIndexOf(role: RoleType): number {
    return findMaxCountIndexOfRole(
      role,
      this.freeSeats + this.entryOf(role).count,
      this._informationOf,
    );
  }

  /** The selection with the role's count set; a count of 0 removes the role. */
  setCount(role: RoleType, countIndex: number, count: number): RoleSelection {
    const selected = new Map(this.selectedRoles);
    // Setting an existing key keeps its place, so a role stays where it was first chosen.
    if (count > 0) selected.set(role, { countIndex, count });
    else selected.delete(role);
    return new RoleSelection(this.playerCount, selected, this._informationOf);
  }

  /**
   * The role counts handed to the game: the chosen counts, then adjusted by each role chosen
   * (the Thief adds Villager cards). Roles an adjustment adds are not adjusted themselves.
   */
  roleCounts(): RoleCounts {
    const counts = this.chosenCounts();
    for (const role of [...counts.keys()]) {
      this._informationOf(role).adjustRoleCounts?.(counts, this.playerCount);
    }
    return counts;
  }
}

/** One group of role selection: its category and its roles in the order shown. */
export interface RoleSection {
  readonly category: ChooseRolesCategory;
  readonly roles: readonly RoleType[];
}

/**
 * The roles grouped by category, groups by descending `order`, roles within a group by
 * descending `priority`; roles of equal priority keep the order they are given in.
 */
export function roleSections(
  roles: readonly RoleType[],
  informationOf: RoleInformationLookup = registered,
): RoleSection[] {
  const groups = new Map<ChooseRolesCategory, RoleType[]>();
  for (const role of roles) {
    const { category } = informationOf(role).chooseRolesInformation;
    const group = groups.get(category) ?? [];
    group.push(role);
    groups.set(category, group);
  }
  const priority = (role: RoleType) => informationOf(role).chooseRolesInformation.priority;
  return [...groups]
    .map(([category, group]) => ({
      category,
      roles: group.sort((a, b) => priority(b) - priority(a)),
    }))
    .sort((a, b) => b.category.order - a.category.order);
}
