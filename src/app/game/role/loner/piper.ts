import type { PlayerDisplayData } from '../../model/player-display-data';
import {
  ascendingSet,
  difference,
  singleElementEquals,
  unionOf,
  type ISet,
} from '../../../util/sets';
import type { GameState } from '../../game-state';
import { ChooseRolesCategory, roleInformation } from '../../model/register-information';
import { RoleManager } from '../../model/role-manager';
import { RoleType } from '../../model/role-type';
import type { IndexedPlayer, WinCondition } from '../../model/win-condition';
import type { Moves } from '../../narration/move';
import {
  actingRole,
  namesOf,
  rowDecorations,
  selectionOf,
  selectPlayers,
  type BySeat,
  type SelectPlayersPrompt,
} from '../../narration/prompt';
import type { PlayerMark } from '../../model/player-mark';
import { Role } from '../role';
import { text, type TextRef } from '../../../l10n/text';

/** Names the Piper's charm step for the player lists' display hooks. */
export const piperCharmStep = Symbol('PiperCharmStep');

/** Names the Piper's wake step for the player lists' display hooks. */
export const piperWakeStep = Symbol('PiperWakeStep');

/** How many players the Piper charms in a night at most. */
export const charmsPerNight = 2;

/**
 * The colour of the sparkle that marks a charmed player: purple, mixed towards the text colour so
 * that it stays visible on the dimmed rows of both the light and the dark scheme.
 */
export const charmedColor = 'color-mix(in srgb, #9c27b0 60%, var(--mat-sys-on-surface))';

/** The decoration of a charmed player in the charm step. */
const charmedDecoration: PlayerDisplayData = {
  disabled: false,
  trailing: {
    kind: 'icon',
    icon: 'auto_awesome',
    label: text('screen_overview_charmed'),
    color: charmedColor,
  },
};

/** A charmed player's mark in the game overview. */
const charmedMark: PlayerMark = {
  kind: 'charmed',
  icon: 'auto_awesome',
  text: text('screen_overview_charmed'),
};

/** The Piper's prompt: the charm step, and who is charmed already, for the wake step. */
export interface PiperPrompt extends SelectPlayersPrompt<'piper'> {
  /** The players charmed before this night, ascending. */
  readonly charmedPlayers: readonly number[];
  /** Each row's decoration in the wake step, from the display hooks. */
  readonly wakeDecorations: BySeat<PlayerDisplayData>;
}

/** Who cannot be charmed: the charmed, the known dead and the Piper himself. */
export function charmDisabledPlayers(state: GameState, piper: number, charmed: ISet): ISet {
  return unionOf(charmed, state.knownDeadPlayerIndices, new Set([piper]));
}

/** The sparkle on every charmed player who is still alive until dawn. */
export function charmedDisplayData(state: GameState, charmed: ISet): BySeat<PlayerDisplayData> {
  const sparkles: Record<number, PlayerDisplayData> = {};
  for (const player of charmed)
    if (state.playerAliveUntilDawn(player)) sparkles[player] = charmedDecoration;
  return sparkles;
}

/** Adds the confirmed players, possibly none, to the charmed. */
export function charmPlayers(charmed: Set<number>, selected: ISet): void {
  for (const player of selected) charmed.add(player);
}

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

  static registerRole(): void {
    RoleManager.registerRole(
      PiperRole,
      roleInformation({
        constructor: () => new PiperRole(),
        name: text('role_piper_name'),
        description: text('role_piper_description'),
        account: text('role_piper_account'),
        icon: 'music_note',
        team: undefined,
        allowedCounts: [1],
        checkRoleInstruction: (count) => text('role_piper_checkInstruction', count),
        chooseRolesInformation: { category: ChooseRolesCategory.loner, priority: 2 },
      }),
    );
  }

  /** Adds his victory and wakes him every night he lives. */
  override onAssign(state: GameState, player: number): void {
    this.playerIndex = player;
    state.winConditions.push(this);
    state.playerMarkHooks.push((_, seat) =>
      this.charmedPlayers.has(seat) ? charmedMark : undefined,
    );
    state.nightActionManager.registerAction({
      identifier: PiperRole.type,
      prompt: (s) => this.nightActionPrompt(s, player),
      condition: (s) => s.playerAliveUntilDawn(player),
      players: new Set([player]),
    });
  }

  /**
   * The charm step, up to two players not charmed yet, then the wake step of all the charmed;
   * they are charmed when the narrator continues from the wake step.
   */
  nightActionPrompt(state: GameState, player: number): PiperPrompt {
    const charmed = ascendingSet(this.charmedPlayers);
    return {
      ...selectPlayers(
        state,
        {
          kind: 'piper',
          field: 'charmed',
          title: text('role_piper_name'),
          instruction: text('role_piper_nightAction_instruction'),
          actionIdentifier: piperCharmStep,
          actingPlayers: [player],
          disabledPlayers: charmDisabledPlayers(state, player, charmed),
          selectionCount: charmsPerNight,
          allowSelectLess: true,
          displayData: charmedDisplayData(state, charmed),
        },
        'piper',
      ),
      charmedPlayers: [...charmed],
      wakeDecorations: rowDecorations(state, piperWakeStep),
    };
  }

  /** Tonight's players are charmed once the narrator has woken all the charmed. */
  static readonly moves: Moves = {
    piper: {
      apply: (state, step, prompt: PiperPrompt) =>
        charmPlayers(
          actingRole(state, prompt, PiperRole).charmedPlayers,
          new Set(selectionOf(step, prompt)),
        ),
      describe: (state, step, prompt: PiperPrompt) =>
        text('role_piper_log', namesOf(state, selectionOf(step, prompt))),
    },
  };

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

  winningHeadline(): TextRef {
    return text('role_piper_winningHeadline');
  }
}
