import { ChooseRolesCategory, roleInformation } from '../../model/register-information';
import { RoleManager } from '../../model/role-manager';
import { RoleType } from '../../model/role-type';
import { WerewolvesTeam } from '../../team/werewolves-team';
import { Role } from '../role';

/** Once per game the Ancient Werewolf may turn the werewolves' victim into a werewolf. */
export class AncientWerewolfRole extends Role {
  static readonly className = 'AncientWerewolfRole';
  static readonly type = RoleType.of(AncientWerewolfRole);

  override get objectType(): RoleType {
    return AncientWerewolfRole.type;
  }

  /** Registers the role's card. */
  static registerRole(): void {
    RoleManager.registerRole(
      AncientWerewolfRole,
      roleInformation({
        constructor: () => new AncientWerewolfRole(),
        name: (texts) => texts.role_ancientWerewolf_name,
        description: (texts) => texts.role_ancientWerewolf_description,
        team: WerewolvesTeam.type,
        allowedCounts: [1],
        checkRoleInstruction: (texts, count) => texts.role_ancientWerewolf_checkInstruction(count),
        chooseRolesInformation: { category: ChooseRolesCategory.werewolves, priority: 10 },
      }),
    );
  }
}
