import type { ISet } from '../../../util/sets';
import type { GameState } from '../../game-state';
import type { DeathReason } from '../../model/player';
import { ChooseRolesCategory, roleInformation } from '../../model/register-information';
import { RoleManager } from '../../model/role-manager';
import { RoleType } from '../../model/role-type';
import { VillageTeam } from '../../team/village-team';
import type { Moves } from '../../narration/move';
import {
  actingRole,
  selectionOf,
  selectPlayers,
  type SelectPlayersPrompt,
} from '../../narration/prompt';
import type { PlayerMark } from '../../model/player-mark';
import { Role } from '../role';
import { text, type TextRef } from '../../../l10n/text';

/**
 * The Hunter takes one other player with him when he dies: he shoots once his death is known,
 * and that player dies at once. He is also the reason of his shot's death.
 */
export class HunterRole extends Role implements DeathReason {
  static readonly className = 'HunterRole';
  static readonly type = RoleType.of(HunterRole);

  /** The seat index of the Hunter's player; set when the role is given. */
  playerIndex: number | undefined = undefined;

  override get objectType(): RoleType {
    return HunterRole.type;
  }

  static registerRole(): void {
    RoleManager.registerRole(
      HunterRole,
      roleInformation({
        constructor: () => new HunterRole(),
        name: text('role_hunter_name'),
        description: text('role_hunter_description'),
        account: text('role_hunter_account'),
        icon: 'my_location',
        team: VillageTeam.type,
        allowedCounts: [1],
        checkRoleInstruction: (count) => text('role_hunter_checkInstruction', count),
        chooseRolesInformation: { category: ChooseRolesCategory.village, priority: 5 },
      }),
    );
  }

  /** The Hunter registers no action and no hook: his power is his death action. */
  override onAssign(_state: GameState, player: number): void {
    this.playerIndex = player;
  }

  override marks(state: GameState, player: number): readonly PlayerMark[] {
    const fired = state.players[player].usedDeathAction;
    return [{ kind: 'shot', icon: 'my_location', text: text('role_hunter_status', fired) }];
  }

  override get hasDeathAction(): boolean {
    return true;
  }

  /** The shot: exactly one other player, who cannot be spared and dies at once. */
  override deathActionPrompt(state: GameState, player: number): SelectPlayersPrompt {
    const hunter = new Set([player]);
    return selectPlayers(state, {
      kind: 'hunter',
      field: 'shot',
      title: text('role_hunter_name'),
      instruction: text('role_hunter_deathAction_instruction'),
      actingPlayers: hunter,
      disabledPlayers: hunter,
      selectionCount: 1,
      allowSelectLess: false,
    });
  }

  /** The shot player dies at once, of the Hunter. */
  static readonly moves: Moves = {
    hunter: {
      apply: (state, step, prompt: SelectPlayersPrompt) => {
        const hunter = actingRole(state, prompt, HunterRole);
        for (const target of selectionOf(step, prompt)) state.markPlayerDead(target, hunter);
      },
      describe: (state, step, prompt: SelectPlayersPrompt) =>
        text('role_hunter_log', state.players[selectionOf(step, prompt)[0]].name),
    },
  };

  deathReasonDescription(): TextRef {
    return text('role_hunter_deathReason');
  }

  /** The Hunter. */
  get responsiblePlayerIndices(): ISet {
    return new Set(this.playerIndex === undefined ? [] : [this.playerIndex]);
  }
}
