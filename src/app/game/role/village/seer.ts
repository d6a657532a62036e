import type { PlayerCard } from '../../model/player-card';
import type { PlayerDisplayData } from '../../model/player-display-data';
import { unionOf, type ISet } from '../../../util/sets';
import type { GameState } from '../../game-state';
import {
  ChooseRolesCategory,
  roleIcon,
  roleInformation,
  unknownRoleIcon,
} from '../../model/register-information';
import { RoleManager } from '../../model/role-manager';
import { RoleType } from '../../model/role-type';
import { VillageTeam } from '../../team/village-team';
import type { Moves } from '../../narration/move';
import {
  selectionOf,
  selectPlayers,
  type BySeat,
  type SelectPlayersPrompt,
} from '../../narration/prompt';
import { Role } from '../role';
import { CupidRole } from './cupid';
import { text } from '../../../l10n/text';

/** The Seer learns the role of one player of her choice every night. */
export class SeerRole extends Role {
  static readonly className = 'SeerRole';
  static readonly type = RoleType.of(SeerRole);

  override get objectType(): RoleType {
    return SeerRole.type;
  }

  static registerRole(): void {
    RoleManager.registerRole(
      SeerRole,
      roleInformation({
        constructor: () => new SeerRole(),
        name: text('role_seer_name'),
        description: text('role_seer_description'),
        account: text('role_seer_account'),
        icon: 'visibility',
        team: VillageTeam.type,
        allowedCounts: [1],
        checkRoleInstruction: (count) => text('role_seer_checkInstruction', count),
        chooseRolesInformation: { category: ChooseRolesCategory.village, priority: 45 },
      }),
    );
  }

  /** Every night while she is known alive, after Cupid, the Seer looks at one player's card. */
  override onAssign(state: GameState, player: number): void {
    state.nightActionManager.registerAction({
      identifier: SeerRole.type,
      prompt: (s) => SeerRole.nightActionPrompt(s, player),
      condition: (s) => s.playerAliveUntilDawn(player),
      players: new Set([player]),
      after: [CupidRole.type],
    });
  }

  /**
   * The narrator taps the player the Seer points at and shows her the role under his name; the
   * reveal moves with the tap. Continuing changes nothing in the game.
   */
  static nightActionPrompt(state: GameState, seer: number): SelectPlayersPrompt {
    return selectPlayers(state, {
      kind: 'seer',
      field: 'revealed',
      title: text('role_seer_name'),
      instruction: text('role_seer_nightAction_instruction'),
      actionIdentifier: SeerRole.type,
      actingPlayers: [seer],
      disabledPlayers: SeerRole.disabledPlayers(state, seer),
      selectionCount: 1,
      allowSelectLess: false,
      selectedDisplayData: SeerRole.revealDisplayData(state),
      cards: SeerRole.revealCards(state),
    });
  }

  /** Looking changes nothing in the game; the log tells what the Seer saw. */
  static readonly moves: Moves = {
    seer: {
      apply: () => undefined,
      describe: (state, step, prompt: SelectPlayersPrompt) => {
        const { name, role } = state.players[selectionOf(step, prompt)[0]];
        return text('role_seer_log', name, role?.name() ?? text('screen_common_unknownRole'));
      },
    },
  };

  /** The players the Seer cannot look at: the known dead and herself. */
  static disabledPlayers(state: GameState, seer: number): ISet {
    return unionOf(state.knownDeadPlayerIndices, new Set([seer]));
  }

  /**
   * The card the Seer is shown for each player: his role's name in large type under its icon (its
   * group's where the role has none), or "Unknown role" without one.
   */
  static revealCards(state: GameState): BySeat<PlayerCard> {
    const cards: Record<number, PlayerCard> = {};
    state.players.forEach(({ role, name }, seat) => {
      const information = role?.objectType.information;
      cards[seat] = {
        icon: information ? roleIcon(information) : unknownRoleIcon,
        headline: role?.name() ?? text('screen_common_unknownRole'),
        caption: text('formatList', [name]),
      };
    });
    return cards;
  }

  /** A revealed player's row shows his role's name, or "Unknown role" without one. */
  static revealDisplayData(state: GameState): BySeat<PlayerDisplayData> {
    const reveals: Record<number, PlayerDisplayData> = {};
    state.players.forEach(({ role }, seat) => {
      const name = role?.name() ?? text('screen_common_unknownRole');
      reveals[seat] = { disabled: false, subtitle: { kind: 'text', text: name } };
    });
    return reveals;
  }
}
