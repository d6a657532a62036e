import type { AppLocalizations } from '../../l10n/app-localizations';
import { intersection, type ISet } from '../../util/sets';
import { actionScreen } from '../../components/game/screen-descriptions';
import { teamWinningPlayers, type GameState } from '../game-state';
import type { DeathReason } from '../model/player';
import { TeamManager } from '../model/team-manager';
import { TeamType } from '../model/team-type';
import type { IndexedPlayer } from '../model/win-condition';
import { CupidRole } from '../role/village/cupid';
import { SeerRole } from '../role/village/seer';
import { WerewolfRole } from '../role/werewolves/werewolf';
import type { ScreenDescription } from '../util/screen';
import { Team } from './team';
import { VillageTeam } from './village-team';

/** The death by a werewolf attack; every rule recognises an attack by this exact class. */
export class WerewolvesDeathReason implements DeathReason {
  constructor(
    /** The werewolves who made the kill. */
    readonly responsiblePlayerIndices: ISet,
  ) {}

  deathReasonDescription(texts: AppLocalizations): string {
    return texts.team_werewolves_deathReason;
  }
}

/**
 * The werewolves: they wake together, kill one victim each night, and win when they are at least
 * half of the living and no third party lives.
 */
export class WerewolvesTeam extends Team {
  static readonly className = 'WerewolvesTeam';
  static readonly type = TeamType.of(WerewolvesTeam);

  /** The players of the kill action, refreshed whenever its condition is asked. */
  private readonly _werewolves = new Set<number>();

  /** Registers the team with its joint wake step, which makes the marked players Werewolves. */
  static registerTeam(): void {
    TeamManager.registerTeam(WerewolvesTeam, {
      constructor: () => new WerewolvesTeam(),
      checkTogether: {
        roleType: WerewolfRole.type,
        checkTeamInstruction: (texts, count) => texts.team_werewolves_checkInstruction(count),
      },
    });
  }

  /** The seat indices of every player, dead or alive, whose role's current team is this one. */
  static werewolfPlayerIndices(state: GameState): ISet {
    return new Set(teamWinningPlayers(state, WerewolvesTeam.type).map(([index]) => index));
  }

  /** The title of the kill screen. */
  private static _name(texts: AppLocalizations): string {
    return texts.team_werewolves_name;
  }

  override initialize(state: GameState): void {
    state.winConditions.push(this);
    state.nightActionManager.registerAction(
      WerewolvesTeam.type,
      (s, onComplete) => this.nightActionScreen(s, onComplete),
      (s) => this._killIsDue(s),
      this._werewolves,
      [CupidRole.type, SeerRole.type],
    );
  }

  /** Refreshes the acting werewolves; the kill happens while one of them is known alive. */
  private _killIsDue(state: GameState): boolean {
    this._werewolves.clear();
    for (const index of WerewolvesTeam.werewolfPlayerIndices(state)) this._werewolves.add(index);
    return state.hasAlivePlayerOfTeam(WerewolvesTeam.type);
  }

  /** The kill screen: exactly one victim among the non-werewolves. */
  nightActionScreen(state: GameState, onComplete: () => void): ScreenDescription {
    const werewolves = WerewolvesTeam.werewolfPlayerIndices(state);
    return actionScreen({
      state,
      title: WerewolvesTeam._name,
      instruction: (texts) => texts.team_werewolves_killInstruction,
      highlightedPlayers: werewolves,
      disabledPlayers: werewolves,
      selectionCount: 1,
      allowSelectLess: false,
      onConfirm: (selected, s) => {
        const responsible = intersection(werewolves, s.knownAlivePlayerIndices);
        for (const victim of selected)
          s.markPlayerDead(victim, new WerewolvesDeathReason(responsible));
        onComplete();
      },
    });
  }

  /** At least half of the living are werewolves, and no living player belongs to a third party. */
  override hasWon(state: GameState): boolean {
    const living = state.players.filter((player) => player.isAlive && player.role);
    const werewolves = living.filter((player) => player.role!.team === WerewolvesTeam.type).length;
    if (werewolves < state.alivePlayerCount / 2) return false;
    return living.every((player) => {
      const team = player.role!.team;
      return team === WerewolvesTeam.type || team === VillageTeam.type;
    });
  }

  override winningPlayers(state: GameState): IndexedPlayer[] {
    return teamWinningPlayers(state, WerewolvesTeam.type);
  }

  override winningHeadline(texts: AppLocalizations): string {
    return texts.team_werewolves_winningHeadline;
  }
}
