import type { GameState } from '../../game-state';
import { ChooseRolesCategory, roleInformation } from '../../model/register-information';
import { RoleManager } from '../../model/role-manager';
import { RoleType } from '../../model/role-type';
import { VillageTeam } from '../../team/village-team';
import { WerewolvesTeam } from '../../team/werewolves-team';
import type { ScreenDescription } from '../../util/screen';
import { Role } from '../role';
import { CupidRole } from './cupid';
import { FoxScreen } from './fox-screen';

/** The Fox sniffs at a player and his living neighbours for werewolves. */
export class FoxRole extends Role {
  static readonly className = 'FoxRole';
  static readonly type = RoleType.of(FoxRole);

  /** Set for good once a check has found no werewolf. */
  lostPower = false;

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

  /** Registers the night check, due each night the Fox lives until he loses his power. */
  override onAssign(state: GameState, player: number): void {
    state.nightActionManager.registerAction(
      FoxRole.type,
      (s, onComplete) => this.nightActionScreen(s, onComplete, player),
      (s) => !this.lostPower && s.playerAliveUntilDawn(player),
      new Set([player]),
      [CupidRole.type],
    );
  }

  /** The Fox's screen: pick a player, see the result. */
  nightActionScreen(state: GameState, onComplete: () => void, player: number): ScreenDescription {
    return { component: FoxScreen, inputs: { state, role: this, player, onComplete } };
  }

  /** Records the result the Fox continues with: finding no werewolf costs him his power. */
  recordResult(werewolfFound: boolean): void {
    if (!werewolfFound) this.lostPower = true;
  }
}

/** Whether `player` or one of his two living neighbours belongs to the werewolves. */
export function _checkForWerewolves(state: GameState, player: number): boolean {
  const [left, right] = state.getAliveNeighbors(player);
  return [player, left, right].some(
    (seat) => state.players[seat].role?.team === WerewolvesTeam.type,
  );
}
