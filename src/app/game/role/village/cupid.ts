import { ChooseRolesCategory, roleInformation } from '../../model/register-information';
import { RoleManager } from '../../model/role-manager';
import { RoleType } from '../../model/role-type';
import { VillageTeam } from '../../team/village-team';
import { Role } from '../role';

/** Cupid makes two players fall in love in his first night. */
export class CupidRole extends Role {
  static readonly className = 'CupidRole';
  static readonly type = RoleType.of(CupidRole);

  override get objectType(): RoleType {
    return CupidRole.type;
  }

  /** Registers the role's card. */
  static registerRole(): void {
    RoleManager.registerRole(
      CupidRole,
      roleInformation({
        constructor: () => new CupidRole(),
        name: (texts) => texts.role_cupid_name,
        description: (texts) => texts.role_cupid_description,
        team: VillageTeam.type,
        allowedCounts: [1],
        checkRoleInstruction: (texts, count) => texts.role_cupid_checkInstruction(count),
        chooseRolesInformation: { category: ChooseRolesCategory.village, priority: 50 },
      }),
    );
  }
}
