import { ChooseRolesCategory, roleInformation } from '../../model/register-information';
import { RoleManager } from '../../model/role-manager';
import { RoleType } from '../../model/role-type';
import { WerewolvesTeam } from '../../team/werewolves-team';
import { Role } from '../role';

/** The White Wolf hides among the werewolves, kills one of them every second night and wins alone. */
export class WhiteWolfRole extends Role {
  static readonly className = 'WhiteWolfRole';
  static readonly type = RoleType.of(WhiteWolfRole);

  override get objectType(): RoleType {
    return WhiteWolfRole.type;
  }

  /** Registers the role's card. */
  static registerRole(): void {
    RoleManager.registerRole(
      WhiteWolfRole,
      roleInformation({
        constructor: () => new WhiteWolfRole(),
        name: (texts) => texts.role_whiteWolf_name,
        description: (texts) => texts.role_whiteWolf_description,
        team: WerewolvesTeam.type,
        allowedCounts: [1],
        checkRoleInstruction: (texts, count) => texts.role_whiteWolf_checkInstruction(count),
        chooseRolesInformation: { category: ChooseRolesCategory.loner, priority: 3 },
      }),
    );
  }
}
