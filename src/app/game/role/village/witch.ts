import { ChooseRolesCategory, roleInformation } from '../../model/register-information';
import { RoleManager } from '../../model/role-manager';
import { RoleType } from '../../model/role-type';
import { VillageTeam } from '../../team/village-team';
import { Role } from '../role';

/** The Witch owns a healing potion and a poison for the whole game. */
export class WitchRole extends Role {
  static readonly className = 'WitchRole';
  static readonly type = RoleType.of(WitchRole);

  override get objectType(): RoleType {
    return WitchRole.type;
  }

  /** Registers the role's card. */
  static registerRole(): void {
    RoleManager.registerRole(
      WitchRole,
      roleInformation({
        constructor: () => new WitchRole(),
        name: (texts) => texts.role_witch_name,
        description: (texts) => texts.role_witch_description,
        team: VillageTeam.type,
        allowedCounts: [1],
        checkRoleInstruction: (texts, count) => texts.role_witch_checkInstruction(count),
        chooseRolesInformation: { category: ChooseRolesCategory.village, priority: 15 },
      }),
    );
  }
}
