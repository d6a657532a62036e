/*
 * Checks how a player's row in a prompt's list gets its decoration from three sources: the dead
 * mark, the action's own data and the game's display hooks. Every test starts from a fresh
 * five-player game with two hooks, one that records its calls and one that decorates Ben in the
 * vote. The merged result is compared by seat, where a seat without any decoration has no entry.
 */
import { text } from '../../l10n/text';
import { assign, newGame } from '../../../testing/game-fixtures';
import type { PlayerDisplayData } from '../model/player-display-data';
import { VillagerRole } from '../role/village/villager';
import { WerewolfRole } from '../role/werewolves/werewolf';
import { GamePhase } from '../model/game-phase';
import { WerewolvesDeathReason } from '../team/werewolves-team';
import { deadMark, rowDecorations } from './prompt';

const badge: PlayerDisplayData = {
  disabled: false,
  trailing: { kind: 'icon', icon: 'local_police', label: text('screen_overview_sheriff') },
  tileColor: 'blue',
};

/** Five players, the display hooks of one of them putting a badge on Ben in the vote's lists. */
function game() {
  const state = newGame(
    [
      [WerewolfRole.type, 1],
      [VillagerRole.type, 4],
    ],
    5,
  );
  assign(state, [WerewolfRole.type, 0]);
  const asked: unknown[][] = [];
  // Returning undefined adds nothing to a row, so recording the calls leaves the decorations
  // unchanged.
  state.playerDisplayHooks.push((game, action, player) => {
    asked.push([game, action, player]);
    return undefined;
  });
  state.playerDisplayHooks.push((_, action, player) =>
    action === 'vote' && player === 1 ? badge : undefined,
  );
  return { state, asked };
}

describe('the decorations of a prompt’s rows', () => {
  it('asks every display hook with the game, the list’s action and each player', () => {
    const { state, asked } = game();
    rowDecorations(state, 'vote');
    // Comparing the whole list also proves that each seat is asked once, in ascending order.
    expect(asked).toEqual(state.players.map((_, seat) => [state, 'vote', seat]));
  });

  it.each([
    { action: 'vote', decorated: { 1: badge } },
    { action: 'seer', decorated: {} },
  ])(
    'shows a hook’s badge only in the lists of the action it decorates ($action)',
    ({ action, decorated }) => {
      expect(rowDecorations(game().state, action)).toEqual(decorated);
    },
  );

  it('puts the action’s own views first and lets its colours win over the hooks’', () => {
    const own: PlayerDisplayData = {
      disabled: false,
      trailing: { kind: 'icon', icon: 'skull', label: text('screen_playerList_dead') },
      tileColor: 'red',
    };
    // Seat 1 has both own data and the badge, so red beats blue and the two views form a row; seat
    // 3 has own data alone.
    const decorations = rowDecorations(game().state, 'vote', { 1: own, 3: own });
    expect(decorations[1]?.tileColor).toBe('red');
    expect(decorations[1]?.trailing).toEqual({
      kind: 'row',
      views: [own.trailing, badge.trailing],
    });
    expect(decorations[3]).toMatchObject(own);
    expect(Object.keys(decorations)).toEqual(['1', '3']);
  });

  it.each([
    { when: 'by day', phase: GamePhase.dayActions, marked: true },
    { when: 'killed this night, still unknown', phase: GamePhase.nightActions, marked: false },
  ])('puts the dead mark first in every list for a player dead $when', ({ phase, marked }) => {
    const { state } = game();
    // The phase is set before the death, so that the player dies in it.
    state.phase = phase;
    state.markPlayerDead(1, new WerewolvesDeathReason(new Set([0])));
    for (const action of ['vote', 'seer']) {
      // Dead by day, Ben has two views in the vote, a row led by the dead mark, but a single bare
      // icon in the Seer's list. Both shapes are reduced to their first view.
      const trailing = rowDecorations(state, action)[1]?.trailing;
      const first = trailing?.kind === 'row' ? trailing.views[0] : trailing;
      expect(first === deadMark.trailing).toBe(marked);
    }
    expect(rowDecorations(state, 'seer')[2]).toBeUndefined();
  });
});
