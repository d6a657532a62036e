import { ascendingSet, type ISet } from '../../../util/sets';
import type { GameState } from '../../game-state';
import type { DeathReason } from '../../model/player';
import { ChooseRolesCategory, roleInformation } from '../../model/register-information';
import { RoleManager } from '../../model/role-manager';
import { RoleType } from '../../model/role-type';
import { VillageTeam } from '../../team/village-team';
import { WerewolvesDeathReason, WerewolvesTeam } from '../../team/werewolves-team';
import { namesOf, type PromptBase } from '../../narration/prompt';
import { seatsOf } from '../../narration/step';
import type { PlayerMark } from '../../model/player-mark';
import { Role } from '../role';
import { CupidRole } from './cupid';
import { text, type TextRef } from '../../../l10n/text';

/** The Witch's prompt: her potions, and whom each can reach tonight. */
export interface WitchPrompt extends PromptBase {
  readonly screen: 'witch';
  /** The Witch's seat. */
  readonly witch: number;
  /** Healing potions left. */
  readonly healPotions: number;
  /** Poisons left. */
  readonly killPotions: number;
  /** Who can be healed: the werewolves' victims of this night. */
  readonly healable: ISet;
  /** Who can be poisoned: every other living player but the Witch. */
  readonly poisonable: ISet;
}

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
        name: text('role_witch_name'),
        description: text('role_witch_description'),
        team: VillageTeam.type,
        allowedCounts: [1],
        checkRoleInstruction: (count) => text('role_witch_checkInstruction', count),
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
      (s) => this.nightActionPrompt(s),
      (s) => s.playerAliveUntilDawn(player),
      new Set([player]),
      [WerewolvesTeam.type, CupidRole.type],
    );
  }

  /** The Witch's night: whom she heals and whom she poisons, each in the order marked. */
  nightActionPrompt(state: GameState): WitchPrompt {
    const { healPotions, killPotions } = this;
    const enabled = (killMode: boolean) =>
      ascendingSet([...state.players.keys()].filter((p) => this.playerEnabled(state, p, killMode)));
    const healable = enabled(false);
    const poisonable = enabled(true);
    return {
      screen: 'witch',
      kind: 'witch',
      witch: this.playerIndex,
      healPotions,
      killPotions,
      healable,
      poisonable,
      answers: {
        type: 'players',
        groups: {
          heal: { selectable: healable, min: 0, max: Math.max(0, healPotions) },
          poison: { selectable: poisonable, min: 0, max: Math.max(0, killPotions) },
        },
      },
      apply: (step) =>
        applyWitchPotions(state, this, seatsOf(step, 'heal'), seatsOf(step, 'poison'), (used) =>
          this.onPotionsUsed(state, used),
        ),
      describe: (step) =>
        text(
          'role_witch_log',
          namesOf(state, seatsOf(step, 'heal')),
          namesOf(state, seatsOf(step, 'poison')),
        ),
    };
  }

  /** Spends potions; the game is told only when something was spent. */
  onPotionsUsed(state: GameState, { heal = 0, kill = 0 }: PotionsUsed = {}): void {
    this.healPotions -= heal;
    this.killPotions -= kill;
    if (heal > 0 || kill > 0) state.notifyListeners();
  }

  override marks(): readonly PlayerMark[] {
    return [
      { icon: 'healing', text: text('role_witch_healStatus', this.healPotions) },
      { icon: 'science', text: text('role_witch_poisonStatus', this.killPotions) },
    ];
  }

  deathReasonDescription(): TextRef {
    return text('role_witch_deathReason');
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
  static handleOnTap(
    player: number,
    targets: readonly number[],
    potions: number,
    enabled: ISet,
  ): readonly number[] | undefined {
    if (!enabled.has(player)) return undefined;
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
