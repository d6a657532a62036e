import type { ISet } from '../../../util/sets';
import type { GameState } from '../../game-state';
import type { DeathReason } from '../../model/player';
import type { Moves } from '../../narration/move';
import {
  nameOf,
  selectionOf,
  selectPlayers,
  type SelectPlayersPrompt,
} from '../../narration/prompt';
import { text, type TextRef } from '../../../l10n/text';

/** The death of a player voted out by the village. */
export class VillageVoteDeathReason implements DeathReason {
  constructor(
    /** The players known alive when the vote was confirmed, the voted-out player included. */
    readonly responsiblePlayerIndices: ISet,
  ) {}

  deathReasonDescription(): TextRef {
    return text('screen_villageVote_deathReason');
  }
}

/**
 * The village vote, a day action of every game: the village votes one player out, and the app
 * records the narrator's result. The class names the action in constraints and display hooks.
 */
export class VillageVote {
  static readonly className = 'VillageVote';

  /** Registers the vote as a day action, due while at least two players live. */
  static registerAction(state: GameState): void {
    state.dayActionManager.registerAction({
      identifier: VillageVote,
      prompt: (s) => VillageVote.prompt(s),
      condition: (s) => s.alivePlayerCount >= 2,
      players: new Set(),
      title: text('screen_calls_villageVote'),
    });
  }

  /**
   * One living player voted out, or nobody after the narrator confirms it; everyone known alive
   * at the vote, the voted-out player included, is responsible for his death.
   */
  static prompt(state: GameState): SelectPlayersPrompt<'villageVote'> {
    return selectPlayers(
      state,
      {
        kind: 'vote',
        field: 'votedOut',
        title: text('screen_villageVote_title'),
        actionIdentifier: VillageVote,
        selectionCount: 1,
        allowSelectLess: true,
      },
      'villageVote',
    );
  }

  /** The voted-out player dies of everyone known alive at the vote. */
  static readonly moves: Moves = {
    vote: {
      apply: (state, step, prompt: SelectPlayersPrompt<'villageVote'>) => {
        const responsible = state.knownAlivePlayerIndices;
        for (const player of selectionOf(step, prompt))
          state.markPlayerDead(player, new VillageVoteDeathReason(responsible));
      },
      describe: (state, step, prompt: SelectPlayersPrompt<'villageVote'>) =>
        text('screen_villageVote_log', nameOf(state, selectionOf(step, prompt)[0])),
    },
  };
}
