import { ChooseRolesCategory, roleInformation } from '../../model/register-information';
import { RoleManager } from '../../model/role-manager';
import { RoleType } from '../../model/role-type';
import { VillageTeam } from '../../team/village-team';
import { Role } from '../role';

/** The Fox sniffs at a player and his living neighbours for werewolves. */
export class FoxRole extends Role {
  static readonly className = 'FoxRole';
  static readonly type = RoleType.of(FoxRole);

  override get objectType(): RoleType {
    return FoxRole.type;
  }

  /** Registers the role's card. */
  static registerRole(): void {
    RoleManager.registerRole(
      FoxRole,
      roleInformation({
        constructor: () => new FoxRole(),
        name: (texts) => texts.role_fox_name,
        description: (texts) => texts.role_fox_description,
        team: VillageTeam.type,
        allowedCounts: [1],
        checkRoleInstruction: (texts, count) => texts.role_fox_checkInstruction(count),
        chooseRolesInformation: { category: ChooseRolesCategory.village, priority: 30 },
      }),
    );
  }
}
