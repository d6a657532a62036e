import { ChooseRolesCategory, roleInformation } from '../../model/register-information';
import { RoleManager } from '../../model/role-manager';
import { RoleType } from '../../model/role-type';
import { VillageTeam } from '../../team/village-team';
import { Role } from '../role';

/** When the werewolves kill the Knight, the nearest werewolf clockwise dies of his rusty sword. */
export class KnightOfTheRustySwordRole extends Role {
  static readonly className = 'KnightOfTheRustySwordRole';
  static readonly type = RoleType.of(KnightOfTheRustySwordRole);

  override get objectType(): RoleType {
    return KnightOfTheRustySwordRole.type;
  }

  /** Registers the role's card. */
  static registerRole(): void {
    RoleManager.registerRole(
      KnightOfTheRustySwordRole,
      roleInformation({
        constructor: () => new KnightOfTheRustySwordRole(),
        name: (texts) => texts.role_knightOfTheRustySword_name,
        description: (texts) => texts.role_knightOfTheRustySword_description,
        team: VillageTeam.type,
        allowedCounts: [1],
        checkRoleInstruction: (texts, count) =>
          texts.role_knightOfTheRustySword_checkInstruction(count),
        chooseRolesInformation: { category: ChooseRolesCategory.village, priority: 25 },
      }),
    );
  }
}
