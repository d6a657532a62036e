import { ChooseRolesCategory, roleInformation } from '../../model/register-information';
import { RoleManager } from '../../model/role-manager';
import { RoleType } from '../../model/role-type';
import { VillageTeam } from '../../team/village-team';
import { Role } from '../role';

/** The Wolf Hound chooses in his first night whether he plays for the village or the werewolves. */
export class WolfHoundRole extends Role {
  static readonly className = 'WolfHoundRole';
  static readonly type = RoleType.of(WolfHoundRole);

  override get objectType(): RoleType {
    return WolfHoundRole.type;
  }

  /** Registers the role's card. */
  static registerRole(): void {
    RoleManager.registerRole(
      WolfHoundRole,
      roleInformation({
        constructor: () => new WolfHoundRole(),
        name: (texts) => texts.role_wolfHound_name,
        description: (texts) => texts.role_wolfHound_description,
        team: VillageTeam.type,
        allowedCounts: [1],
        checkRoleInstruction: (texts, count) => texts.role_wolfHound_checkInstruction(count),
        chooseRolesInformation: { category: ChooseRolesCategory.ambiguous, priority: 2 },
      }),
    );
  }
}
