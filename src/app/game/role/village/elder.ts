import type { GameState } from '../../game-state';
import type { DeathReason } from '../../model/player';
import { ChooseRolesCategory, roleInformation } from '../../model/register-information';
import { RoleManager } from '../../model/role-manager';
import { RoleType } from '../../model/role-type';
import { VillageTeam } from '../../team/village-team';
import { WerewolvesDeathReason } from '../../team/werewolves-team';
import type { ActionSkipHook } from '../../util/hooks';
import type { ISet } from '../../../util/sets';
import type { PlayerMark } from '../../model/player-mark';
import { Role } from '../role';
import { text, type TextRef } from '../../../l10n/text';

/** The Elder survives the first werewolf attack; whoever else kills him loses his powers. */
export class ElderRole extends Role {
  static readonly className = 'ElderRole';
  static readonly type = RoleType.of(ElderRole);

  /** Whether the Elder has already survived a werewolf attack. */
  survivedAttack = false;

  override get objectType(): RoleType {
    return ElderRole.type;
  }

  static registerRole(): void {
    RoleManager.registerRole(
      ElderRole,
      roleInformation({
        constructor: () => new ElderRole(),
        name: text('role_elder_name'),
        description: text('role_elder_description'),
        account: text('role_elder_account'),
        icon: 'elderly',
        team: VillageTeam.type,
        allowedCounts: [1],
        checkRoleInstruction: (count) => text('role_elder_checkInstruction', count),
        chooseRolesInformation: { category: ChooseRolesCategory.village, priority: 20 },
      }),
    );
  }

  override onAssign(state: GameState, player: number): void {
    state.deathHooks.push((s, dying, reason) => this._onDeath(s, player, dying, reason));
  }

  override marks(): readonly PlayerMark[] {
    return [
      { kind: 'shield', icon: 'shield', text: text('role_elder_status', !this.survivedAttack) },
    ];
  }

  /**
   * The Elder's death hook: the first werewolf attack is cancelled; any other death lets it
   * proceed and takes their powers from the villagers responsible for it.
   */
  private _onDeath(
    state: GameState,
    elder: number,
    dying: number,
    reason: DeathReason,
  ): boolean | TextRef {
    if (dying !== elder) return false;
    // A death that an earlier hook has already cancelled neither uses up the Elder's protection
    // nor punishes anybody: nothing happened to him.
    if (state.isDeathCancelled(elder)) return false;
    if (isWerewolfAttack(reason) && !this.survivedAttack) {
      this.survivedAttack = true;
      return text('role_elder_shieldCause');
    }
    ElderRole._punish(state, reason.responsiblePlayerIndices);
    return false;
  }

  /** Skips every later night, day and death action that belongs only to the responsible villagers. */
  private static _punish(state: GameState, responsible: ISet): void {
    state.nightActionSkipHooks.push(ElderRole._actionPenalty(responsible));
    state.dayActionSkipHooks.push(ElderRole._actionPenalty(responsible));
    state.deathActionSkipHooks.push(ElderRole._deathActionPenalty(responsible));
  }

  /** Skips a night or day action whose players are all responsible and dead or villagers. */
  private static _actionPenalty(responsible: ISet): ActionSkipHook {
    return (state, _identifier, players) =>
      players.size > 0 &&
      [...players].every(
        (player) =>
          responsible.has(player) &&
          (!state.playerAliveUntilDawn(player) || isVillager(state, player)),
      );
  }

  /** Skips the death action of a responsible villager. */
  private static _deathActionPenalty(responsible: ISet): ActionSkipHook {
    return (state, _identifier, players) =>
      players.size > 0 &&
      [...players].every((player) => responsible.has(player) && isVillager(state, player));
  }
}

/** Whether the death is a werewolf attack: exactly a `WerewolvesDeathReason`, no other class. */
function isWerewolfAttack(reason: DeathReason): boolean {
  return reason.constructor === WerewolvesDeathReason;
}

/** Whether the player's role currently belongs to the Village team. */
function isVillager(state: GameState, player: number): boolean {
  return state.players[player].role?.team === VillageTeam.type;
}
