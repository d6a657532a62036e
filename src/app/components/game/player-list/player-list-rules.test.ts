import type { PlayerDisplayData } from '../../../game/model/player-display-data';
import {
  defaultSelectedFill,
  highlightedFill,
  playerRows,
  rowEnabled,
  rowFill,
  type PlayerListChoices,
} from './player-list-rules';

const names = ['Anna', 'Ben', 'Cleo', 'Dora'];

const nothingChosen: PlayerListChoices = {
  selectedPlayers: new Set(),
  disabledPlayers: new Set(),
  hiddenPlayers: new Set(),
  highlightedPlayers: new Set(),
  decorations: {},
  selectedDecorations: {},
};

describe('the rows of a player list', () => {
  it('lists every player in seating order, dead or alive, without the hidden ones', () => {
    const rows = playerRows(names, { ...nothingChosen, hiddenPlayers: new Set([1, 3]) });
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
    expect(
      rows.map(({ selected, enabled, highlighted }) => [selected, enabled, highlighted]),
    ).toEqual([
      [true, true, false],
      [true, false, false],
      [false, false, false],
      [false, true, true],
    ]);
  });

  it('shows each row’s decoration, and a selected row’s own one while it is selected', () => {
    const own: PlayerDisplayData = { disabled: true, tileColor: 'grey' };
    const revealed: PlayerDisplayData = { disabled: false, tileColor: 'gold' };
    const rows = playerRows(names, {
      ...nothingChosen,
      selectedPlayers: new Set([2, 3]),
      decorations: { 1: own, 2: own },
      selectedDecorations: { 1: revealed, 2: revealed },
    });
    expect(rows.map((row) => row.decoration)).toEqual([
      { disabled: false },
      own,
      revealed,
      {
        disabled: false,
      },
    ]);
  });
});

describe('whether a row reacts to taps', () => {
  it.each([
    { enabled: true, disabled: false, expected: true },
    { enabled: false, disabled: false, expected: false },
    { enabled: true, disabled: true, expected: false },
    { enabled: false, disabled: true, expected: false },
  ])(
    'enabled $enabled with a decoration disabled $disabled reacts to taps: $expected',
    ({ enabled, disabled, expected }) => {
      expect(rowEnabled(enabled, { disabled })).toBe(expected);
    },
  );
});

describe('the fill colour of a row', () => {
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
    expect(rowFill(selected, highlighted, data)).toBe(fill);
  });
});
