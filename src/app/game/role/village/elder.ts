import { ChooseRolesCategory, roleInformation } from '../../model/register-information';
import { RoleManager } from '../../model/role-manager';
import { RoleType } from '../../model/role-type';
import { VillageTeam } from '../../team/village-team';
import { Role } from '../role';

/** The Elder survives the first werewolf attack; whoever else kills him loses his powers. */
export class ElderRole extends Role {
  static readonly className = 'ElderRole';
  static readonly type = RoleType.of(ElderRole);

  override get objectType(): RoleType {
    return ElderRole.type;
  }

  /** Registers the role's card. */
  static registerRole(): void {
    RoleManager.registerRole(
      ElderRole,
      roleInformation({
        constructor: () => new ElderRole(),
        name: (texts) => texts.role_elder_name,
        description: (texts) => texts.role_elder_description,
        team: VillageTeam.type,
        allowedCounts: [1],
        checkRoleInstruction: (texts, count) => texts.role_elder_checkInstruction(count),
        chooseRolesInformation: { category: ChooseRolesCategory.village, priority: 20 },
      }),
    );
  }
}
