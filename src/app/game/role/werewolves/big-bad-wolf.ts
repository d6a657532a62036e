import { intersects, unionOf } from '../../../util/sets';
import { actionScreen } from '../../../components/game/screen-descriptions';
import type { GameState } from '../../game-state';
import { ChooseRolesCategory, roleInformation } from '../../model/register-information';
import { RoleManager } from '../../model/role-manager';
import { RoleType } from '../../model/role-type';
import { WerewolvesDeathReason, WerewolvesTeam } from '../../team/werewolves-team';
import type { ScreenDescription } from '../../util/screen';
import { Role } from '../role';
import { AncientWerewolfRole } from './ancient-werewolf';

/** The Big Bad Wolf kills a second victim each night while no werewolf has died. */
export class BigBadWolfRole extends Role {
  static readonly className = 'BigBadWolfRole';
  static readonly type = RoleType.of(BigBadWolfRole);

  override get objectType(): RoleType {
    return BigBadWolfRole.type;
  }

  /** Registers the role's card. */
  static registerRole(): void {
    RoleManager.registerRole(
      BigBadWolfRole,
      roleInformation({
        constructor: () => new BigBadWolfRole(),
        name: (texts) => texts.role_bigBadWolf_name,
        description: (texts) => texts.role_bigBadWolf_description,
        team: WerewolvesTeam.type,
        allowedCounts: [1],
        checkRoleInstruction: (texts, count) => texts.role_bigBadWolf_checkInstruction(count),
        chooseRolesInformation: { category: ChooseRolesCategory.werewolves, priority: 5 },
      }),
    );
  }

  /** Wakes him after the pack's kill and the Ancient Werewolf, until a werewolf is known dead. */
  override onAssign(state: GameState, player: number): void {
    state.nightActionManager.registerAction(
      BigBadWolfRole.type,
      (s, onComplete) => this.nightActionScreen(s, onComplete, player),
      (s) => s.playerAliveUntilDawn(player) && !werewolfHasDied(s),
      new Set([player]),
      [WerewolvesTeam.type, AncientWerewolfRole.type],
    );
  }

  /** The second kill: exactly one victim who is no werewolf, recorded as a werewolf attack. */
  nightActionScreen(state: GameState, onComplete: () => void, player: number): ScreenDescription {
    return actionScreen({
      state,
      title: (texts) => this.name(texts),
      instruction: (texts) => texts.role_bigBadWolf_nightAction_instruction,
      highlightedPlayers: new Set([player]),
      disabledPlayers: unionOf(
        WerewolvesTeam.werewolfPlayerIndices(state),
        state.knownDeadPlayerIndices,
      ),
      selectionCount: 1,
      allowSelectLess: false,
      onConfirm: (selected, s) => {
        for (const victim of selected)
          s.markPlayerDead(victim, new WerewolvesDeathReason(new Set([player])));
        onComplete();
      },
    });
  }
}

/**
 * Whether a player of the Werewolves team is known dead. A werewolf killed earlier in the same
 * night still counts as alive until dawn.
 */
export function werewolfHasDied(state: GameState): boolean {
  return intersects(WerewolvesTeam.werewolfPlayerIndices(state), state.knownDeadPlayerIndices);
}
