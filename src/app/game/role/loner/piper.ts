import { ChooseRolesCategory, roleInformation } from '../../model/register-information';
import { RoleManager } from '../../model/role-manager';
import { RoleType } from '../../model/role-type';
import { Role } from '../role';

/** The Piper charms players each night and wins when every other living player is charmed. */
export class PiperRole extends Role {
  static readonly className = 'PiperRole';
  static readonly type = RoleType.of(PiperRole);

  override get objectType(): RoleType {
    return PiperRole.type;
  }

  /** Registers the role's card. */
  static registerRole(): void {
    RoleManager.registerRole(
      PiperRole,
      roleInformation({
        constructor: () => new PiperRole(),
        name: (texts) => texts.role_piper_name,
        description: (texts) => texts.role_piper_description,
        team: undefined,
        allowedCounts: [1],
        checkRoleInstruction: (texts, count) => texts.role_piper_checkInstruction(count),
        chooseRolesInformation: { category: ChooseRolesCategory.loner, priority: 2 },
      }),
    );
  }
}
