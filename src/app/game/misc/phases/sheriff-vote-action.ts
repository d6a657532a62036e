import type { PlayerDisplayData } from '../../model/player-display-data';
import type { GameState } from '../../game-state';
import type { PlayerMark } from '../../model/player-mark';
import type { Moves } from '../../narration/move';
import {
  nameOf,
  selectionOf,
  selectPlayers,
  type SelectPlayersPrompt,
} from '../../narration/prompt';
import { VillageVote } from './village-vote';
import { text } from '../../../l10n/text';

/** The sheriff's badge, worn in the village vote's list. */
const sheriffBadge: PlayerDisplayData = {
  disabled: false,
  trailing: { kind: 'icon', icon: 'local_police', label: text('screen_overview_sheriff') },
};

/** The sheriff's mark in the game overview. */
const sheriffMark: PlayerMark = {
  kind: 'sheriff',
  icon: 'local_police',
  text: text('screen_overview_sheriff'),
};

/** The sheriff office of each game. */
const offices = new WeakMap<GameState, SheriffVoteAction>();

/** The game's sheriff office and its election, due whenever there is no living sheriff. */
export class SheriffVoteAction {
  static readonly className = 'SheriffVoteAction';

  /** The game's office; every game has one from its creation. */
  static of(state: GameState): SheriffVoteAction {
    const office = offices.get(state);
    if (!office) throw new Error('The game has no sheriff office');
    return office;
  }

  /** The elected player; a dead sheriff stays recorded until the next election. */
  sheriff: number | undefined = undefined;

  /** Creates the office, registers its election before the vote, and marks the sheriff's row. */
  static registerAction(state: GameState): void {
    const office = new SheriffVoteAction();
    offices.set(state, office);
    state.dayActionManager.registerAction({
      identifier: SheriffVoteAction,
      prompt: (s) => office.sheriffElectionPrompt(s),
      condition: (s) =>
        s.alivePlayerCount >= 2 &&
        (office.sheriff === undefined || !s.players[office.sheriff].isAlive),
      players: new Set(),
      title: text('screen_calls_sheriffElection'),
      before: [VillageVote],
    });
    state.playerDisplayHooks.push((_, identifier, player) =>
      identifier === VillageVote && player === office.sheriff ? sheriffBadge : undefined,
    );
    state.playerMarkHooks.push((_, player) =>
      player === office.sheriff ? sheriffMark : undefined,
    );
  }

  /** The election: one player, or nobody after confirmation. */
  sheriffElectionPrompt(state: GameState): SelectPlayersPrompt {
    return selectPlayers(state, {
      kind: 'sheriff',
      field: 'sheriff',
      title: text('screen_sheriffElection_title'),
      selectionCount: 1,
      allowSelectLess: true,
    });
  }

  /** The elected player is the sheriff; with nobody elected the office stays as it was. */
  static readonly moves: Moves = {
    sheriff: {
      apply: (state, step, prompt: SelectPlayersPrompt) => {
        for (const player of selectionOf(step, prompt))
          SheriffVoteAction.of(state).sheriff = player;
      },
      describe: (state, step, prompt: SelectPlayersPrompt) =>
        text('screen_sheriffElection_log', nameOf(state, selectionOf(step, prompt)[0])),
    },
  };
}
