/*
 * Adds a village card to the role register and nothing more to play: beyond its type and its
 * registration data the class defines no night action, hook or state, so what it does once
 * assigned comes from `Role` alone.
 */
import { ChooseRolesCategory, roleInformation } from '../../model/register-information';
import { RoleManager } from '../../model/role-manager';
import { RoleType } from '../../model/role-type';
import { VillageTeam } from '../../team/village-team';
import { Role } from '../role';
import { text } from '../../../l10n/text';

/** The Little Girl may peek while the werewolves are awake; the app records nothing for her. */
export class LittleGirlRole extends Role {
  static readonly className = 'LittleGirlRole';
  /**
   * Made once while the class is being defined, so each instance's `objectType` is this same
   * object and comparing types by identity works.
   */
  static readonly type = RoleType.of(LittleGirlRole);

  override get objectType(): RoleType {
    return LittleGirlRole.type;
  }

  static registerRole(): void {
    RoleManager.registerRole(
      LittleGirlRole,
      roleInformation({
        constructor: () => new LittleGirlRole(),
        name: text('role_littleGirl_name'),
        description: text('role_littleGirl_description'),
        account: text('role_littleGirl_account'),
        icon: 'visibility_off',
        team: VillageTeam.type,
        allowedCounts: [1],
        checkRoleInstruction: (count) => text('role_littleGirl_checkInstruction', count),
        chooseRolesInformation: { category: ChooseRolesCategory.village, priority: 35 },
      }),
    );
  }
}
