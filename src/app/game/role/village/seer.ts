import { ChooseRolesCategory, roleInformation } from '../../model/register-information';
import { RoleManager } from '../../model/role-manager';
import { RoleType } from '../../model/role-type';
import { VillageTeam } from '../../team/village-team';
import { Role } from '../role';

/** The Seer learns the role of one player of her choice every night. */
export class SeerRole extends Role {
  static readonly className = 'SeerRole';
  static readonly type = RoleType.of(SeerRole);

  override get objectType(): RoleType {
    return SeerRole.type;
  }

  /** Registers the role's card. */
  static registerRole(): void {
    RoleManager.registerRole(
      SeerRole,
      roleInformation({
        constructor: () => new SeerRole(),
        name: (texts) => texts.role_seer_name,
        description: (texts) => texts.role_seer_description,
        team: VillageTeam.type,
        allowedCounts: [1],
        checkRoleInstruction: (texts, count) => texts.role_seer_checkInstruction(count),
        chooseRolesInformation: { category: ChooseRolesCategory.village, priority: 45 },
      }),
    );
  }
}
