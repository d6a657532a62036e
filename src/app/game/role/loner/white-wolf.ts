import { difference, unionOf, type ISet } from '../../../util/sets';
import type { GameState } from '../../game-state';
import type { DeathReason } from '../../model/player';
import { ChooseRolesCategory, roleInformation } from '../../model/register-information';
import { RoleManager } from '../../model/role-manager';
import { RoleType } from '../../model/role-type';
import type { IndexedPlayer, WinCondition } from '../../model/win-condition';
import { WerewolvesTeam } from '../../team/werewolves-team';
import type { Moves } from '../../narration/move';
import {
  actingRole,
  nameOf,
  selectionOf,
  selectPlayers,
  type SelectPlayersPrompt,
} from '../../narration/prompt';
import { soloRoleHasWon } from '../../util/solo-role';
import { Role } from '../role';
import { text, type TextRef } from '../../../l10n/text';

/** The White Wolf hides among the werewolves, kills one of them every second night and wins alone. */
export class WhiteWolfRole extends Role implements WinCondition, DeathReason {
  static readonly className = 'WhiteWolfRole';
  static readonly type = RoleType.of(WhiteWolfRole);

  /** The seat of the player holding the role, once assigned. */
  playerIndex: number | undefined = undefined;

  override get objectType(): RoleType {
    return WhiteWolfRole.type;
  }

  static registerRole(): void {
    RoleManager.registerRole(
      WhiteWolfRole,
      roleInformation({
        constructor: () => new WhiteWolfRole(),
        name: text('role_whiteWolf_name'),
        description: text('role_whiteWolf_description'),
        account: text('role_whiteWolf_account'),
        team: WerewolvesTeam.type,
        allowedCounts: [1],
        checkRoleInstruction: (count) => text('role_whiteWolf_checkInstruction', count),
        chooseRolesInformation: { category: ChooseRolesCategory.loner, priority: 3 },
      }),
    );
  }

  /** Adds his victory, keeps him out of the pack's, and wakes him in every second night. */
  override onAssign(state: GameState, player: number): void {
    this.playerIndex = player;
    this._addWinCondition(state);
    state.winnerVetoHooks.push((s, condition, p) => {
      const pack = s.teams.get(WerewolvesTeam.type);
      if (pack !== undefined && condition === pack && p === player) return false;
      return undefined;
    });
    state.nightActionManager.registerAction({
      identifier: WhiteWolfRole.type,
      prompt: (s) => this.nightActionPrompt(s, player),
      condition: (s) => s.playerAliveUntilDawn(player) && s.cycle % 2 === 0,
      players: new Set([player]),
      after: [WerewolvesTeam.type],
    });
  }

  /**
   * As sole survivor he also fulfils the Werewolves team's condition, since he counts as one of
   * them; asked first, the pack's victory would end the game without him among its winners. His
   * condition therefore goes just before the Werewolves team's: it can hold only when he alone
   * lives, so it never takes a victory away from the pack while another player is alive.
   */
  private _addWinCondition(state: GameState): void {
    const pack = state.teams.get(WerewolvesTeam.type);
    const packPosition = pack === undefined ? -1 : state.winConditions.indexOf(pack);
    if (packPosition < 0) state.winConditions.push(this);
    else state.winConditions.splice(packPosition, 0, this);
  }

  /** The kill among the werewolves: one living pack member other than himself, or nobody. */
  nightActionPrompt(state: GameState, player: number): SelectPlayersPrompt {
    return selectPlayers(state, {
      kind: 'whiteWolf',
      field: 'victims',
      title: this.name(),
      instruction: text('role_whiteWolf_nightAction_instruction'),
      actionIdentifier: WhiteWolfRole.type,
      actingPlayers: [player],
      disabledPlayers: whiteWolfDisabledPlayers(state, player),
      selectionCount: 1,
      allowSelectLess: true,
    });
  }

  /** His victim, if any, dies of the White Wolf. */
  static readonly moves: Moves = {
    whiteWolf: {
      apply: (state, step, prompt: SelectPlayersPrompt) => {
        const whiteWolf = actingRole(state, prompt, WhiteWolfRole);
        for (const victim of selectionOf(step, prompt)) state.markPlayerDead(victim, whiteWolf);
      },
      describe: (state, step, prompt: SelectPlayersPrompt) =>
        text('role_whiteWolf_log', nameOf(state, selectionOf(step, prompt)[0])),
    },
  };

  /** The White Wolf himself, once assigned. */
  get responsiblePlayerIndices(): ISet {
    return new Set(this.playerIndex === undefined ? [] : [this.playerIndex]);
  }

  deathReasonDescription(): TextRef {
    return text('role_whiteWolf_deathReason');
  }

  /** He is the only player alive. */
  hasWon(state: GameState): boolean {
    return this.playerIndex !== undefined && soloRoleHasWon(state, this.playerIndex);
  }

  winningPlayers(state: GameState): IndexedPlayer[] {
    return this.playerIndex === undefined
      ? []
      : [[this.playerIndex, state.players[this.playerIndex]]];
  }

  winningHeadline(): TextRef {
    return text('role_whiteWolf_winningHeadline');
  }
}

/** Everyone the White Wolf cannot choose: non-werewolves, the known dead and himself. */
export function whiteWolfDisabledPlayers(state: GameState, player: number): ISet {
  const everyone = new Set(state.players.keys());
  return unionOf(
    difference(everyone, WerewolvesTeam.werewolfPlayerIndices(state)),
    state.knownDeadPlayerIndices,
    new Set([player]),
  );
}
