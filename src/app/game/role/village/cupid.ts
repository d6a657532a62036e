import type { GameState } from '../../game-state';
import { Lovers } from '../../misc/winners/lovers';
import { ChooseRolesCategory, roleInformation } from '../../model/register-information';
import { RoleManager } from '../../model/role-manager';
import { RoleType } from '../../model/role-type';
import { VillageTeam } from '../../team/village-team';
import type { Moves } from '../../narration/move';
import {
  namesOf,
  selectionOf,
  selectPlayers,
  type SelectPlayersPrompt,
} from '../../narration/prompt';
import { Role } from '../role';
import { text } from '../../../l10n/text';

/** Cupid makes two players fall in love in his first night. */
export class CupidRole extends Role {
  static readonly className = 'CupidRole';
  static readonly type = RoleType.of(CupidRole);

  override get objectType(): RoleType {
    return CupidRole.type;
  }

  static registerRole(): void {
    RoleManager.registerRole(
      CupidRole,
      roleInformation({
        constructor: () => new CupidRole(),
        name: text('role_cupid_name'),
        description: text('role_cupid_description'),
        account: text('role_cupid_account'),
        icon: 'favorite',
        team: VillageTeam.type,
        allowedCounts: [1],
        checkRoleInstruction: (count) => text('role_cupid_checkInstruction', count),
        chooseRolesInformation: { category: ChooseRolesCategory.village, priority: 50 },
      }),
    );
  }

  /** Registers the night action, due in the first night Cupid lives while no couple exists. */
  override onAssign(state: GameState, player: number): void {
    state.nightActionManager.registerAction({
      identifier: CupidRole.type,
      prompt: (s) => this.nightActionPrompt(s, player),
      condition: (s) => CupidRole.actsTonight(s, player),
      players: new Set([player]),
      spent: (s) => CupidRole.loversChosen(s),
    });
  }

  /** Whether Cupid on seat `player` chooses the lovers now: once, while he is alive. */
  static actsTonight(state: GameState, player: number): boolean {
    if (CupidRole.loversChosen(state)) return false;
    return state.playerAliveUntilDawn(player);
  }

  /** Whether Cupid's arrow has made two players lovers: he never wakes again. */
  static loversChosen(state: GameState): boolean {
    return state.winConditions.some((condition) => condition instanceof Lovers);
  }

  /**
   * The selection of the two lovers, who may include Cupid himself; his screen then asks the
   * narrator to wake the lovers, and they fall in love when the narrator continues.
   */
  nightActionPrompt(state: GameState, player: number): SelectPlayersPrompt<'cupid'> {
    return selectPlayers(
      state,
      {
        kind: 'cupid',
        field: 'lovers',
        title: this.name(),
        instruction: text('role_cupid_nightAction_instruction'),
        actingPlayers: [player],
        selectionCount: 2,
        allowSelectLess: false,
      },
      'cupid',
    );
  }

  /** The two woken players fall in love. */
  static readonly moves: Moves = {
    cupid: {
      apply: (state, step, prompt: SelectPlayersPrompt<'cupid'>) =>
        CupidRole.assignLovers(new Set(selectionOf(step, prompt)), state),
      describe: (state, step, prompt: SelectPlayersPrompt<'cupid'>) => {
        const [first, second] = namesOf(state, selectionOf(step, prompt));
        return text('role_cupid_log', first, second);
      },
    },
  };

  /** Makes the two selected players lovers and puts them into play. */
  static assignLovers(selected: ReadonlySet<number>, state: GameState): Lovers {
    const lovers = Lovers.fromSelection(selected);
    lovers.initialize(state);
    return lovers;
  }
}
