import { intersects, unionOf } from '../../../util/sets';
import type { GameState } from '../../game-state';
import { ChooseRolesCategory, roleInformation } from '../../model/register-information';
import { RoleManager } from '../../model/role-manager';
import { RoleType } from '../../model/role-type';
import { WerewolvesDeathReason, WerewolvesTeam } from '../../team/werewolves-team';
import type { Moves } from '../../narration/move';
import {
  nameOf,
  selectionOf,
  selectPlayers,
  type SelectPlayersPrompt,
} from '../../narration/prompt';
import type { PlayerMark } from '../../model/player-mark';
import { Role } from '../role';
import { AncientWerewolfRole } from './ancient-werewolf';
import { text } from '../../../l10n/text';

/** The Big Bad Wolf kills a second victim each night while no werewolf has died. */
export class BigBadWolfRole extends Role {
  static readonly className = 'BigBadWolfRole';
  static readonly type = RoleType.of(BigBadWolfRole);

  override get objectType(): RoleType {
    return BigBadWolfRole.type;
  }

  static registerRole(): void {
    RoleManager.registerRole(
      BigBadWolfRole,
      roleInformation({
        constructor: () => new BigBadWolfRole(),
        name: text('role_bigBadWolf_name'),
        description: text('role_bigBadWolf_description'),
        account: text('role_bigBadWolf_account'),
        team: WerewolvesTeam.type,
        allowedCounts: [1],
        checkRoleInstruction: (count) => text('role_bigBadWolf_checkInstruction', count),
        chooseRolesInformation: { category: ChooseRolesCategory.werewolves, priority: 5 },
      }),
    );
  }

  /** Wakes him after the pack's kill and the Ancient Werewolf, until a werewolf is known dead. */
  override onAssign(state: GameState, player: number): void {
    state.nightActionManager.registerAction({
      identifier: BigBadWolfRole.type,
      prompt: (s) => this.nightActionPrompt(s, player),
      condition: (s) => s.playerAliveUntilDawn(player) && !werewolfHasDied(s),
      players: new Set([player]),
      spent: werewolfHasDied,
      after: [WerewolvesTeam.type, AncientWerewolfRole.type],
    });
  }

  override marks(state: GameState): readonly PlayerMark[] {
    const available = !werewolfHasDied(state);
    return [{ kind: 'secondKill', icon: 'pets', text: text('role_bigBadWolf_status', available) }];
  }

  /** The second kill: exactly one victim who is no werewolf, recorded as a werewolf attack. */
  nightActionPrompt(state: GameState, player: number): SelectPlayersPrompt {
    return selectPlayers(state, {
      kind: 'bigBadWolf',
      field: 'victims',
      title: this.name(),
      instruction: text('role_bigBadWolf_nightAction_instruction'),
      actingPlayers: [player],
      disabledPlayers: unionOf(
        WerewolvesTeam.werewolfPlayerIndices(state),
        state.knownDeadPlayerIndices,
      ),
      selectionCount: 1,
      allowSelectLess: false,
      victims: WerewolvesTeam.victimsLine(state),
    });
  }

  /** His victim dies of a werewolf attack for which he alone is responsible. */
  static readonly moves: Moves = {
    bigBadWolf: {
      apply: (state, step, prompt: SelectPlayersPrompt) => {
        const attack = new WerewolvesDeathReason(new Set(prompt.actingPlayers));
        for (const victim of selectionOf(step, prompt)) state.markPlayerDead(victim, attack);
      },
      describe: (state, step, prompt: SelectPlayersPrompt) =>
        text('role_bigBadWolf_log', nameOf(state, selectionOf(step, prompt)[0])),
    },
  };
}

/**
 * Whether a player of the Werewolves team is known dead. A werewolf killed earlier in the same
 * night still counts as alive until dawn.
 */
export function werewolfHasDied(state: GameState): boolean {
  return intersects(WerewolvesTeam.werewolfPlayerIndices(state), state.knownDeadPlayerIndices);
}
