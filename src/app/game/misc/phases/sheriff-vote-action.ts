import type { PlayerDisplayData } from '../../../components/game/player-display-data';
import { actionScreen } from '../../../components/game/screen-descriptions';
import type { GameState } from '../../game-state';
import type { ScreenDescription } from '../../util/screen';
import { VillageVoteScreen } from './village-vote-screen';

/** The sheriff's badge, worn in the village vote's list. */
const sheriffBadge: PlayerDisplayData = {
  disabled: false,
  trailing: { kind: 'icon', icon: 'local_police' },
};

/** The game's sheriff office and its election, due whenever there is no living sheriff. */
export class SheriffVoteAction {
  static readonly className = 'SheriffVoteAction';

  /** The elected player; a dead sheriff stays recorded until the next election. */
  sheriff: number | undefined = undefined;

  /** Creates the office, registers its election before the vote, and marks the sheriff's row. */
  static registerAction(state: GameState): void {
    const office = new SheriffVoteAction();
    state.dayActionManager.registerAction(
      SheriffVoteAction,
      (s, onComplete) => office.sheriffElectionScreen(s, onComplete),
      (s) =>
        s.alivePlayerCount >= 2 &&
        (office.sheriff === undefined || !s.players[office.sheriff].isAlive),
      new Set(),
      [],
      [VillageVoteScreen],
    );
    state.playerDisplayHooks.push((_, identifier, player) =>
      identifier === VillageVoteScreen && player === office.sheriff ? sheriffBadge : undefined,
    );
  }

  /** The election: one player, or nobody after confirmation. */
  sheriffElectionScreen(state: GameState, onComplete: () => void): ScreenDescription {
    return actionScreen({
      state,
      title: (texts) => texts.screen_sheriffElection_title,
      selectionCount: 1,
      allowSelectLess: true,
      onConfirm: (selected) => {
        for (const player of selected) this.sheriff = player;
        onComplete();
      },
    });
  }
}
