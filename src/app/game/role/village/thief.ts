import type { GameState } from '../../game-state';
import { VillagerRole } from './villager';
import {
  ChooseRolesCategory,
  roleInformation,
  type RoleCounts,
} from '../../model/register-information';
import { RoleManager } from '../../model/role-manager';
import { RoleType } from '../../model/role-type';
import { VillageTeam } from '../../team/village-team';
import { WerewolvesTeam } from '../../team/werewolves-team';
import {
  chooseOption,
  notice,
  type ChooseOptionPrompt,
  type NoticePrompt,
} from '../../narration/prompt';
import type { PlayerMark } from '../../model/player-mark';
import type { Moves } from '../../narration/move';
import { optionOf, type Step } from '../../narration/step';
import { Role } from '../role';
import { text } from '../../../l10n/text';

/** The Thief may swap his card for one of the two cards left over in the first night. */
export class ThiefRole extends Role {
  static readonly className = 'ThiefRole';
  static readonly type = RoleType.of(ThiefRole);

  /** Whether the Thief has kept his own card in the first night. */
  keptCard = false;

  override get objectType(): RoleType {
    return ThiefRole.type;
  }

  static registerRole(): void {
    RoleManager.registerRole(
      ThiefRole,
      roleInformation({
        constructor: () => new ThiefRole(),
        name: text('role_thief_name'),
        description: text('role_thief_description'),
        account: text('role_thief_account'),
        icon: 'theater_comedy',
        team: VillageTeam.type,
        allowedCounts: [1],
        checkRoleInstruction: (count) => text('role_thief_checkInstruction', count),
        chooseRolesInformation: { category: ChooseRolesCategory.village, priority: 0 },
        cardCount: 3,
        initialize: (state) => ThiefRole.initialize(state),
        adjustRoleCounts: (roleCounts) => ThiefRole.adjustRoleCounts(roleCounts),
      }),
    );
  }

  /** Removes the cards nobody holds once the role check ends with the Thief's card unassigned. */
  static initialize(state: GameState): void {
    const hooks = state.unassignedRoleHooks.get(ThiefRole.type) ?? [];
    hooks.push((s) => s.removeUnassignedRoles());
    state.unassignedRoleHooks.set(ThiefRole.type, hooks);
  }

  /** Adds two Villager cards per Thief card, so that two cards are left over after dealing. */
  static adjustRoleCounts(roleCounts: RoleCounts): void {
    const thieves = roleCounts.get(ThiefRole.type) ?? 0;
    if (thieves <= 0) return;
    roleCounts.set(VillagerRole.type, (roleCounts.get(VillagerRole.type) ?? 0) + 2 * thieves);
  }

  override marks(): readonly PlayerMark[] {
    return [{ kind: 'card', icon: 'swap_horiz', text: text('role_thief_status', this.keptCard) }];
  }

  /** In the first night, before anyone else wakes, the Thief may swap his card. */
  override onAssign(state: GameState, player: number): void {
    state.nightActionManager.registerAction({
      identifier: ThiefRole.type,
      prompt: (s) => ThiefRole.nightActionPrompt(s, player),
      condition: (s) => s.cycle === 0 && s.playerAliveUntilDawn(player),
      players: new Set([player]),
      spent: (s) => s.cycle > 0,
      beforeAll: true,
    });
  }

  /**
   * The swap: one of the two left-over cards, or his own unless both are werewolf cards. With
   * fewer than two cards left over (which play cannot bring about) the narrator sees what there is
   * and the Thief keeps his card.
   */
  static nightActionPrompt(state: GameState, thief: number): ChooseOptionPrompt | NoticePrompt {
    const cards = ThiefRole.leftOverCards(state);
    const title = text('role_thief_name');
    if (cards.length < 2) {
      return notice({
        kind: 'thief',
        title,
        lines:
          cards.length === 0
            ? [text('role_thief_nightAction_noCards')]
            : cards.map((card) => card.information.name),
        actingPlayers: [thief],
      });
    }
    const [first, second] = cards.map((card) => ({
      value: card.roleClass.className,
      label: card.information.name,
    }));
    // Where the phone dealt, no cards lie on the table: the screen names those in the middle.
    return chooseOption({
      kind: 'thief',
      field: 'card',
      title,
      instruction: state.deal
        ? text('role_thief_nightAction_middleCards', first.label, second.label)
        : text('role_thief_nightAction_instruction'),
      options: [first, second],
      allowNone: !ThiefRole.mustSwap(cards),
      actingPlayers: [thief],
    });
  }

  /** The Thief takes the chosen card, or keeps his own; the cards left over leave the game. */
  static readonly moves: Moves = {
    thief: {
      apply: (state, step) => ThiefRole.swap(state, ThiefRole._chosenCard(state, step)),
      describe: (state, step) =>
        text('role_thief_log', ThiefRole._chosenCard(state, step)?.information.name ?? null),
    },
  };

  /** The left-over card the step names; none for a notice, or when the Thief keeps his card. */
  private static _chosenCard(state: GameState, step: Step): RoleType | undefined {
    const card = optionOf(step, 'card');
    return ThiefRole.leftOverCards(state).find((type) => type.roleClass.className === card);
  }

  /** The cards the Thief chooses from: the first two that nobody holds (fewer if there are fewer). */
  static leftOverCards(state: GameState): readonly RoleType[] {
    return state.unassignedRoles.slice(0, 2);
  }

  /** Whether the Thief must take a card: both left-over cards are registered as werewolves. */
  static mustSwap(cards: readonly RoleType[]): boolean {
    return (
      cards.length === 2 && cards.every((card) => card.information.team === WerewolvesTeam.type)
    );
  }

  /**
   * Gives every Thief the chosen card, if any, and takes the cards nobody holds now out of the
   * role counts: after a swap the Thief's card and the one not taken, else both left-over cards.
   */
  static swap(state: GameState, card: RoleType | undefined): void {
    const thieves = state.players.flatMap((p, index) =>
      p.role instanceof ThiefRole ? [index] : [],
    );
    if (card) {
      state.setPlayersRole(card, thieves);
      for (const thief of thieves)
        state.players[thief].role!.cardCause = text('role_thief_cardCause');
      state.playerMarkHooks.push((_, player) =>
        thieves.includes(player)
          ? { kind: 'tookCard', icon: 'swap_horiz', text: text('role_thief_tookStatus') }
          : undefined,
      );
    } else {
      for (const thief of thieves) (state.players[thief].role as ThiefRole).keptCard = true;
    }
    state.removeUnassignedRoles();
  }
}
