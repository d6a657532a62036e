import { text, type TextRef } from '../../l10n/text';
import { deepFreeze } from '../../util/deep-freeze';
import type { GameState } from '../game-state';
import { SheriffVoteAction } from '../misc/phases/sheriff-vote-action';
import type { PlayerMark } from '../model/player-mark';
import { roleIcon, roleSide, type RoleSide } from '../model/register-information';
import type { RoleType } from '../model/role-type';
import type { WinCondition } from '../model/win-condition';
import { GamePhase } from '../model/game-phase';
import { actionName, actionTitle, type DynamicActionManager } from '../util/dynamic-action-manager';
import {
  absenceOf,
  DynamicActionsRun,
  type ActionAbsence,
  type ActionInRun,
} from './dynamic-actions';
import { buildRoleChecks, type RoleCheck } from './role-check';
import { currentPeriod, periodOf, periodText, type Period } from './game-time';
import type { Prompt } from './prompts';
import { checkName, RoleCheckQueue } from './role-check-queue';

/** How and when a player died, as the game records it. */
export interface DeathSnapshot {
  /** "Killed by Werewolves", "Hanged by the Village", … */
  readonly cause: TextRef;
  /** The players who caused the death. */
  readonly by: readonly number[];
  /** The cycle in which the death was recorded. */
  readonly cycle: number;
  readonly atNight: boolean;
  /** The night or day of the death. */
  readonly period: Period;
  /** Whether the death has been announced. */
  readonly announced: boolean;
}

/** A death of the player that a rule cancelled before it was recorded. */
export interface CancelledDeathSnapshot {
  /** Why it was cancelled: "The Elder survives the first werewolf attack". */
  readonly cause: TextRef | null;
  /** The cause the death would have had: "Killed by Werewolves". */
  readonly death: TextRef;
  readonly cycle: number;
  readonly atNight: boolean;
}

/** One player as the game stands. */
export interface PlayerSnapshot {
  readonly seat: number;
  readonly name: string;
  /** The stated class name of his role ("SeerRole"); none before the role check gave him one. */
  readonly role: string | null;
  /** His role's name as it reads now ("Wild Child (turned)"), or "Unknown role". */
  readonly roleName: TextRef;
  /** The stated class name of his team now ("WerewolvesTeam"); none for a role without one. */
  readonly team: string | null;
  /**
   * Why he plays for another team than his card's: the Wild Child's role model died, the Wolf
   * Hound chose, the Ancient Werewolf bit him; none while he plays for his card's team.
   */
  readonly teamCause: TextRef | null;
  /** How he came to hold his card when it was not dealt to him: the Thief's card. */
  readonly cardCause: TextRef | null;
  /** Who brought him back to life last, if anyone did. */
  readonly revivalCause: TextRef | null;
  /** Whether he has no death record. */
  readonly alive: boolean;
  /** Whether the narrator's screens count him alive: a death of this night counts from dawn. */
  readonly aliveUntilDawn: boolean;
  readonly death: DeathSnapshot | null;
  /** The last of his deaths that a rule cancelled, if any was. */
  readonly cancelledDeath: CancelledDeathSnapshot | null;
  /** "Alive", or the cause and the night or day of his death. */
  readonly fate: TextRef;
  /** Whether he has taken his death action (the Hunter's shot). */
  readonly usedDeathAction: boolean;
  /** What his role may still do or has spent, then what others made of him. */
  readonly marks: readonly PlayerMark[];
  /**
   * The stated class name of the card the phone shows him when he has forgotten his role, in a
   * game whose cards it dealt: the role he holds, or before the role check the card dealt to him.
   * None in a game of printed cards, and for a player known dead.
   */
  readonly card: string | null;
}

/** The cards of one role in the game, and what players may read of the role. */
export interface RoleCountSnapshot {
  /** The role's stated class name ("SeerRole"). */
  readonly role: string;
  readonly count: number;
  readonly name: TextRef;
  /** Its rules told in full for the players. */
  readonly account: TextRef;
  /** Its own icon, or its group's in role selection. */
  readonly icon: string;
  /** The side its card plays for, as role selection groups it. */
  readonly side: RoleSide;
}

/** One registered night or day action. */
export interface ActionSnapshot {
  /** The action's stated name: its role's or team's class name, or "VillageVote", … */
  readonly name: string;
  /** The players who act in it now. */
  readonly players: readonly number[];
  /** Whether its condition holds now. */
  readonly due: boolean;
}

/** Why a call ahead will not come, and how the narrator's order of calls says it. */
export interface CallAbsenceSnapshot {
  /** Its players are all known dead, its power is spent, or it is not due tonight or today. */
  readonly reason: ActionAbsence;
  /** "Dead", "Power spent", "Not tonight", … */
  readonly text: TextRef;
}

/**
 * One call of the night or day: an action of the night or day, or a check of the role check.
 * Before a night or a day begins (at dusk, at dawn), its calls ahead as the game stands.
 */
export interface CallSnapshot {
  /** The stated name of the action, or of the role or team the check wakes. */
  readonly name: string;
  /** The call as the narrator reads it: "Seer", "Werewolves", "Village vote". */
  readonly title: TextRef;
  readonly players: readonly number[];
  /**
   * The players the order of calls names with it: its players alive until dawn, or all of them
   * when it will not come because they are dead.
   */
  readonly named: readonly number[];
  /** Whether it is on screen. */
  readonly now: boolean;
  /** Whether it is still to come as the game stands; the calls before and those left out are not. */
  readonly due: boolean;
  /** Whether its turn is over: it was called, or passed over, before the call on screen. */
  readonly passed: boolean;
  /** Why it will not come, for a call ahead that is not due; none otherwise. */
  readonly absence: CallAbsenceSnapshot | null;
}

/** The party that has won as the game stands, and its winners. */
export interface WinnerSnapshot {
  /** The stated class name of the win condition ("VillageTeam", "Lovers", "PiperRole"). */
  readonly condition: string;
  readonly headline: TextRef;
  /** The winners' seats, in the order of the winners list. */
  readonly players: readonly number[];
}

/**
 * The game as plain data, for screens, tests and the log: every player with role, team, life and
 * death and marks, the sheriff, the role counts, the phase and the night or day, the actions in
 * their order with whether each is due, the win conditions in the order they are asked, and the
 * players who act on the prompt. Made afresh after every step by `snapshotOf`; frozen throughout,
 * and unchanged by JSON or `structuredClone`, so that two games compare by deep equality.
 */
export interface GameSnapshot {
  readonly players: readonly PlayerSnapshot[];
  /** The elected sheriff's seat; a dead sheriff stays until the next election. */
  readonly sheriff: number | null;
  /** The cards of each role, in the order of the role counts, with what players may read of it. */
  readonly roleCounts: readonly RoleCountSnapshot[];
  /** The teams in play, by their stated class names. */
  readonly teams: readonly string[];
  readonly phase: GamePhase;
  /** Counts dawns; cycle 0 is the first night. */
  readonly cycle: number;
  /** The night or day the game is in. */
  readonly period: Period;
  readonly beginsWithDay: boolean;
  /** The night actions in their order. */
  readonly nightActions: readonly ActionSnapshot[];
  /** The day actions in their order. */
  readonly dayActions: readonly ActionSnapshot[];
  /**
   * The calls of the night or day, in their order: the role check's or the actions', and at dusk
   * and dawn those ahead; none once the day's calls are over, nor at game over.
   */
  readonly calls: readonly CallSnapshot[];
  /** Everything that can win, by stated class name, in the order the game asks them. */
  readonly winConditions: readonly string[];
  /** Who has won as the game stands; none while nobody has. */
  readonly winner: WinnerSnapshot | null;
  /** The players whose call the prompt is. */
  readonly actingPlayers: readonly number[];
  /** How many hooks each of the game's lists holds. */
  readonly hooks: Readonly<Record<string, number>>;
}

function roleCountSnapshot(type: RoleType, count: number): RoleCountSnapshot {
  const information = type.information;
  return {
    role: type.roleClass.className,
    count,
    name: information.name,
    account: information.account,
    icon: roleIcon(information),
    side: roleSide(information),
  };
}

/** The game as it stands, answering `prompt` when one is given. */
export function snapshotOf(state: GameState, prompt?: Prompt): GameSnapshot {
  return deepFreeze({
    players: state.players.map((_, seat) => playerSnapshot(state, seat)),
    sheriff: SheriffVoteAction.of(state).sheriff ?? null,
    roleCounts: [...state.roleCounts].map(([type, count]) => roleCountSnapshot(type, count)),
    teams: [...state.teams.keys()].map((team) => team.teamClass.className),
    phase: state.phase,
    cycle: state.cycle,
    period: currentPeriod(state),
    beginsWithDay: state.beginsWithDay,
    nightActions: actionsOf(state, state.nightActionManager),
    dayActions: actionsOf(state, state.dayActionManager),
    calls: callsOf(state),
    winConditions: state.winConditions.map(conditionName),
    winner: winnerOf(state),
    actingPlayers: [...(prompt?.actingPlayers ?? [])],
    hooks: {
      dawn: state.dawnHooks.length,
      death: state.deathHooks.length,
      revive: state.reviveHooks.length,
      display: state.playerDisplayHooks.length,
      nightSkip: state.nightActionSkipHooks.length,
      daySkip: state.dayActionSkipHooks.length,
      deathActionSkip: state.deathActionSkipHooks.length,
      unassignedRole: [...state.unassignedRoleHooks.values()].reduce((n, l) => n + l.length, 0),
      winnerVeto: state.winnerVetoHooks.length,
      playerMark: state.playerMarkHooks.length,
    },
  });
}

function playerSnapshot(state: GameState, seat: number): PlayerSnapshot {
  const player = state.players[seat];
  const { role, deathInformation: death, cancelledDeath: cancelled } = player;
  const period = death && periodOf(state, death.cycle, death.atNight);
  return {
    seat,
    name: player.name,
    role: role?.objectType.roleClass.className ?? null,
    roleName: role?.name() ?? text('screen_common_unknownRole'),
    team: role?.team?.teamClass.className ?? null,
    teamCause: role?.teamCause() ?? null,
    cardCause: role?.cardCause ?? null,
    revivalCause: player.revivalCause ?? null,
    alive: player.isAlive,
    aliveUntilDawn: state.playerAliveUntilDawn(seat),
    death:
      death && period
        ? {
            cause: death.reason.deathReasonDescription(),
            by: [...death.reason.responsiblePlayerIndices].sort((a, b) => a - b),
            cycle: death.cycle,
            atNight: death.atNight,
            period,
            announced: player.deathAnnounced,
          }
        : null,
    cancelledDeath: cancelled
      ? {
          cause: cancelled.cause ?? null,
          death: cancelled.reason.deathReasonDescription(),
          cycle: cancelled.cycle,
          atNight: cancelled.atNight,
        }
      : null,
    fate:
      death && period
        ? text('screen_overview_died', death.reason.deathReasonDescription(), periodText(period))
        : text('screen_overview_alive'),
    usedDeathAction: player.usedDeathAction,
    marks: [
      ...(role?.marks(state, seat) ?? []),
      ...state.playerMarkHooks.flatMap((hook) => hook(state, seat) ?? []),
    ],
    card: shownCard(state, seat),
  };
}

/** The card a player of a dealt game is shown, by its stated class name; see `PlayerSnapshot.card`. */
function shownCard(state: GameState, seat: number): string | null {
  if (!state.deal || !state.playerAliveUntilDawn(seat)) return null;
  const card = state.players[seat].role?.objectType ?? state.deal[seat];
  return card.roleClass.className;
}

function actionsOf(state: GameState, manager: DynamicActionManager): ActionSnapshot[] {
  return manager.orderedActions.map((entry) => ({
    name: actionName(entry.identifier),
    players: [...entry.players],
    due: entry.condition(state),
  }));
}

/**
 * The course of the role check, or of the night's or day's actions, under way; at dusk the night's
 * calls ahead, the first night's role check or its actions, and at dawn the day's.
 */
function callsOf(state: GameState): CallSnapshot[] {
  const run = DynamicActionsRun.of(state);
  if (run) return actionCalls(state, run.course);
  const queue = RoleCheckQueue.ifBegun(state);
  if (queue?.currentCheck)
    return checkCalls(queue.checks, queue.checks.indexOf(queue.currentCheck));
  switch (state.phase) {
    case GamePhase.dusk:
      if (!queue) return checkCalls(buildRoleChecks(state), -1);
      return actionCalls(
        state,
        DynamicActionsRun.ahead(state, state.nightActionManager, state.nightActionSkipHooks),
      );
    case GamePhase.dawn:
      return actionCalls(
        state,
        DynamicActionsRun.ahead(state, state.dayActionManager, state.dayActionSkipHooks),
      );
    default:
      return [];
  }
}

/** The actions of a night or day as calls, each ahead that will not come with the reason why. */
function actionCalls(state: GameState, course: readonly ActionInRun[]): CallSnapshot[] {
  const { half } = currentPeriod(state);
  return course.map((action) => {
    const { entry, now, due, passed } = action;
    const absence = absenceOf(state, action);
    const players = [...entry.players].sort((a, b) => a - b);
    return {
      name: actionName(entry.identifier),
      title: actionTitle(entry),
      players,
      named:
        absence === 'dead' ? players : players.filter((seat) => state.playerAliveUntilDawn(seat)),
      now,
      due,
      passed,
      absence: absence
        ? { reason: absence, text: text('screen_calls_absence', absence, half) }
        : null,
    };
  });
}

/** The checks of the role check as calls, the one at `current` on screen. */
function checkCalls(checks: readonly RoleCheck[], current: number): CallSnapshot[] {
  return checks.map((check, index) => ({
    name: checkName(check),
    title: check.kind === 'team' ? check.together.name : check.role.information.name,
    players: [],
    named: [],
    now: index === current,
    due: index > current,
    passed: index < current,
    absence: null,
  }));
}

function winnerOf(state: GameState): WinnerSnapshot | null {
  const condition = state.checkWinConditions();
  if (!condition) return null;
  return {
    condition: conditionName(condition),
    headline: condition.winningHeadline(),
    players: (state.winningPlayers ?? []).map(([seat]) => seat),
  };
}

/** A win condition's stated class name. */
function conditionName(condition: WinCondition): string {
  return (condition.constructor as { readonly className?: string }).className ?? 'WinCondition';
}
