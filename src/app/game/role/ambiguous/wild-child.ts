import type { ISet } from '../../../util/sets';
import type { GameState } from '../../game-state';
import { ChooseRolesCategory, roleInformation } from '../../model/register-information';
import { RoleManager } from '../../model/role-manager';
import { RoleType } from '../../model/role-type';
import type { TeamType } from '../../model/team-type';
import { VillageTeam } from '../../team/village-team';
import { WerewolvesTeam } from '../../team/werewolves-team';
import type { Moves } from '../../narration/move';
import {
  actingRole,
  selectionOf,
  selectPlayers,
  type SelectPlayersPrompt,
} from '../../narration/prompt';
import type { PlayerMark } from '../../model/player-mark';
import { Role } from '../role';
import { text, type TextRef } from '../../../l10n/text';

/** The Wild Child becomes a werewolf when his role model dies. */
export class WildChildRole extends Role {
  static readonly className = 'WildChildRole';
  static readonly type = RoleType.of(WildChildRole);

  /** The player chosen as role model; none until the choice. */
  roleModel: number | undefined = undefined;
  /** Whether the Wild Child has become a werewolf. */
  turned = false;

  override get objectType(): RoleType {
    return WildChildRole.type;
  }

  static registerRole(): void {
    RoleManager.registerRole(
      WildChildRole,
      roleInformation({
        constructor: () => new WildChildRole(),
        name: text('role_wildChild_name'),
        description: text('role_wildChild_description'),
        account: text('role_wildChild_account'),
        icon: 'child_care',
        team: VillageTeam.type,
        joinableTeams: [WerewolvesTeam.type],
        allowedCounts: [1],
        checkRoleInstruction: (count) => text('role_wildChild_checkInstruction', count),
        chooseRolesInformation: { category: ChooseRolesCategory.ambiguous, priority: 2 },
      }),
    );
  }

  override name(): TextRef {
    return this.turned ? text('role_wildChild_turnedName') : super.name();
  }

  override get team(): TeamType | undefined {
    if (this.teamOverride) return this.teamOverride;
    return this.turned ? WerewolvesTeam.type : super.team;
  }

  override teamCause(): TextRef | undefined {
    if (this.teamOverride) return super.teamCause();
    return this.turned ? text('role_wildChild_turnCause') : undefined;
  }

  override marks(state: GameState): readonly PlayerMark[] {
    if (this.roleModel === undefined) return [];
    const model = state.players[this.roleModel].name;
    return [{ kind: 'roleModel', icon: 'child_care', text: text('role_wildChild_status', model) }];
  }

  override onAssign(state: GameState, player: number): void {
    state.nightActionManager.registerAction({
      identifier: WildChildRole.type,
      prompt: (s) => this.nightActionPrompt(s, player),
      condition: (s) => s.playerAliveUntilDawn(player) && this.roleModel === undefined,
      players: new Set([player]),
      spent: () => this.roleModel !== undefined,
    });
  }

  /** The choice of the role model: exactly one player other than the Wild Child himself. */
  nightActionPrompt(state: GameState, player: number): SelectPlayersPrompt {
    const self: ISet = new Set([player]);
    return selectPlayers(state, {
      kind: 'wildChild',
      field: 'roleModel',
      title: text('role_wildChild_name'),
      instruction: text('role_wildChild_nightAction_instruction'),
      actionIdentifier: WildChildRole.type,
      actingPlayers: self,
      disabledPlayers: self,
      selectionCount: 1,
      allowSelectLess: false,
    });
  }

  /** The chosen player becomes the Wild Child's role model. */
  static readonly moves: Moves = {
    wildChild: {
      apply: (state, step, prompt: SelectPlayersPrompt) => {
        const [model] = selectionOf(step, prompt);
        if (model !== undefined)
          actingRole(state, prompt, WildChildRole).chooseRoleModel(state, model);
      },
      describe: (state, step, prompt: SelectPlayersPrompt) =>
        text('role_wildChild_log', state.players[selectionOf(step, prompt)[0]].name),
    },
  };

  /**
   * Takes `model` as role model. The Wild Child turns as soon as a death of the model is
   * processed, even one that another hook cancels, or at once if the model already has a death
   * record (killed earlier this night).
   */
  chooseRoleModel(state: GameState, model: number): void {
    this.roleModel = model;
    if (!state.players[model].isAlive) {
      this.turned = true;
      return;
    }
    state.deathHooks.push((_s, dying) => {
      if (dying === model) this.turned = true;
      return false;
    });
  }
}
