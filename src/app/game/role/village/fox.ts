import type { GameState } from '../../game-state';
import { ChooseRolesCategory, roleInformation } from '../../model/register-information';
import { RoleManager } from '../../model/role-manager';
import { RoleType } from '../../model/role-type';
import { VillageTeam } from '../../team/village-team';
import { WerewolvesTeam } from '../../team/werewolves-team';
import { selectPlayers, type SelectPlayersPrompt } from '../../narration/prompt';
import type { PlayerMark } from '../../model/player-mark';
import { Role } from '../role';
import { CupidRole } from './cupid';
import { text } from '../../../l10n/text';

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
        name: text('role_fox_name'),
        description: text('role_fox_description'),
        team: VillageTeam.type,
        allowedCounts: [1],
        checkRoleInstruction: (count) => text('role_fox_checkInstruction', count),
        chooseRolesInformation: { category: ChooseRolesCategory.village, priority: 30 },
      }),
    );
  }

  /** Registers the night check, due each night the Fox lives until he loses his power. */
  override onAssign(state: GameState, player: number): void {
    state.nightActionManager.registerAction(
      FoxRole.type,
      (s) => this.nightActionPrompt(s, player),
      (s) => !this.lostPower && s.playerAliveUntilDawn(player),
      new Set([player]),
      [CupidRole.type],
    );
  }

  /**
   * The Fox points at a living player, himself included, and learns whether a werewolf sits among
   * that player and his living neighbours; or he skips his ability this night and keeps it.
   */
  nightActionPrompt(state: GameState, player: number): FoxPrompt {
    return {
      ...selectPlayers(
        state,
        {
          kind: 'fox',
          field: 'checked',
          title: this.name(),
          instruction: text('role_fox_nightAction_instruction'),
          actionIdentifier: FoxRole.type,
          highlightedPlayers: new Set([player]),
          selectionCount: 1,
          allowSelectLess: true,
          apply: ([checked]) => {
            if (checked !== undefined) this.recordResult(_checkForWerewolves(state, checked));
          },
          describe: ([checked]) =>
            checked === undefined
              ? text('role_fox_skippedLog')
              : text(
                  'role_fox_log',
                  state.players[checked].name,
                  _checkForWerewolves(state, checked),
                ),
        },
        'fox',
      ),
      werewolfFound: (checked) => _checkForWerewolves(state, checked),
    };
  }

  override marks(): readonly PlayerMark[] {
    return [{ icon: 'search', text: text('role_fox_status', this.lostPower) }];
  }

  /** Records the result the Fox continues with: finding no werewolf costs him his power. */
  recordResult(werewolfFound: boolean): void {
    if (!werewolfFound) this.lostPower = true;
  }
}

/** The Fox's prompt: the player list, and the result of a check. */
export interface FoxPrompt extends SelectPlayersPrompt<'fox'> {
  /** Whether a werewolf sits among the checked player and his living neighbours. */
  readonly werewolfFound: (checked: number) => boolean;
}

/** Whether `player` or one of his two living neighbours belongs to the werewolves. */
export function _checkForWerewolves(state: GameState, player: number): boolean {
  const [left, right] = state.getAliveNeighbors(player);
  return [player, left, right].some(
    (seat) => state.players[seat].role?.team === WerewolvesTeam.type,
  );
}
