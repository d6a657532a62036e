import type { GameState } from '../../game-state';
import { ChooseRolesCategory, roleInformation } from '../../model/register-information';
import { RoleManager } from '../../model/role-manager';
import { RoleType } from '../../model/role-type';
import type { Player } from '../../model/player';
import type { IndexedPlayer } from '../../model/win-condition';
import { WerewolvesDeathReason, WerewolvesTeam } from '../../team/werewolves-team';
import {
  chooseOption,
  notice,
  type ChooseOptionPrompt,
  type NoticePrompt,
  actingRole,
} from '../../narration/prompt';
import type { Moves } from '../../narration/move';
import { optionOf } from '../../narration/step';
import type { PlayerMark } from '../../model/player-mark';
import { Role } from '../role';
import { text, type TextRef } from '../../../l10n/text';

/** Once per game the Ancient Werewolf may turn the werewolves' victim into a werewolf. */
export class AncientWerewolfRole extends Role {
  static readonly className = 'AncientWerewolfRole';
  static readonly type = RoleType.of(AncientWerewolfRole);

  /** The player converted with the once-per-game ability; set means the ability is used up. */
  convertedPlayer: number | undefined = undefined;

  override get objectType(): RoleType {
    return AncientWerewolfRole.type;
  }

  static registerRole(): void {
    RoleManager.registerRole(
      AncientWerewolfRole,
      roleInformation({
        constructor: () => new AncientWerewolfRole(),
        name: text('role_ancientWerewolf_name'),
        description: text('role_ancientWerewolf_description'),
        account: text('role_ancientWerewolf_account'),
        team: WerewolvesTeam.type,
        allowedCounts: [1],
        checkRoleInstruction: (count) => text('role_ancientWerewolf_checkInstruction', count),
        chooseRolesInformation: { category: ChooseRolesCategory.werewolves, priority: 10 },
      }),
    );
  }

  /** Wakes him after the pack's kill every night he lives, also once the ability is used up. */
  override onAssign(state: GameState, player: number): void {
    state.nightActionManager.registerAction({
      identifier: AncientWerewolfRole.type,
      prompt: (s) => this.nightActionPrompt(s, player),
      condition: (s) => s.playerAliveUntilDawn(player),
      players: new Set([player]),
      after: [WerewolvesTeam.type],
    });
  }

  /** The question whether to convert the victim, or the note that the ability is used up. */
  nightActionPrompt(state: GameState, player: number): ChooseOptionPrompt | NoticePrompt {
    const title = text('role_ancientWerewolf_name');
    const victims = WerewolvesTeam.victimsLine(state);
    if (this.abilityUsed) {
      return notice({
        kind: 'ancientWerewolf',
        title,
        lines: [text('role_ancientWerewolf_nightAction_abilityUsed')],
        actingPlayers: [player],
        victims,
      });
    }
    return chooseOption({
      kind: 'ancientWerewolf',
      field: 'convert',
      title,
      instruction: text('role_ancientWerewolf_nightAction_instruction', this.victimName(state)),
      options: [
        { value: 'yes', label: text('dialog_common_yes') },
        { value: 'no', label: text('dialog_common_no') },
      ],
      allowNone: false,
      actingPlayers: [player],
      victims,
    });
  }

  /** On "Yes" the werewolves' victim lives on as a werewolf; the used-up note changes nothing. */
  static readonly moves: Moves = {
    ancientWerewolf: {
      apply: (state, step, prompt: ChooseOptionPrompt | NoticePrompt) => {
        const convert = optionOf(step, 'convert') === 'yes';
        actingRole(state, prompt, AncientWerewolfRole).submit(state, convert);
      },
      describe: (state, step) => {
        const convert = optionOf(step, 'convert') === 'yes';
        const victim = convert ? findLastAttackedPlayer(state)?.[1].name : undefined;
        return text('role_ancientWerewolf_log', victim ?? null);
      },
    },
  };

  override marks(state: GameState): readonly PlayerMark[] {
    const converted = this.convertedPlayer;
    const name = converted === undefined ? null : state.players[converted].name;
    return [
      { kind: 'conversion', icon: 'transform', text: text('role_ancientWerewolf_status', name) },
    ];
  }

  /** Whether the victim has been converted already this game. */
  get abilityUsed(): boolean {
    return this.convertedPlayer !== undefined;
  }

  /** The name of the werewolves' victim as the question shows it: "?" when there is none. */
  victimName(state: GameState): string | TextRef {
    return (
      findLastAttackedPlayer(state)?.[1].name ?? text('role_ancientWerewolf_nightAction_noVictim')
    );
  }

  /** Applies the narrator's answer: converts the victim on "Yes", when there is one. */
  submit(state: GameState, convert: boolean): void {
    if (!convert || this.abilityUsed) return;
    const victim = findLastAttackedPlayer(state);
    if (victim) this.useAbilityOn(state, ...victim);
  }

  /**
   * Undoes the victim's death and makes him a werewolf: he keeps his role, its name and its
   * powers, only his team changes. The ability is used up even if a revive hook keeps him dead.
   */
  useAbilityOn(state: GameState, index: number, player: Player): void {
    const bite = text('role_ancientWerewolf_biteCause');
    state.markPlayerRevived(index, bite);
    if (player.role) {
      player.role.teamOverride = WerewolvesTeam.type;
      player.role.teamOverrideCause = bite;
    }
    this.convertedPlayer = index;
  }
}

/** The werewolves' victim of the current half of the cycle (the highest seat), if any. */
export function findLastAttackedPlayer(state: GameState): IndexedPlayer | undefined {
  let last: number | undefined;
  for (const [index, reason] of state.currentCycleDeaths) {
    if (reason instanceof WerewolvesDeathReason) last = index;
  }
  return last === undefined ? undefined : [last, state.players[last]];
}
