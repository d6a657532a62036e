import { intersection, liveSet, type ISet } from '../../util/sets';
import { teamWinningPlayers, type GameState } from '../game-state';
import type { DeathReason } from '../model/player';
import { TeamManager } from '../model/team-manager';
import { TeamType } from '../model/team-type';
import type { IndexedPlayer } from '../model/win-condition';
import { CupidRole } from '../role/village/cupid';
import { SeerRole } from '../role/village/seer';
import type { Moves } from '../narration/move';
import { namesOf, selectionOf, selectPlayers, type SelectPlayersPrompt } from '../narration/prompt';
import { WerewolfRole } from '../role/werewolves/werewolf';
import { Team } from './team';
import { VillageTeam } from './village-team';
import { text, type TextRef } from '../../l10n/text';

/** The death by a werewolf attack; every rule recognises an attack by this exact class. */
export class WerewolvesDeathReason implements DeathReason {
  constructor(
    /** The werewolves who made the kill. */
    readonly responsiblePlayerIndices: ISet,
  ) {}

  deathReasonDescription(): TextRef {
    return text('team_werewolves_deathReason');
  }
}

/**
 * The werewolves: they wake together, kill one victim each night, and win when they are at least
 * half of the living and no third party lives.
 */
export class WerewolvesTeam extends Team {
  static readonly className = 'WerewolvesTeam';
  static readonly type = TeamType.of(WerewolvesTeam);

  /** Registers the team with its joint wake step, which makes the marked players Werewolves. */
  static registerTeam(): void {
    TeamManager.registerTeam(WerewolvesTeam, {
      constructor: () => new WerewolvesTeam(),
      checkTogether: {
        roleType: WerewolfRole.type,
        name: text('team_werewolves_name'),
        checkTeamInstruction: (count) => text('team_werewolves_checkInstruction', count),
      },
    });
  }

  /** The seat indices of every player, dead or alive, whose role's current team is this one. */
  static werewolfPlayerIndices(state: GameState): ISet {
    return new Set(teamWinningPlayers(state, WerewolvesTeam.type).map(([index]) => index));
  }

  /**
   * Tonight's victims of the werewolves so far, ascending: the players whose death of this night
   * is exactly a werewolf attack, the Big Bad Wolf's too. None by day, and none whose death a
   * rule cancelled or undid.
   */
  static victimsTonight(state: GameState): number[] {
    if (!state.isNight) return [];
    return [...state.currentCycleDeaths]
      .filter(([, reason]) => reason.constructor === WerewolvesDeathReason)
      .map(([seat]) => seat);
  }

  /** "Victim tonight: Ben", or that nobody was attacked tonight. */
  static victimsLine(state: GameState): TextRef {
    return text('screen_night_victims', namesOf(state, WerewolvesTeam.victimsTonight(state)));
  }

  override initialize(state: GameState): void {
    state.winConditions.push(this);
    // The pack changes during a game (the Wild Child, the Wolf Hound, a conversion): the kill's
    // players are the werewolves as they are whenever they are asked for.
    state.nightActionManager.registerAction({
      identifier: WerewolvesTeam.type,
      prompt: (s) => this.nightActionPrompt(s),
      condition: (s) => s.hasAlivePlayerOfTeam(WerewolvesTeam.type),
      players: liveSet(() => WerewolvesTeam.werewolfPlayerIndices(state)),
      title: text('team_werewolves_name'),
      after: [CupidRole.type, SeerRole.type],
    });
  }

  /** The kill: exactly one victim among the non-werewolves. */
  nightActionPrompt(state: GameState): SelectPlayersPrompt {
    const werewolves = WerewolvesTeam.werewolfPlayerIndices(state);
    return selectPlayers(state, {
      kind: 'werewolves',
      field: 'victims',
      title: text('team_werewolves_name'),
      instruction: text('team_werewolves_killInstruction'),
      actingPlayers: werewolves,
      disabledPlayers: werewolves,
      selectionCount: 1,
      allowSelectLess: false,
    });
  }

  /** The victim dies of the werewolves known alive, those killed this night among them. */
  static readonly moves: Moves = {
    werewolves: {
      apply: (state, step, prompt: SelectPlayersPrompt) => {
        const werewolves = WerewolvesTeam.werewolfPlayerIndices(state);
        const responsible = intersection(werewolves, state.knownAlivePlayerIndices);
        for (const victim of selectionOf(step, prompt))
          state.markPlayerDead(victim, new WerewolvesDeathReason(responsible));
      },
      describe: (state, step, prompt: SelectPlayersPrompt) => {
        const [victim] = selectionOf(step, prompt);
        return text('team_werewolves_log', state.players[victim].name);
      },
    },
  };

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

  override winningHeadline(): TextRef {
    return text('team_werewolves_winningHeadline');
  }
}
