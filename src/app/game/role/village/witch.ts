import type { ISet } from '../../../util/sets';
import type { GameState } from '../../game-state';
import type { DeathReason } from '../../model/player';
import { ChooseRolesCategory, roleInformation } from '../../model/register-information';
import { RoleManager } from '../../model/role-manager';
import { RoleType } from '../../model/role-type';
import { VillageTeam } from '../../team/village-team';
import { WerewolvesDeathReason, WerewolvesTeam } from '../../team/werewolves-team';
import type { PlayersAnswers } from '../../narration/answers';
import type { Moves } from '../../narration/move';
import {
  actingRole,
  namesOf,
  rowDecorations,
  type BySeat,
  type PromptBase,
} from '../../narration/prompt';
import type { PlayerDisplayData } from '../../model/player-display-data';
import { seatsOf } from '../../narration/step';
import type { PlayerMark } from '../../model/player-mark';
import { Role } from '../role';
import { CupidRole } from './cupid';
import { text, type TextRef } from '../../../l10n/text';

/** The Witch's prompt: her potions, and whom each can reach tonight. */
export interface WitchPrompt extends PromptBase {
  readonly screen: 'witch';
  readonly kind: 'witch';
  /** Her choices: whom she heals and whom she poisons, each a group of the step. */
  readonly answers: PlayersAnswers;
  readonly healPotions: number;
  readonly poisonPotions: number;
  /** Tonight's victims of the werewolves, whom she may heal. */
  readonly victims: TextRef;
  /** Each row's decoration from the display hooks. */
  readonly decorations: BySeat<PlayerDisplayData>;
  /** The decoration of a row marked for healing: a healing icon on green. */
  readonly healMark: PlayerDisplayData;
  /** The decoration of a row marked for poisoning: a flask on red. */
  readonly poisonMark: PlayerDisplayData;
}

/** Fill of a row marked for healing while heal mode shows it selected: green at 50/255. */
export const healSelectedColor = '#4caf5032';
/** Fill of a row marked for healing otherwise: green at 30/255. */
export const healTileColor = '#4caf501e';
/** Fill of a row marked for poisoning while poison mode shows it selected: red at 50/255. */
export const poisonSelectedColor = '#f4433632';
/** Fill of a row marked for poisoning otherwise: red at 30/255. */
export const poisonTileColor = '#f443361e';

const healMark: PlayerDisplayData = {
  disabled: false,
  trailing: { kind: 'icon', icon: 'healing', label: text('role_witch_healMark') },
  selectedColor: healSelectedColor,
  tileColor: healTileColor,
};

const poisonMark: PlayerDisplayData = {
  disabled: false,
  trailing: { kind: 'icon', icon: 'science', label: text('role_witch_poisonMark') },
  selectedColor: poisonSelectedColor,
  tileColor: poisonTileColor,
};

/** How many potions of each kind the Witch spends at once; a kind left out spends none. */
export interface PotionsUsed {
  readonly heal?: number;
  readonly poison?: number;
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
  playerIndex: number | undefined = undefined;
  /** Healing potions left. */
  healPotions = 1;
  /** Poisons left. */
  poisonPotions = 1;

  override get objectType(): RoleType {
    return WitchRole.type;
  }

  static registerRole(): void {
    RoleManager.registerRole(
      WitchRole,
      roleInformation({
        constructor: () => new WitchRole(),
        name: text('role_witch_name'),
        description: text('role_witch_description'),
        account: text('role_witch_account'),
        icon: 'science',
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
    state.nightActionManager.registerAction({
      identifier: WitchRole.type,
      prompt: (s) => this.nightActionPrompt(s, player),
      condition: (s) => s.playerAliveUntilDawn(player),
      players: new Set([player]),
      after: [WerewolvesTeam.type, CupidRole.type],
    });
  }

  /** The Witch's night: whom she heals and whom she poisons, each in the order marked. */
  nightActionPrompt(state: GameState, player: number): WitchPrompt {
    const { healPotions, poisonPotions } = this;
    const enabled = (poisonMode: boolean) =>
      state.players.flatMap((_, seat) =>
        this.playerEnabled(state, seat, poisonMode) ? [seat] : [],
      );
    return {
      screen: 'witch',
      kind: 'witch',
      actingPlayers: [player],
      healPotions,
      poisonPotions,
      decorations: rowDecorations(state, WitchRole.type),
      victims: WerewolvesTeam.victimsLine(state),
      healMark,
      poisonMark,
      answers: {
        type: 'players',
        groups: {
          heal: { selectable: enabled(false), min: 0, max: Math.max(0, healPotions) },
          poison: { selectable: enabled(true), min: 0, max: Math.max(0, poisonPotions) },
        },
      },
    };
  }

  /** The healed come back, the poisoned die of the Witch, each in the order marked. */
  static readonly moves: Moves = {
    witch: {
      apply: (state, step, prompt: WitchPrompt) => {
        const witch = actingRole(state, prompt, WitchRole);
        applyWitchPotions(state, witch, seatsOf(step, 'heal'), seatsOf(step, 'poison'), (used) =>
          witch.onPotionsUsed(state, used),
        );
      },
      describe: (state, step) =>
        text(
          'role_witch_log',
          namesOf(state, seatsOf(step, 'heal')),
          namesOf(state, seatsOf(step, 'poison')),
        ),
    },
  };

  /** Spends potions; the game is told only when something was spent. */
  onPotionsUsed(state: GameState, { heal = 0, poison = 0 }: PotionsUsed = {}): void {
    this.healPotions -= heal;
    this.poisonPotions -= poison;
    if (heal > 0 || poison > 0) state.notifyListeners();
  }

  override marks(): readonly PlayerMark[] {
    return [
      {
        kind: 'healPotion',
        icon: 'healing',
        text: text('role_witch_healStatus', this.healPotions),
      },
      {
        kind: 'poison',
        icon: 'science',
        text: text('role_witch_poisonStatus', this.poisonPotions),
      },
    ];
  }

  deathReasonDescription(): TextRef {
    return text('role_witch_deathReason');
  }

  /** The Witch. */
  get responsiblePlayerIndices(): ISet {
    return new Set(this.playerIndex === undefined ? [] : [this.playerIndex]);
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
  playerEnabled(state: GameState, player: number, poisonMode: boolean): boolean {
    if (!state.playerAliveOrKilledThisCycle(player)) return false;
    const attacked = WitchRole.wasAttacked(state, player);
    if (!poisonMode) return attacked;
    return player !== this.playerIndex && !attacked;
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
  poisonTargets: readonly number[],
  onPotionsUsed: (used: PotionsUsed) => void,
): void {
  for (const player of healTargets) state.markPlayerRevived(player, text('role_witch_healCause'));
  for (const player of poisonTargets) state.markPlayerDead(player, witch);
  onPotionsUsed({ heal: healTargets.length, poison: poisonTargets.length });
}
