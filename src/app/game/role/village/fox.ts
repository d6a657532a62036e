import type { GameState } from '../../game-state';
import { ChooseRolesCategory, roleInformation } from '../../model/register-information';
import { RoleManager } from '../../model/role-manager';
import { RoleType } from '../../model/role-type';
import { VillageTeam } from '../../team/village-team';
import { WerewolvesTeam } from '../../team/werewolves-team';
import type { Moves } from '../../narration/move';
import {
  actingRole,
  namesOf,
  selectableOf,
  selectionOf,
  selectPlayers,
  type BySeat,
  type SelectPlayersPrompt,
} from '../../narration/prompt';
import type { PlayerCard } from '../../model/player-card';
import type { PlayerMark } from '../../model/player-mark';
import { Role } from '../role';
import { CupidRole } from './cupid';
import { text } from '../../../l10n/text';

/** The Fox sniffs at a player and his living neighbours for werewolves. */
export class FoxRole extends Role {
  static readonly className = 'FoxRole';
  static readonly type = RoleType.of(FoxRole);

  /** Set for good once a check has found no werewolf. */
  lostPower = false;

  override get objectType(): RoleType {
    return FoxRole.type;
  }

  static registerRole(): void {
    RoleManager.registerRole(
      FoxRole,
      roleInformation({
        constructor: () => new FoxRole(),
        name: text('role_fox_name'),
        description: text('role_fox_description'),
        account: text('role_fox_account'),
        icon: 'search',
        team: VillageTeam.type,
        allowedCounts: [1],
        checkRoleInstruction: (count) => text('role_fox_checkInstruction', count),
        chooseRolesInformation: { category: ChooseRolesCategory.village, priority: 30 },
      }),
    );
  }

  /** Registers the night check, due each night the Fox lives until he loses his power. */
  override onAssign(state: GameState, player: number): void {
    state.nightActionManager.registerAction({
      identifier: FoxRole.type,
      prompt: (s) => this.nightActionPrompt(s, player),
      condition: (s) => !this.lostPower && s.playerAliveUntilDawn(player),
      players: new Set([player]),
      spent: () => this.lostPower,
      after: [CupidRole.type],
    });
  }

  /**
   * The Fox points at a living player, himself included, and learns whether a werewolf sits among
   * that player and his living neighbours; or he skips his ability this night and keeps it.
   */
  nightActionPrompt(state: GameState, player: number): FoxPrompt {
    const prompt = selectPlayers(
      state,
      {
        kind: 'fox',
        field: 'checked',
        title: this.name(),
        instruction: text('role_fox_nightAction_instruction'),
        actionIdentifier: FoxRole.type,
        actingPlayers: [player],
        selectionCount: 1,
        allowSelectLess: true,
      },
      'fox',
    );
    const results: Record<number, boolean> = {};
    const cards: Record<number, PlayerCard> = {};
    for (const seat of selectableOf(prompt)) {
      results[seat] = checkForWerewolves(state, seat);
      cards[seat] = FoxRole.answerCard(state, seat, results[seat]);
    }
    return { ...prompt, results, cards };
  }

  /**
   * The card the Fox is shown: the answer in large type under the werewolves' icon, or the
   * village's when there is none among them, and the players he sniffed at, in seating order.
   */
  static answerCard(state: GameState, player: number, werewolfFound: boolean): PlayerCard {
    const [left, right] = state.getAliveNeighbors(player);
    const group = [...new Set([left, player, right])];
    const { werewolves, village } = ChooseRolesCategory;
    return {
      icon: werewolfFound ? werewolves.icon : village.icon,
      headline: werewolfFound
        ? text('role_fox_nightAction_werewolfFound')
        : text('role_fox_nightAction_noWerewolfFound'),
      caption: text('formatList', namesOf(state, group)),
    };
  }

  /** Finding no werewolf costs the Fox his power; skipping keeps it. */
  static readonly moves: Moves = {
    fox: {
      apply: (state, step, prompt: FoxPrompt) => {
        const [checked] = selectionOf(step, prompt);
        if (checked !== undefined)
          actingRole(state, prompt, FoxRole).recordResult(checkForWerewolves(state, checked));
      },
      describe: (state, step, prompt: FoxPrompt) => {
        const [checked] = selectionOf(step, prompt);
        return checked === undefined
          ? text('role_fox_skippedLog')
          : text('role_fox_log', state.players[checked].name, checkForWerewolves(state, checked));
      },
    },
  };

  override marks(): readonly PlayerMark[] {
    return [{ kind: 'power', icon: 'search', text: text('role_fox_status', this.lostPower) }];
  }

  /** Records the result the Fox continues with: finding no werewolf costs him his power. */
  recordResult(werewolfFound: boolean): void {
    if (!werewolfFound) this.lostPower = true;
  }
}

/** The Fox's prompt: the player list, and what a check of each player would find. */
export interface FoxPrompt extends SelectPlayersPrompt<'fox'> {
  /** For each player who can be checked, whether a werewolf sits among him and his neighbours. */
  readonly results: BySeat<boolean>;
}

/** Whether `player` or one of his two living neighbours belongs to the werewolves. */
export function checkForWerewolves(state: GameState, player: number): boolean {
  const [left, right] = state.getAliveNeighbors(player);
  return [player, left, right].some(
    (seat) => state.players[seat].role?.team === WerewolvesTeam.type,
  );
}
