/*
 * Registers the plain werewolf with the role manager and ties it to the Werewolves team. The class
 * adds no night action: the pack's kill is registered by the team when it is initialized for a
 * game.
 */
import { infiniteIterableStartingAt } from '../../../util/iterable';
import { ChooseRolesCategory, roleInformation } from '../../model/register-information';
import { RoleManager } from '../../model/role-manager';
import { RoleType } from '../../model/role-type';
import { WerewolvesTeam } from '../../team/werewolves-team';
import { Role } from '../role';
import { text } from '../../../l10n/text';

/** A plain werewolf: woken with his pack, he has no power of his own. */
export class WerewolfRole extends Role {
  static readonly className = 'WerewolfRole';
  static readonly type = RoleType.of(WerewolfRole);

  override get objectType(): RoleType {
    return WerewolfRole.type;
  }

  static registerRole(): void {
    RoleManager.registerRole(
      WerewolfRole,
      roleInformation({
        constructor: () => new WerewolfRole(),
        name: text('role_werewolf_name'),
        description: text('role_werewolf_description'),
        account: text('role_werewolf_account'),
        team: WerewolvesTeam.type,
        allowedCounts: infiniteIterableStartingAt(1),
        // The pack is marked in the joint step that WerewolvesTeam registers under checkTogether
        // with this role's type, so asking for an individual instruction is a programming error
        // and throws.
        checkRoleInstruction: () => {
          throw new Error('Werewolf has no individual check role screen');
        },
        chooseRolesInformation: { category: ChooseRolesCategory.werewolves, priority: 1000 },
      }),
    );
  }
}
