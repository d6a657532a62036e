/*
 * Describes a village card that is dealt as a pair: registerRole hands the role manager its texts
 * and team, with 2 as the sole allowed count. The class itself adds no night action, mark or
 * state.
 */
import { ChooseRolesCategory, roleInformation } from '../../model/register-information';
import { RoleManager } from '../../model/role-manager';
import { RoleType } from '../../model/role-type';
import { VillageTeam } from '../../team/village-team';
import { Role } from '../role';
import { text } from '../../../l10n/text';

/** The Two Sisters know each other; their two cards are chosen together. */
export class TwoSistersRole extends Role {
  static readonly className = 'TwoSistersRole';
  /**
   * Static fields are set in the order written, so className already has its value when
   * RoleType.of receives the class.
   */
  static readonly type = RoleType.of(TwoSistersRole);

  override get objectType(): RoleType {
    return TwoSistersRole.type;
  }

  static registerRole(): void {
    RoleManager.registerRole(
      TwoSistersRole,
      roleInformation({
        // Wrapped in a function, so registering creates no role object and each call yields a
        // fresh one.
        constructor: () => new TwoSistersRole(),
        name: text('role_twoSisters_name'),
        description: text('role_twoSisters_description'),
        account: text('role_twoSisters_account'),
        icon: 'group',
        team: VillageTeam.type,
        allowedCounts: [2],
        checkRoleInstruction: (count) => text('role_twoSisters_checkInstruction', count),
        chooseRolesInformation: { category: ChooseRolesCategory.village, priority: 40 },
      }),
    );
  }
}
