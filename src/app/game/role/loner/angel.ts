import { ChooseRolesCategory, roleInformation } from '../../model/register-information';
import { RoleManager } from '../../model/role-manager';
import { RoleType } from '../../model/role-type';
import { VillageTeam } from '../../team/village-team';
import { Role } from '../role';

/** The Angel wins if he is killed in the first day or night; the game then begins with a day. */
export class AngelRole extends Role {
  static readonly className = 'AngelRole';
  static readonly type = RoleType.of(AngelRole);

  override get objectType(): RoleType {
    return AngelRole.type;
  }

  /** Registers the role's card. */
  static registerRole(): void {
    RoleManager.registerRole(
      AngelRole,
      roleInformation({
        constructor: () => new AngelRole(),
        name: (texts) => texts.role_angel_name,
        description: (texts) => texts.role_angel_description,
        team: VillageTeam.type,
        allowedCounts: [1],
        checkRoleInstruction: (texts, count) => texts.role_angel_checkInstruction(count),
        chooseRolesInformation: { category: ChooseRolesCategory.loner, priority: 1 },
        beginsWithDay: true,
      }),
    );
  }
}
