import type { ISet } from '../../../util/sets';
import type { GameState } from '../../game-state';
import type { DeathReason } from '../../model/player';
import { ChooseRolesCategory, roleInformation } from '../../model/register-information';
import { RoleManager } from '../../model/role-manager';
import { RoleType } from '../../model/role-type';
import { VillageTeam } from '../../team/village-team';
import { WerewolvesDeathReason, WerewolvesTeam } from '../../team/werewolves-team';
import type { DawnHook } from '../../util/hooks';
import { Role } from '../role';
import { text, type TextRef } from '../../../l10n/text';

/** How many dawns after the attack on the Knight his poison strikes: after the following night. */
const poisonDelay = 2;

/** When the werewolves kill the Knight, the nearest werewolf clockwise dies of his rusty sword. */
export class KnightOfTheRustySwordRole extends Role implements DeathReason {
  static readonly className = 'KnightOfTheRustySwordRole';
  static readonly type = RoleType.of(KnightOfTheRustySwordRole);

  /** The Knight's seat; set when the role is given. */
  playerIndex: number | undefined = undefined;

  override get objectType(): RoleType {
    return KnightOfTheRustySwordRole.type;
  }

  static registerRole(): void {
    RoleManager.registerRole(
      KnightOfTheRustySwordRole,
      roleInformation({
        constructor: () => new KnightOfTheRustySwordRole(),
        name: text('role_knightOfTheRustySword_name'),
        description: text('role_knightOfTheRustySword_description'),
        account: text('role_knightOfTheRustySword_account'),
        icon: 'swords',
        team: VillageTeam.type,
        allowedCounts: [1],
        checkRoleInstruction: (count) => text('role_knightOfTheRustySword_checkInstruction', count),
        chooseRolesInformation: { category: ChooseRolesCategory.village, priority: 25 },
      }),
    );
  }

  override onAssign(state: GameState, player: number): void {
    this.playerIndex = player;
    state.deathHooks.push((s, dying, reason) => this._onDeath(s, dying, reason));
  }

  deathReasonDescription(): TextRef {
    return text('role_knightOfTheRustySword_deathReason');
  }

  get responsiblePlayerIndices(): ISet {
    return new Set(this.playerIndex === undefined ? [] : [this.playerIndex]);
  }

  /** The werewolf the Knight's sword would poison now: the first known-alive one clockwise. */
  poisonTarget(state: GameState): number | undefined {
    if (this.playerIndex === undefined) return undefined;
    const count = state.playerCount;
    for (let step = 1; step < count; step++) {
      const seat = (this.playerIndex + step) % count;
      if (
        state.players[seat].role?.team === WerewolvesTeam.type &&
        state.playerAliveUntilDawn(seat)
      ) {
        return seat;
      }
    }
    return undefined;
  }

  /** The Knight's death hook: a werewolf attack on him schedules the poison. */
  private _onDeath(state: GameState, dying: number, reason: DeathReason): boolean {
    if (dying !== this.playerIndex || reason.constructor !== WerewolvesDeathReason) return false;
    const target = this.poisonTarget(state);
    if (target !== undefined) state.dawnHooks.push(this._poison(target, state.cycle, reason));
    return false;
  }

  /** The one-shot dawn hook that kills the poisoned werewolf `poisonDelay` dawns after the attack. */
  private _poison(target: number, attackCycle: number, attack: DeathReason): DawnHook {
    const hook: DawnHook = (state, cycle) => {
      if (cycle !== attackCycle + poisonDelay) return;
      state.dawnHooks.splice(state.dawnHooks.indexOf(hook), 1);
      if (this._strikes(state, target, attack)) state.markPlayerDead(target, this);
    };
    return hook;
  }

  /**
   * Whether the poison still strikes. A Knight healed after the attack (the Witch) poisons nobody:
   * he must still lie dead of that very attack. A target who has died otherwise meanwhile keeps
   * the death he had; the narrator would not announce him twice.
   */
  private _strikes(state: GameState, target: number, attack: DeathReason): boolean {
    const knight = this.playerIndex === undefined ? undefined : state.players[this.playerIndex];
    return knight?.deathInformation?.reason === attack && state.players[target].isAlive;
  }
}
