import { ChooseRolesCategory, roleInformation } from '../../model/register-information';
import { RoleManager } from '../../model/role-manager';
import { RoleType } from '../../model/role-type';
import { VillageTeam } from '../../team/village-team';
import { Role } from '../role';

/** The Wild Child becomes a werewolf when his role model dies. */
export class WildChildRole extends Role {
  static readonly className = 'WildChildRole';
  static readonly type = RoleType.of(WildChildRole);

  override get objectType(): RoleType {
    return WildChildRole.type;
  }

  /** Registers the role's card. */
  static registerRole(): void {
    RoleManager.registerRole(
      WildChildRole,
      roleInformation({
        constructor: () => new WildChildRole(),
        name: (texts) => texts.role_wildChild_name,
        description: (texts) => texts.role_wildChild_description,
        team: VillageTeam.type,
        allowedCounts: [1],
        checkRoleInstruction: (texts, count) => texts.role_wildChild_checkInstruction(count),
        chooseRolesInformation: { category: ChooseRolesCategory.ambiguous, priority: 2 },
      }),
    );
  }
}
