import { SheriffVoteAction } from './misc/phases/sheriff-vote-action';
import { VillageVote } from './misc/phases/village-vote';
import { noWinner } from './misc/winners/no-winner';
import { GamePhase, gamePhases, nightPhases } from './model/game-phase';
import { CancelledDeath, DeathInformation, Player, type DeathReason } from './model/player';
import type { Deal } from './deal/deal';
import { cardTeams, type RoleCounts } from './model/register-information';
import type { RoleType } from './model/role-type';
import { TeamManager } from './model/team-manager';
import { TeamType, type TeamClass } from './model/team-type';
import type { IndexedPlayer, WinCondition } from './model/win-condition';
import { VillagerRole } from './role/village/villager';
import type { Team } from './team/team';
import { ChangeNotifier } from '../util/change-notifier';
import { DynamicActionManager } from './util/dynamic-action-manager';
import type {
  ActionSkipHook,
  DawnHook,
  DeathHook,
  PlayerDisplayHook,
  PlayerMarkHook,
  ReviveHook,
  UnassignedRoleHook,
  WinnerVetoHook,
} from './util/hooks';
import type { ISet, Pair } from '../util/sets';
import type { TextRef } from '../l10n/text';

/**
 * The whole state of one game: players, teams, role counts, the night and day actions, the win
 * conditions, the hooks through which roles change the common rules, and the position in the
 * phase cycle. Every mutation notifies the observers once, at its end.
 */
export class GameState extends ChangeNotifier {
  /** The night actions. */
  readonly nightActionManager = new DynamicActionManager();
  /** The day actions. */
  readonly dayActionManager = new DynamicActionManager();
  /** The players in seating order. */
  readonly players: readonly Player[];
  /**
   * The teams in play: every team a chosen card can put a player on, in order of first appearance
   * among the role counts. A team whose cards all join it later (the Wild Child turning) is in
   * play from the start, with its night action and its victory.
   */
  readonly teams = new Map<TeamType, Team>();
  /** The number of cards of each role in play; the map handed over by setup. */
  readonly roleCounts: RoleCounts;
  /**
   * Whether the game begins with a day instead of a night: at first whether a chosen card says so,
   * once the role check has dealt the cards whether a dealt card does.
   */
  beginsWithDay: boolean;
  /** Everything that can win, in order of addition. */
  readonly winConditions: WinCondition[] = [];

  readonly dawnHooks: DawnHook[] = [];
  readonly deathHooks: DeathHook[] = [];
  readonly reviveHooks: ReviveHook[] = [];
  readonly playerDisplayHooks: PlayerDisplayHook[] = [];
  readonly nightActionSkipHooks: ActionSkipHook[] = [];
  readonly dayActionSkipHooks: ActionSkipHook[] = [];
  readonly deathActionSkipHooks: ActionSkipHook[] = [];
  readonly unassignedRoleHooks = new Map<RoleType, UnassignedRoleHook[]>();
  readonly winnerVetoHooks: WinnerVetoHook[] = [];
  /** Marks that others give players, for the game overview: the sheriff, the lovers, the charmed. */
  readonly playerMarkHooks: PlayerMarkHook[] = [];

  /** Counts dawns; cycle 0 is the first night. */
  cycle = 0;
  /** The current phase. */
  phase = GamePhase.dusk;
  /** Players whose death is being processed; guards against re-entry through hooks. */
  readonly dyingPlayers: number[] = [];
  /** Players whose revival is being processed. */
  readonly revivingPlayers: number[] = [];
  /** Players whose death, now being processed, a hook has cancelled. */
  private readonly _cancelledDeaths = new Set<number>();

  constructor(
    playerNames: readonly string[],
    roleCounts: RoleCounts,
    /** The cards as the phone dealt them; none in a game of printed cards. */
    readonly deal?: Deal,
  ) {
    super();
    this.roleCounts = roleCounts;
    this.players = playerNames.map((name) => new Player(name));
    const chosen = [...roleCounts].filter(([, count]) => count > 0).map(([type]) => type);
    for (const team of chosen.flatMap((type) => cardTeams(type.information))) {
      if (!this.teams.has(team)) this.teams.set(team, TeamManager.instantiateTeam(team));
    }
    this.beginsWithDay = chosen.some((type) => type.information.beginsWithDay);
    VillageVote.registerAction(this);
    SheriffVoteAction.registerAction(this);
    for (const team of this.teams.values()) team.initialize(this);
    for (const type of roleCounts.keys()) type.informationIfRegistered?.initialize?.(this);
  }

  // Players and teams.

  /** The number of players. */
  get playerCount(): number {
    return this.players.length;
  }

  /** The number of players without a death record. */
  get alivePlayerCount(): number {
    return this.players.filter((player) => player.isAlive).length;
  }

  /** The seat indices of the players without a death record, ascending. */
  get alivePlayerIndices(): ISet {
    return this._indicesWhere((player) => player.isAlive);
  }

  /** Whether a player known to be alive holds a role of the given team. */
  hasAlivePlayerOfTeam(team: TeamType): boolean {
    return this.players.some(
      (player, index) => this.playerAliveUntilDawn(index) && player.role?.team === team,
    );
  }

  /** `hasAlivePlayerOfTeam` for a team class. */
  hasAlivePlayerOfTeamType(teamClass: TeamClass): boolean {
    return this.hasAlivePlayerOfTeam(TeamType.of(teamClass));
  }

  /**
   * The nearest known-alive seats before and after `player` around the circle. `player` need not
   * be alive himself; at least one player must be known alive.
   */
  getAliveNeighbors(player: number): Pair<number> {
    const alive = [...this.knownAlivePlayerIndices];
    if (alive.length === 0) return [player, player];
    let lowerBound = alive.findIndex((index) => index >= player);
    if (lowerBound < 0) lowerBound = alive.length;
    const left = lowerBound === 0 ? alive.length - 1 : lowerBound - 1;
    let right = (left + 1) % alive.length;
    if (alive[right] === player) right = (right + 1) % alive.length;
    return [alive[left], alive[right]];
  }

  // Role assignment.

  /** Gives each of the players a fresh object of the role and lets it come into play. */
  setPlayersRole(type: RoleType, players: Iterable<number>): void {
    for (const index of players) {
      const information = type.informationIfRegistered;
      if (!information)
        throw new Error(`No constructor registered for role type ${type.toString()}`);
      const role = information.constructor();
      this.players[index].role = role;
      role.onAssign(this, index);
    }
    this.notifyListeners();
  }

  /** The cards chosen but held by nobody, in role-count order, each repeated by its remainder. */
  get unassignedRoles(): readonly RoleType[] {
    const held = new Map<RoleType, number>();
    for (const { role } of this.players) {
      if (role) held.set(role.objectType, (held.get(role.objectType) ?? 0) + 1);
    }
    return [...this.roleCounts].flatMap(([type, count]) =>
      Array<RoleType>(Math.max(0, count - (held.get(type) ?? 0))).fill(type),
    );
  }

  /** Takes the cards that nobody holds out of the role counts. */
  removeUnassignedRoles(): void {
    for (const type of this.unassignedRoles) {
      const remaining = (this.roleCounts.get(type) ?? 0) - 1;
      if (remaining < 1) this.roleCounts.delete(type);
      else this.roleCounts.set(type, remaining);
    }
    this.notifyListeners();
  }

  /**
   * Decides from the cards dealt whether the game begins with a day: a card left in the middle
   * (the Thief's spare cards) does not bring the first day along. A Thief who takes such a card
   * in the first night has missed that day.
   */
  settleBeginsWithDay(): void {
    this.beginsWithDay = this.players.some(
      (player) => player.role?.objectType.information.beginsWithDay,
    );
  }

  /** Makes every player still without a role a Villager. */
  fillVillagerRoles(): void {
    this.setPlayersRole(
      VillagerRole.type,
      this._indicesWhere((player) => !player.role),
    );
  }

  // Deaths, revivals and announcements.

  /**
   * Records a death, unless a death hook cancels it; a cancelled death is kept as such, with the
   * first cause a hook gave. Hooks may cause further deaths.
   */
  markPlayerDead(player: number, reason: DeathReason): void {
    if (this.dyingPlayers.includes(player)) return;
    this.dyingPlayers.push(player);
    let cause: TextRef | undefined;
    for (const hook of [...this.deathHooks]) {
      const cancels = hook(this, player, reason);
      if (cancels === false) continue;
      this._cancelledDeaths.add(player);
      if (cancels !== true) cause ??= cancels;
    }
    if (this._cancelledDeaths.delete(player)) {
      this.players[player].cancelledDeath = new CancelledDeath(
        reason,
        this.cycle,
        this.isNight,
        cause,
      );
    } else {
      this.players[player].deathInformation = new DeathInformation(
        reason,
        this.cycle,
        this.isNight,
      );
    }
    this.dyingPlayers.splice(this.dyingPlayers.indexOf(player), 1);
    this.notifyListeners();
  }

  /**
   * Whether an earlier hook has already cancelled the death of `player` that is being processed;
   * lets a later hook hold back what should only follow a lasting death.
   */
  isDeathCancelled(player: number): boolean {
    return this._cancelledDeaths.has(player);
  }

  /** Undoes a death, unless a revive hook cancels it; `cause` says who brought him back. */
  markPlayerRevived(player: number, cause?: TextRef): void {
    if (this.revivingPlayers.includes(player)) return;
    this.revivingPlayers.push(player);
    let cancelled = false;
    for (const hook of [...this.reviveHooks]) {
      if (hook(this, player)) cancelled = true;
    }
    if (!cancelled) {
      this.players[player].deathInformation = undefined;
      this.players[player].revivalCause = cause;
    }
    this.revivingPlayers.splice(this.revivingPlayers.indexOf(player), 1);
    this.notifyListeners();
  }

  /** Marks every unannounced death as announced, and ends the game if someone has won. */
  markDeathsAnnounced(): void {
    for (const player of this.players) {
      if (player.deathInformation) player.deathAnnounced = true;
    }
    if (this.checkWinConditions()) this.phase = GamePhase.gameOver;
    this.notifyListeners();
  }

  /** Records that the player has taken his death action. */
  markPlayerUsedDeathAction(player: number): void {
    this.players[player].usedDeathAction = true;
    this.notifyListeners();
  }

  /** The players who died in the given half of the given cycle, with their reasons. */
  deathsInCycle(cycle: number, atNight: boolean): ReadonlyMap<number, DeathReason> {
    const deaths = new Map<number, DeathReason>();
    this.players.forEach(({ deathInformation: death }, index) => {
      if (death && death.cycle === cycle && death.atNight === atNight)
        deaths.set(index, death.reason);
    });
    return deaths;
  }

  /** The deaths of the current half of the current cycle. */
  get currentCycleDeaths(): ReadonlyMap<number, DeathReason> {
    return this.deathsInCycle(this.cycle, this.isNight);
  }

  /** Whether the narrator's screens treat the player as alive: night deaths count only from dawn. */
  playerAliveUntilDawn(player: number): boolean {
    if (this.players[player].isAlive) return true;
    return this.isNight && this._diedThisCycle(player);
  }

  /** Whether the player is alive or died in the current half of the current cycle. */
  playerAliveOrKilledThisCycle(player: number): boolean {
    return this.players[player].isAlive || this._diedThisCycle(player);
  }

  /** Whether the player is among `currentCycleDeaths`, asked of his record alone. */
  private _diedThisCycle(player: number): boolean {
    const death = this.players[player].deathInformation;
    return death !== undefined && death.cycle === this.cycle && death.atNight === this.isNight;
  }

  /** The players known to be alive, ascending. */
  get knownAlivePlayerIndices(): ISet {
    return this._indicesWhere((_, index) => this.playerAliveUntilDawn(index));
  }

  /** The players known to be dead, ascending. */
  get knownDeadPlayerIndices(): ISet {
    return this._indicesWhere((_, index) => !this.playerAliveUntilDawn(index));
  }

  /** The deaths not announced yet, by ascending seat. */
  get unannouncedDeaths(): ReadonlyMap<number, DeathInformation> {
    const deaths = new Map<number, DeathInformation>();
    this.players.forEach((player, index) => {
      if (player.deathInformation && !player.deathAnnounced)
        deaths.set(index, player.deathInformation);
    });
    return deaths;
  }

  /** Whether some death waits to be announced. */
  get pendingDeathAnnouncements(): boolean {
    return this.players.some((player) => player.deathInformation && !player.deathAnnounced);
  }

  /** Whether some dead player still has a death action to take. */
  get pendingDeathActions(): boolean {
    return this.players.some((player) => player.waitForDeathAction(this));
  }

  // The phase cycle.

  /** Whether the phase belongs to the night half of the cycle. */
  get isNight(): boolean {
    return nightPhases.has(this.phase);
  }

  /** Whether a transition may enter the phase now. */
  isValidNextPhase(phase: GamePhase): boolean {
    if (this.phase === GamePhase.gameOver) return false;
    switch (phase) {
      case GamePhase.dusk:
      case GamePhase.dawn:
        return true;
      case GamePhase.checkRoles:
        return this.cycle === 0 && this.players.every((player) => !player.role);
      case GamePhase.nightActions:
        if (this.phase === GamePhase.checkRoles && this.beginsWithDay && this.cycle === 0)
          return false;
        return this.nightActionManager.orderedActions.some((action) => action.condition(this));
      case GamePhase.dayActions:
        return this.dayActionManager.orderedActions.some((action) => action.condition(this));
      case GamePhase.gameOver:
        return this.checkWinConditions() !== undefined;
    }
  }

  /** The first valid phase after the current one around the circle, if any. */
  get nextPhase(): GamePhase | undefined {
    const current = gamePhases.indexOf(this.phase);
    for (let step = 1; step < gamePhases.length; step++) {
      const candidate = gamePhases[(current + step) % gamePhases.length];
      if (this.isValidNextPhase(candidate)) return candidate;
    }
    return undefined;
  }

  /** Moves on to the next valid phase; false when there is none. */
  transitionToNextPhase(): boolean {
    const next = this.nextPhase;
    if (next === undefined) return false;
    const previous = this.phase;
    const leavesFirstDusk = previous === GamePhase.dusk || previous === GamePhase.checkRoles;
    if (
      this.cycle === 0 &&
      leavesFirstDusk &&
      gamePhases.indexOf(next) >= gamePhases.indexOf(GamePhase.nightActions)
    ) {
      this.fillVillagerRoles();
    }
    this.phase = next;
    if (next === GamePhase.dawn) {
      if (!(this.beginsWithDay && previous === GamePhase.checkRoles)) this.cycle++;
      for (const hook of [...this.dawnHooks]) hook(this, this.cycle);
    }
    this.notifyListeners();
    return true;
  }

  // Winning.

  /**
   * The party that has won: the first win condition, in order of addition, that holds and names
   * at least one winner once the veto hooks have spoken. A victory whose winners are all vetoed
   * away (the White Wolf, alone in the pack, beside one villager) does not end the game. With
   * nobody alive and no party to name a winner, nobody has won, and the game ends all the same.
   */
  checkWinConditions(): WinCondition | undefined {
    const won = this.winConditions.find(
      (condition) => condition.hasWon(this) && this._winnersOf(condition).length > 0,
    );
    if (won) return won;
    return noWinner.hasWon(this) ? noWinner : undefined;
  }

  /** The winners of the party that has won, after the veto hooks; none while nobody has won. */
  get winningPlayers(): readonly IndexedPlayer[] | undefined {
    const condition = this.checkWinConditions();
    return condition && this._winnersOf(condition);
  }

  /** The condition's winners: its own, those a veto hook adds, without those a hook removes. */
  private _winnersOf(condition: WinCondition): IndexedPlayer[] {
    const winners = condition.winningPlayers(this);
    const listed = new Set(winners.map(([index]) => index));
    this.players.forEach((player, index) => {
      if (listed.has(index)) return;
      for (const hook of this.winnerVetoHooks) {
        if (hook(this, condition, index) === true) winners.push([index, player]);
      }
    });
    return winners.filter(([index]) =>
      this.winnerVetoHooks.every((hook) => hook(this, condition, index) !== false),
    );
  }

  /** The seat indices of the players that pass the test, ascending. */
  private _indicesWhere(test: (player: Player, index: number) => boolean): ISet {
    const indices = new Set<number>();
    this.players.forEach((player, index) => {
      if (test(player, index)) indices.add(index);
    });
    return indices;
  }
}

/** Every player, dead or alive, whose role's current team is the given one, in seat order. */
export function teamWinningPlayers(state: GameState, team: TeamType): IndexedPlayer[] {
  const winners: IndexedPlayer[] = [];
  state.players.forEach((player, index) => {
    if (player.role?.team === team) winners.push([index, player]);
  });
  return winners;
}
