/*
 * Pins down how a player list turns names, the screen's sets and the display hooks into rows. The
 * tests follow a row's making: which players get one and with which marks, how the hooks'
 * decorations are gathered and merged with the screen's own, whether the row reacts to taps, and
 * which fill wins. Players are identified throughout by their index in the list of names, and
 * hooks are plain functions, so no component is rendered.
 */
import type { PlayerDisplayData } from '../../game/model/player-display-data';
import {
  defaultSelectedFill,
  finalDecoration,
  highlightedFill,
  hookDecoration,
  playerRows,
  rowEnabled,
  rowFill,
  type DisplayHook,
  type PlayerListChoices,
} from './player-list-rules';

const names = ['Anna', 'Ben', 'Cleo', 'Dora'];

/**
 * The neutral base: tests spread it and replace only the fields they are about. It is shared, so
 * its sets and map must not be changed in place.
 */
const nothingChosen: PlayerListChoices = {
  selectedPlayers: new Set(),
  disabledPlayers: new Set(),
  hiddenPlayers: new Set(),
  highlightedPlayers: new Set(),
  displayData: new Map(),
};

describe('the rows of a player list', () => {
  it('lists every player in seating order, dead or alive, without the hidden ones', () => {
    const rows = playerRows(names, { ...nothingChosen, hiddenPlayers: new Set([1, 3]) });
    // Rows keep the seat index rather than their position in the list: with 1 and 3 hidden, Cleo
    // is the second row but still player 2.
    expect(rows.map((row) => [row.player, row.name])).toEqual([
      [0, 'Anna'],
      [2, 'Cleo'],
    ]);
  });

  it('is empty when every player is hidden', () => {
    expect(playerRows(names, { ...nothingChosen, hiddenPlayers: new Set([0, 1, 2, 3]) })).toEqual(
      [],
    );
  });

  it('marks each row from the screen’s sets', () => {
    const rows = playerRows(names, {
      ...nothingChosen,
      selectedPlayers: new Set([0, 1]),
      disabledPlayers: new Set([1, 2]),
      highlightedPlayers: new Set([3]),
    });
    // Player 1 is in both the selected and the disabled set and shows both marks: disabling a
    // player does not drop the selection.
    expect(
      rows.map(({ selected, enabled, highlighted }) => [selected, enabled, highlighted]),
    ).toEqual([
      [true, true, false],
      [true, false, false],
      [false, false, false],
      [false, true, true],
    ]);
  });

  it('asks the screen for each row’s tap action and passes the screen’s own decoration', () => {
    const tapBen = () => undefined;
    const own: PlayerDisplayData = { disabled: true, tileColor: 'grey' };
    const rows = playerRows(names, {
      ...nothingChosen,
      displayData: new Map([[2, own]]),
      onTapPlayer: (player) => (player === 1 ? tapBen : undefined),
    });
    expect(rows.map((row) => row.onTap)).toEqual([undefined, tapBen, undefined, undefined]);
    expect(rows[2].decoration).toMatchObject(own);
    // A player without display data still gets a decoration, one that disables nothing, so callers
    // need no check for a missing one.
    expect(rows[0].decoration.disabled).toBe(false);
  });
});

describe('the decoration of a row', () => {
  const badge: PlayerDisplayData = {
    disabled: false,
    trailing: { kind: 'icon', icon: 'local_police' },
    tileColor: 'blue',
  };
  const sheriffInVote: DisplayHook<string> = (_state, action, player) =>
    action === 'vote' && player === 1 ? badge : undefined;
  const silent: DisplayHook<string> = () => undefined;

  it('calls every hook with the state, the list’s action and the player', () => {
    const calls: unknown[][] = [];
    // Returns undefined, as a hook does that has nothing to add; the second call recorded below
    // shows that the hooks after it are still asked.
    const spy: DisplayHook<string> = (...args) => {
      calls.push(args);
      return undefined;
    };
    hookDecoration([spy, spy], 'the game', 'vote', 3);
    expect(calls).toEqual([
      ['the game', 'vote', 3],
      ['the game', 'vote', 3],
    ]);
  });

  it.each([
    { action: 'vote', player: 1, trailing: badge.trailing },
    { action: 'seer', player: 1, trailing: undefined },
    { action: 'vote', player: 0, trailing: undefined },
  ])(
    'shows the hook’s badge only where it decorates ($action, player $player)',
    ({ action, player, trailing }) => {
      // The silent hook comes first, so the badge appears only if its undefined neither ends the
      // search nor wipes out what follows.
      const decoration = hookDecoration([silent, sheriffInVote], 'game', action, player);
      expect(decoration.trailing).toEqual(trailing);
      expect(decoration.disabled).toBe(false);
    },
  );

  it('puts the screen’s own views first and lets its colours win over the hooks’', () => {
    const own: PlayerDisplayData = {
      disabled: false,
      trailing: { kind: 'icon', icon: 'skull' },
      tileColor: 'red',
    };
    const merged = finalDecoration(own, badge);
    expect(merged.tileColor).toBe('red');
    // Trailing views add up instead of replacing each other, own view first, whereas only one tile
    // colour can hold: red over the hook's blue.
    expect(merged.trailing).toEqual({ kind: 'row', views: [own.trailing, badge.trailing] });
  });

  it.each([
    { enabled: true, disabled: false, expected: true },
    { enabled: false, disabled: false, expected: false },
    { enabled: true, disabled: true, expected: false },
    { enabled: false, disabled: true, expected: false },
  ])(
    'enabled $enabled with a decoration disabled $disabled reacts to taps: $expected',
    ({ enabled, disabled, expected }) => {
      // Either side can block the row: of the four combinations only enabled with an undisabled
      // decoration reacts.
      expect(rowEnabled(enabled, { disabled })).toBe(expected);
    },
  );
});

describe('the fill colour of a row', () => {
  // Carries both colours, so each case using it shows which one the rule picked: gold when
  // selected, grey when plain, neither when highlighted.
  const coloured: PlayerDisplayData = { disabled: false, selectedColor: 'gold', tileColor: 'grey' };
  const plain: PlayerDisplayData = { disabled: false };

  it.each([
    {
      case: 'selected, own colour',
      selected: true,
      highlighted: false,
      data: coloured,
      fill: 'gold',
    },
    {
      case: 'selected, no colour',
      selected: true,
      highlighted: true,
      data: plain,
      fill: defaultSelectedFill,
    },
    {
      case: 'highlighted',
      selected: false,
      highlighted: true,
      data: coloured,
      fill: highlightedFill,
    },
    {
      case: 'plain, tile colour',
      selected: false,
      highlighted: false,
      data: coloured,
      fill: 'grey',
    },
    { case: 'plain, no colour', selected: false, highlighted: false, data: plain, fill: undefined },
  ])('$case', ({ selected, highlighted, data, fill }) => {
    // The order is selection, highlight, tile colour. The row both selected and highlighted gets
    // the default selected fill even without a colour of its own, and a highlight covers the grey
    // tile.
    expect(rowFill(selected, highlighted, data)).toBe(fill);
  });
});
