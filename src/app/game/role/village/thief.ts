import type { GameState } from '../../game-state';
import { VillagerRole } from './villager';
import {
  ChooseRolesCategory,
  roleInformation,
  type RoleCounts,
} from '../../model/register-information';
import { RoleManager } from '../../model/role-manager';
import { RoleType } from '../../model/role-type';
import { VillageTeam } from '../../team/village-team';
import { Role } from '../role';

/** The Thief may swap his card for one of the two cards left over in the first night. */
export class ThiefRole extends Role {
  static readonly className = 'ThiefRole';
  static readonly type = RoleType.of(ThiefRole);

  override get objectType(): RoleType {
    return ThiefRole.type;
  }

  /** Registers the role's card. */
  static registerRole(): void {
    RoleManager.registerRole(
      ThiefRole,
      roleInformation({
        constructor: () => new ThiefRole(),
        name: (texts) => texts.role_thief_name,
        description: (texts) => texts.role_thief_description,
        team: VillageTeam.type,
        allowedCounts: [1],
        checkRoleInstruction: (texts, count) => texts.role_thief_checkInstruction(count),
        chooseRolesInformation: { category: ChooseRolesCategory.village, priority: 0 },
        cardCount: 3,
        initialize: (state) => ThiefRole.initialize(state),
        adjustRoleCounts: (roleCounts) => ThiefRole.adjustRoleCounts(roleCounts),
      }),
    );
  }

  /** Removes the cards nobody holds once the role check ends with the Thief's card unassigned. */
  static initialize(state: GameState): void {
    const hooks = state.unassignedRoleHooks.get(ThiefRole.type) ?? [];
    hooks.push((s) => s.removeUnassignedRoles());
    state.unassignedRoleHooks.set(ThiefRole.type, hooks);
  }

  /** Adds two Villager cards per Thief card, so that two cards are left over after dealing. */
  static adjustRoleCounts(roleCounts: RoleCounts): void {
    const thieves = roleCounts.get(ThiefRole.type) ?? 0;
    if (thieves <= 0) return;
    roleCounts.set(VillagerRole.type, (roleCounts.get(VillagerRole.type) ?? 0) + 2 * thieves);
  }
}
