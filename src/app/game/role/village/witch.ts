import type { AppLocalizations } from '../../../l10n/app-localizations';
import type { ISet } from '../../../util/sets';
import type { GameState } from '../../game-state';
import type { DeathReason } from '../../model/player';
import { ChooseRolesCategory, roleInformation } from '../../model/register-information';
import { RoleManager } from '../../model/role-manager';
import { RoleType } from '../../model/role-type';
import { VillageTeam } from '../../team/village-team';
import { WerewolvesDeathReason, WerewolvesTeam } from '../../team/werewolves-team';
import type { ScreenDescription } from '../../util/screen';
import { Role } from '../role';
import { CupidRole } from './cupid';
import { WitchScreen } from './witch-screen';

/** How many potions of each kind the Witch spends at once; a kind left out spends none. */
export interface PotionsUsed {
  /** Healing potions spent. */
  readonly heal?: number;
  /** Poisons spent. */
  readonly kill?: number;
}

/**
 * The Witch owns a healing potion and a poison for the whole game. Woken every night after the
 * werewolves, she may save their victim, poison any other living player, do both or neither.
 * She is also the reason of her poison's deaths.
 */
export class WitchRole extends Role implements DeathReason {
  static readonly className = 'WitchRole';
  static readonly type = RoleType.of(WitchRole);

  /** The seat index of the Witch's player; set when the role is given. */
  playerIndex = -1;
  /** Healing potions left. */
  healPotions = 1;
  /** Poisons left. */
  killPotions = 1;

  override get objectType(): RoleType {
    return WitchRole.type;
  }

  /** Registers the role's card. */
  static registerRole(): void {
    RoleManager.registerRole(
      WitchRole,
      roleInformation({
        constructor: () => new WitchRole(),
        name: (texts) => texts.role_witch_name,
        description: (texts) => texts.role_witch_description,
        team: VillageTeam.type,
        allowedCounts: [1],
        checkRoleInstruction: (texts, count) => texts.role_witch_checkInstruction(count),
        chooseRolesInformation: { category: ChooseRolesCategory.village, priority: 15 },
      }),
    );
  }

  /**
   * Every night while she is known alive (also in the night she is attacked), after the
   * werewolves' kill and Cupid, even with no potion left.
   */
  override onAssign(state: GameState, player: number): void {
    this.playerIndex = player;
    state.nightActionManager.registerAction(
      WitchRole.type,
      (s, onComplete) => this.nightActionScreen(s, onComplete),
      (s) => s.playerAliveUntilDawn(player),
      new Set([player]),
      [WerewolvesTeam.type, CupidRole.type],
    );
  }

  /** The Witch's night screen. */
  nightActionScreen(state: GameState, onComplete: () => void): ScreenDescription {
    return {
      component: WitchScreen,
      inputs: {
        state,
        role: this,
        player: this.playerIndex,
        onComplete,
        onPotionsUsed: (used: PotionsUsed) => this.onPotionsUsed(state, used),
      },
    };
  }

  /** Spends potions; the game is told only when something was spent. */
  onPotionsUsed(state: GameState, { heal = 0, kill = 0 }: PotionsUsed = {}): void {
    this.healPotions -= heal;
    this.killPotions -= kill;
    if (heal > 0 || kill > 0) state.notifyListeners();
  }

  deathReasonDescription(texts: AppLocalizations): string {
    return texts.role_witch_deathReason;
  }

  /** The Witch. */
  get responsiblePlayerIndices(): ISet {
    return new Set([this.playerIndex]);
  }

  /**
   * Whether the werewolves attacked the player in the current half of the cycle: his death's
   * reason is exactly a `WerewolvesDeathReason`.
   */
  static wasAttacked(state: GameState, player: number): boolean {
    return state.currentCycleDeaths.get(player)?.constructor === WerewolvesDeathReason;
  }

  /**
   * Whether the player can be marked: in heal mode only the werewolves' victims of this night
   * (the Witch herself too), in poison mode every other living player but the Witch.
   */
  playerEnabled(state: GameState, player: number, killMode: boolean): boolean {
    if (!state.playerAliveOrKilledThisCycle(player)) return false;
    const attacked = WitchRole.wasAttacked(state, player);
    if (!killMode) return attacked;
    return player !== this.playerIndex && !attacked;
  }

  /**
   * The marks after a tap on the player, in the order marked, or none when the row has no tap
   * action. Only enabled players can be marked. With one potion a tap moves the mark (or clears
   * it); with more it toggles the player while potions remain for him; with none nothing can be
   * marked.
   */
  handleOnTap(
    state: GameState,
    player: number,
    targets: readonly number[],
    potions: number,
    killMode: boolean,
  ): readonly number[] | undefined {
    if (!this.playerEnabled(state, player, killMode)) return undefined;
    const marked = targets.includes(player);
    if (potions === 1) return marked ? [] : [player];
    if (marked) return targets.filter((target) => target !== player);
    if (targets.length >= potions) return undefined;
    return [...targets, player];
  }
}

/**
 * What the Witch's "Continue" records: the healed are revived, then the poisoned die with the
 * Witch as reason, each in the order marked; then the potions are spent.
 */
export function applyWitchPotions(
  state: GameState,
  witch: WitchRole,
  healTargets: readonly number[],
  killTargets: readonly number[],
  onPotionsUsed: (used: PotionsUsed) => void,
): void {
  for (const player of healTargets) state.markPlayerRevived(player);
  for (const player of killTargets) state.markPlayerDead(player, witch);
  onPotionsUsed({ heal: healTargets.length, kill: killTargets.length });
}
