import { ChooseRolesCategory, roleInformation } from '../../model/register-information';
import { RoleManager } from '../../model/role-manager';
import { RoleType } from '../../model/role-type';
import { VillageTeam } from '../../team/village-team';
import { Role } from '../role';

/** The narrator growls at dawn while a werewolf sits next to the Bear Tamer. */
export class BearTamerRole extends Role {
  static readonly className = 'BearTamerRole';
  static readonly type = RoleType.of(BearTamerRole);

  override get objectType(): RoleType {
    return BearTamerRole.type;
  }

  /** Registers the role's card. */
  static registerRole(): void {
    RoleManager.registerRole(
      BearTamerRole,
      roleInformation({
        constructor: () => new BearTamerRole(),
        name: (texts) => texts.role_bearTamer_name,
        description: (texts) => texts.role_bearTamer_description,
        team: VillageTeam.type,
        allowedCounts: [1],
        checkRoleInstruction: (texts, count) => texts.role_bearTamer_checkInstruction(count),
        chooseRolesInformation: { category: ChooseRolesCategory.village, priority: 10 },
      }),
    );
  }
}
