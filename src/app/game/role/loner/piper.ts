import type { AppLocalizations } from '../../../l10n/app-localizations';
import { difference, singleElementEquals } from '../../../util/sets';
import type { GameState } from '../../game-state';
import { ChooseRolesCategory, roleInformation } from '../../model/register-information';
import { RoleManager } from '../../model/role-manager';
import { RoleType } from '../../model/role-type';
import type { IndexedPlayer, WinCondition } from '../../model/win-condition';
import type { ScreenDescription } from '../../util/screen';
import { Role } from '../role';
import { PiperScreen } from './piper-screen';

/** The Piper charms players each night and wins when every other living player is charmed. */
export class PiperRole extends Role implements WinCondition {
  static readonly className = 'PiperRole';
  static readonly type = RoleType.of(PiperRole);

  /** The seat of the player holding the role, once assigned. */
  playerIndex: number | undefined = undefined;

  /** Every player charmed so far, dead or alive; it never shrinks. */
  readonly charmedPlayers = new Set<number>();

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

  /** Adds his victory and wakes him every night he lives. */
  override onAssign(state: GameState, player: number): void {
    this.playerIndex = player;
    state.winConditions.push(this);
    state.nightActionManager.registerAction(
      PiperRole.type,
      (s, onComplete) => this.nightActionScreen(s, onComplete, player),
      (s) => s.playerAliveUntilDawn(player),
      new Set([player]),
    );
  }

  /** The charm step, then the wake step of the charmed. */
  nightActionScreen(state: GameState, onComplete: () => void, player: number): ScreenDescription {
    return {
      component: PiperScreen,
      inputs: { state, playerIndex: player, charmedPlayers: this.charmedPlayers, onComplete },
    };
  }

  /** He is alive and every other living player is charmed. */
  hasWon(state: GameState): boolean {
    if (this.playerIndex === undefined) return false;
    const uncharmed = difference(state.alivePlayerIndices, this.charmedPlayers);
    return singleElementEquals(uncharmed, this.playerIndex);
  }

  winningPlayers(state: GameState): IndexedPlayer[] {
    return this.playerIndex === undefined
      ? []
      : [[this.playerIndex, state.players[this.playerIndex]]];
  }

  winningHeadline(texts: AppLocalizations): string {
    return texts.role_piper_winningHeadline;
  }
}
