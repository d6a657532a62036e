import { intersects, PairToSet, unionOf } from '../../../util/sets';
import type { GameState } from '../../game-state';
import { VillageVote } from '../../misc/phases/village-vote';
import { ChooseRolesCategory, roleInformation } from '../../model/register-information';
import { RoleManager } from '../../model/role-manager';
import { RoleType } from '../../model/role-type';
import { VillageTeam } from '../../team/village-team';
import { WerewolvesTeam } from '../../team/werewolves-team';
import { Role } from '../role';
import { continueOnly } from '../../narration/answers';
import type { Moves } from '../../narration/move';
import type { PromptBase } from '../../narration/prompt';
import { text } from '../../../l10n/text';

/** The growl's prompt: the narrator growls and continues. */
export interface BearGrowlPrompt extends PromptBase {
  readonly screen: 'bearGrowl';
  readonly kind: 'bearTamer';
}

/** The narrator growls at dawn while a werewolf sits next to the Bear Tamer. */
export class BearTamerRole extends Role {
  static readonly className = 'BearTamerRole';
  static readonly type = RoleType.of(BearTamerRole);

  override get objectType(): RoleType {
    return BearTamerRole.type;
  }

  static registerRole(): void {
    RoleManager.registerRole(
      BearTamerRole,
      roleInformation({
        constructor: () => new BearTamerRole(),
        name: text('role_bearTamer_name'),
        description: text('role_bearTamer_description'),
        account: text('role_bearTamer_account'),
        team: VillageTeam.type,
        allowedCounts: [1],
        checkRoleInstruction: (count) => text('role_bearTamer_checkInstruction', count),
        chooseRolesInformation: { category: ChooseRolesCategory.village, priority: 10 },
      }),
    );
  }

  /** Registers the growl as the very first day action. */
  override onAssign(state: GameState, player: number): void {
    state.dayActionManager.registerAction({
      identifier: BearTamerRole,
      prompt: () => ({
        screen: 'bearGrowl',
        kind: 'bearTamer',
        answers: continueOnly,
        actingPlayers: [player],
      }),
      condition: (s) => BearTamerRole.growls(s, player),
      players: new Set([player]),
      title: text('role_bearTamer_name'),
      before: [VillageVote],
      beforeAll: true,
    });
  }

  /** The growl changes nothing in the game. */
  static readonly moves: Moves = {
    bearTamer: { apply: () => undefined, describe: () => text('role_bearTamer_log') },
  };

  /**
   * Whether the narrator growls for the Bear Tamer on seat `player`: a werewolf is among him and
   * his living neighbours. Asked whether he lives or not, so the growl outlives him.
   */
  static growls(state: GameState, player: number): boolean {
    const group = unionOf(PairToSet.toISet(state.getAliveNeighbors(player)), new Set([player]));
    return intersects(group, WerewolvesTeam.werewolfPlayerIndices(state));
  }
}
