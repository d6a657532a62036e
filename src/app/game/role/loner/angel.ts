import type { GameState } from '../../game-state';
import { ChooseRolesCategory, roleInformation } from '../../model/register-information';
import { RoleManager } from '../../model/role-manager';
import { RoleType } from '../../model/role-type';
import type { IndexedPlayer, WinCondition } from '../../model/win-condition';
import { VillageTeam } from '../../team/village-team';
import { Role } from '../role';
import { text, type TextRef } from '../../../l10n/text';

/** The cycle of the first day and the first night of a game that begins with a day. */
const firstCycle = 0;

/** The Angel wins if he is killed in the first day or night; the game then begins with a day. */
export class AngelRole extends Role implements WinCondition {
  static readonly className = 'AngelRole';
  static readonly type = RoleType.of(AngelRole);

  /** The seat of the player holding the role, once assigned. */
  playerIndex: number | undefined = undefined;

  override get objectType(): RoleType {
    return AngelRole.type;
  }

  static registerRole(): void {
    RoleManager.registerRole(
      AngelRole,
      roleInformation({
        constructor: () => new AngelRole(),
        name: text('role_angel_name'),
        description: text('role_angel_description'),
        account: text('role_angel_account'),
        team: VillageTeam.type,
        allowedCounts: [1],
        checkRoleInstruction: (count) => text('role_angel_checkInstruction', count),
        chooseRolesInformation: { category: ChooseRolesCategory.loner, priority: 1 },
        beginsWithDay: true,
      }),
    );
  }

  /** Adds his victory; he has no action. */
  override onAssign(state: GameState, player: number): void {
    this.playerIndex = player;
    state.winConditions.push(this);
  }

  /** He died in the first day or the first night, whatever killed him, and is still dead. */
  hasWon(state: GameState): boolean {
    if (this.playerIndex === undefined) return false;
    return state.players[this.playerIndex].deathInformation?.cycle === firstCycle;
  }

  winningPlayers(state: GameState): IndexedPlayer[] {
    return this.playerIndex === undefined
      ? []
      : [[this.playerIndex, state.players[this.playerIndex]]];
  }

  winningHeadline(): TextRef {
    return text('role_angel_winningHeadline');
  }
}
