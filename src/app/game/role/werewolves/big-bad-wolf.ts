import { ChooseRolesCategory, roleInformation } from '../../model/register-information';
import { RoleManager } from '../../model/role-manager';
import { RoleType } from '../../model/role-type';
import { WerewolvesTeam } from '../../team/werewolves-team';
import { Role } from '../role';

/** The Big Bad Wolf kills a second victim each night while no werewolf has died. */
export class BigBadWolfRole extends Role {
  static readonly className = 'BigBadWolfRole';
  static readonly type = RoleType.of(BigBadWolfRole);

  override get objectType(): RoleType {
    return BigBadWolfRole.type;
  }

  /** Registers the role's card. */
  static registerRole(): void {
    RoleManager.registerRole(
      BigBadWolfRole,
      roleInformation({
        constructor: () => new BigBadWolfRole(),
        name: (texts) => texts.role_bigBadWolf_name,
        description: (texts) => texts.role_bigBadWolf_description,
        team: WerewolvesTeam.type,
        allowedCounts: [1],
        checkRoleInstruction: (texts, count) => texts.role_bigBadWolf_checkInstruction(count),
        chooseRolesInformation: { category: ChooseRolesCategory.werewolves, priority: 5 },
      }),
    );
  }
}
