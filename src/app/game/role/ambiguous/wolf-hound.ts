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
  choiceOf,
  chooseOption,
  type ChooseOptionPrompt,
} from '../../narration/prompt';
import { Role } from '../role';
import { text, type TextRef } from '../../../l10n/text';

/** The Wolf Hound chooses in his first night whether he plays for the village or the werewolves. */
export class WolfHoundRole extends Role {
  static readonly className = 'WolfHoundRole';
  static readonly type = RoleType.of(WolfHoundRole);

  /** None until the choice; then true for the werewolves, false for the village. */
  choseWerewolves: boolean | undefined = undefined;

  override get objectType(): RoleType {
    return WolfHoundRole.type;
  }

  static registerRole(): void {
    RoleManager.registerRole(
      WolfHoundRole,
      roleInformation({
        constructor: () => new WolfHoundRole(),
        name: text('role_wolfHound_name'),
        description: text('role_wolfHound_description'),
        account: text('role_wolfHound_account'),
        team: VillageTeam.type,
        joinableTeams: [WerewolvesTeam.type],
        allowedCounts: [1],
        checkRoleInstruction: (count) => text('role_wolfHound_checkInstruction', count),
        chooseRolesInformation: { category: ChooseRolesCategory.ambiguous, priority: 2 },
      }),
    );
  }

  override name(): TextRef {
    if (this.choseWerewolves === undefined) return super.name();
    return text(this.choseWerewolves ? 'role_wolfHound_werewolfName' : 'role_wolfHound_dogName');
  }

  override get team(): TeamType | undefined {
    if (this.teamOverride) return this.teamOverride;
    return this.choseWerewolves ? WerewolvesTeam.type : super.team;
  }

  override teamCause(): TextRef | undefined {
    if (this.teamOverride) return super.teamCause();
    return this.choseWerewolves ? text('role_wolfHound_choiceCause') : undefined;
  }

  /** The choice comes before the werewolves wake, so a Wolf Hound who joins them wakes with them. */
  override onAssign(state: GameState, player: number): void {
    state.nightActionManager.registerAction({
      identifier: WolfHoundRole.type,
      prompt: () => this.nightActionPrompt(player),
      condition: (s) => s.playerAliveUntilDawn(player) && this.choseWerewolves === undefined,
      players: new Set([player]),
      spent: () => this.choseWerewolves !== undefined,
      before: [WerewolvesTeam.type],
    });
  }

  /** Village or werewolves; a choice is required. */
  nightActionPrompt(player: number): ChooseOptionPrompt {
    return chooseOption({
      kind: 'wolfHound',
      field: 'side',
      title: text('role_wolfHound_name'),
      instruction: text('role_wolfHound_nightAction_instruction'),
      options: [
        { value: 'village', label: text('role_wolfHound_nightAction_village') },
        { value: 'werewolves', label: text('role_wolfHound_nightAction_werewolves') },
      ],
      allowNone: false,
      actingPlayers: [player],
    });
  }

  /** The Wolf Hound plays on the side he chose. */
  static readonly moves: Moves = {
    wolfHound: {
      apply: (state, step, prompt: ChooseOptionPrompt) => {
        const side = choiceOf(step, prompt);
        if (side !== undefined)
          actingRole(state, prompt, WolfHoundRole).choose(side === 'werewolves');
      },
      describe: (_, step, prompt: ChooseOptionPrompt) =>
        text('role_wolfHound_log', choiceOf(step, prompt) === 'werewolves'),
    },
  };

  /** Records the side: true for the werewolves, false for the village. */
  choose(werewolves: boolean): void {
    this.choseWerewolves = werewolves;
  }
}
