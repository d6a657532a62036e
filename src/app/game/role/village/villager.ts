/*
 * Registers the plain village card, whose allowed counts start at 1 and come from an iterable
 * instead of a fixed list. It has no night action or state, and no instruction for the role check.
 */
import { infiniteIterableStartingAt } from '../../../util/iterable';
import { ChooseRolesCategory, roleInformation } from '../../model/register-information';
import { RoleManager } from '../../model/role-manager';
import { RoleType } from '../../model/role-type';
import { VillageTeam } from '../../team/village-team';
import { Role } from '../role';
import { text } from '../../../l10n/text';

/** A plain villager: never woken, no power. Every player left without a role becomes one. */
export class VillagerRole extends Role {
  static readonly className = 'VillagerRole';
  /**
   * ThiefRole.adjustRoleCounts raises the villager count under this key: with 1 Thief and 3
   * villagers it sets 3 + 2 * 1 = 5.
   */
  static readonly type = RoleType.of(VillagerRole);

  override get objectType(): RoleType {
    return VillagerRole.type;
  }

  static registerRole(): void {
    RoleManager.registerRole(
      VillagerRole,
      roleInformation({
        constructor: () => new VillagerRole(),
        name: text('role_villager_name'),
        description: text('role_villager_description'),
        account: text('role_villager_account'),
        team: VillageTeam.type,
        allowedCounts: infiniteIterableStartingAt(1),
        // Throws instead of returning an empty text, so a caller has to leave villagers out of the
        // role check.
        checkRoleInstruction: () => {
          throw new Error('Villager has no check role screen');
        },
        chooseRolesInformation: { category: ChooseRolesCategory.village, priority: 1000 },
      }),
    );
  }
}
