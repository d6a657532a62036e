import { ChooseRolesCategory, roleInformation } from '../../model/register-information';
import { RoleManager } from '../../model/role-manager';
import { RoleType } from '../../model/role-type';
import { VillageTeam } from '../../team/village-team';
import { Role } from '../role';

/** The Hunter takes one other player with him when he dies. */
export class HunterRole extends Role {
  static readonly className = 'HunterRole';
  static readonly type = RoleType.of(HunterRole);

  override get objectType(): RoleType {
    return HunterRole.type;
  }

  /** Registers the role's card. */
  static registerRole(): void {
    RoleManager.registerRole(
      HunterRole,
      roleInformation({
        constructor: () => new HunterRole(),
        name: (texts) => texts.role_hunter_name,
        description: (texts) => texts.role_hunter_description,
        team: VillageTeam.type,
        allowedCounts: [1],
        checkRoleInstruction: (texts, count) => texts.role_hunter_checkInstruction(count),
        chooseRolesInformation: { category: ChooseRolesCategory.village, priority: 5 },
      }),
    );
  }
}
