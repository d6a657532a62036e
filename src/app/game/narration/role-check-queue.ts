import { text, type TextRef } from '../../l10n/text';
import { ascendingSet } from '../../util/sets';
import type { GameState } from '../game-state';
import type { PlayerDisplayData } from '../model/player-display-data';
import type { RoleType } from '../model/role-type';
import { TeamManager } from '../model/team-manager';
import type { PlayersAnswers } from './answers';
import type { Moves } from './move';
import { namesOf, rowDecorations, selectionOf, type BySeat, type PromptBase } from './prompt';
import {
  buildRoleChecks,
  roleCheckActionIdentifier,
  roleCheckInstruction,
  type RoleCheck,
  type TeamSelections,
} from './role-check';
import { RoleCheckSelection } from './role-check-selection';

/** The role check under way in each game. */
const queues = new WeakMap<GameState, RoleCheckQueue>();

/** The stated class name of what a check wakes: a team woken together, or one role. */
export function checkName(check: RoleCheck): string {
  return check.kind === 'team' ? check.team.teamClass.className : check.role.roleClass.className;
}

/** The role a check marks players as: its own, or the joint role of the team it wakes. */
function markedRole(check: RoleCheck): RoleType {
  return check.kind === 'team' ? check.together.roleType : check.role;
}

/**
 * The course of the role check in the first night: the queue of checks, the joint checks' marks,
 * and the cards found missing so far. Once the last check is done, `finish` deals the cards that
 * are left: the joint role to the players marked for a team who received no other role, and the
 * Villager to everyone else.
 */
export class RoleCheckQueue {
  /** The joint checks' marks, by team. */
  readonly teamSelections: TeamSelections = new Map();

  /** Every check of the role check, in order. */
  readonly checks: readonly RoleCheck[];
  /** How many checks are done. */
  private _done = 0;
  private _missingRolesFound = 0;
  private _finished = false;

  constructor(readonly state: GameState) {
    this.checks = buildRoleChecks(state);
  }

  /** Starts the game's role check; `of` finds it from then on. */
  static begin(state: GameState): RoleCheckQueue {
    const queue = new RoleCheckQueue(state);
    queues.set(state, queue);
    return queue;
  }

  /** The game's role check; a programming error before it has begun. */
  static of(state: GameState): RoleCheckQueue {
    const queue = queues.get(state);
    if (!queue) throw new Error('The game has no role check');
    return queue;
  }

  /** The game's role check, if it has begun. */
  static ifBegun(state: GameState): RoleCheckQueue | undefined {
    return queues.get(state);
  }

  /** The check on screen; none once every check is done. */
  get currentCheck(): RoleCheck | undefined {
    return this.checks[this._done];
  }

  /** The checks still to do, the one on screen first. */
  get remainingChecks(): readonly RoleCheck[] {
    return this.checks.slice(this._done);
  }

  /** The number of cards found missing by the completed checks. */
  get missingRolesFound(): number {
    return this._missingRolesFound;
  }

  /** The rules of the check on screen. */
  newSelection(): RoleCheckSelection | undefined {
    const check = this.currentCheck;
    if (!check) return undefined;
    return new RoleCheckSelection(
      this.state,
      check,
      this._missingRolesFound,
      this.teamSelections,
      this.checks.slice(0, this._done),
    );
  }

  /** Ends the check on screen, which found `missing` of its cards held by nobody. */
  onComplete(missing: number): void {
    if (!this.currentCheck) return;
    this._done++;
    this._missingRolesFound += missing;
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
  readonly kind: 'roleCheck';
  /** The players marked: the group `players` of the step. */
  readonly answers: PlayersAnswers;
  /** The wake instruction, shown as the title. */
  readonly title: TextRef;
  /** What the check wakes: the stated class name of the team woken together, or of the role. */
  readonly check: string;
  /** How many players the check wakes: the most that can be marked. */
  readonly count: number;
  /** The name of the role the check marks players as: "Werewolf" when the pack wakes. */
  readonly roleName: TextRef;
  /** How many more cards, in all, may turn out to be held by nobody. */
  readonly missingRoleCount: number;
  /** Whether the role's team was woken together but nobody was marked in its check. */
  readonly hasEmptyTeam: boolean;
  /** Each row's decoration, from the display hooks. */
  readonly decorations: BySeat<PlayerDisplayData>;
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
    check: checkName(check),
    count: selection.count,
    roleName: markedRole(check).information.name,
    missingRoleCount: selection.missingRoleCount(),
    hasEmptyTeam: selection.hasEmptyTeam,
    decorations: rowDecorations(state, roleCheckActionIdentifier(check)),
    actingPlayers: [],
    answers: {
      type: 'players',
      groups: {
        players: {
          selectable: [...selection.markablePlayers],
          min: selection.minimumMarks,
          max: selection.count,
        },
      },
    },
  };
}

/**
 * What the narrator is asked before continuing the check with `marked` players marked: "Only 1 of
 * 2 marked as Werewolf. Continue anyway?" while fewer are marked than the role has cards and
 * another player could still be marked. None when the marks add up, or when nobody else can be
 * marked (the cards of the role lie in the middle, or the pack's players hold other roles).
 */
export function fewerMarksQuestion(prompt: RoleCheckPrompt, marked: number): TextRef | undefined {
  const { selectable } = prompt.answers.groups['players'];
  if (marked >= prompt.count || marked >= selectable.length) return undefined;
  return text('screen_checkRole_fewerMarked', marked, prompt.count, prompt.roleName);
}

/** Continuing a check gives the marked players their role, or notes them for their team. */
export const roleCheckMoves: Moves = {
  roleCheck: {
    apply: (state, step) => {
      const queue = RoleCheckQueue.of(state);
      const selection = queue.newSelection();
      if (!selection) throw new Error('The role check has no check left');
      queue.onComplete(selection.complete(ascendingSet(selectionOf(step, { field: 'players' }))));
    },
    describe: (state, step) => {
      const check = RoleCheckQueue.of(state).currentCheck;
      if (!check) throw new Error('The role check has no check left');
      const marked = selectionOf(step, { field: 'players' });
      return text(
        'screen_roleCheck_log',
        markedRole(check).information.name,
        namesOf(state, marked),
      );
    },
  },
};
