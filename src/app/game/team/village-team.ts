import { teamWinningPlayers, type GameState } from '../game-state';
import { TeamManager } from '../model/team-manager';
import { TeamType } from '../model/team-type';
import type { IndexedPlayer } from '../model/win-condition';
import { Team } from './team';
import { text, type TextRef } from '../../l10n/text';

/** The villagers: they win when every living player is one of them. */
export class VillageTeam extends Team {
  static readonly className = 'VillageTeam';
  static readonly type = TeamType.of(VillageTeam);

  /** Registers the team; it has no joint wake step. */
  static registerTeam(): void {
    TeamManager.registerTeam(VillageTeam, { constructor: () => new VillageTeam() });
  }

  override initialize(state: GameState): void {
    state.winConditions.push(this);
  }

  /** At least one player lives, and every living player's team is the Village. */
  override hasWon(state: GameState): boolean {
    const living = state.players.filter((player) => player.isAlive);
    return living.length > 0 && living.every((player) => player.role?.team === VillageTeam.type);
  }

  override winningPlayers(state: GameState): IndexedPlayer[] {
    return teamWinningPlayers(state, VillageTeam.type);
  }

  override winningHeadline(): TextRef {
    return text('team_village_winningHeadline');
  }
}
