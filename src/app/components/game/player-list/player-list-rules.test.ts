/*
 * Checks the list's pure rules on plain data, without rendering a component. The cases follow a
 * row from the screen's choices to its decoration, then to whether it reacts, its fill and its end
 * marks, and finish with how a given height splits the rows into columns.
 */
import type { DecorationView, PlayerDisplayData } from '../../../game/model/player-display-data';
import { text } from '../../../l10n/text';
import {
  defaultSelectedFill,
  highlightedFill,
  listLayout,
  playerRows,
  rowEnabled,
  rowFill,
  rowMarks,
  type PlayerListChoices,
} from './player-list-rules';

const names = ['Anna', 'Ben', 'Cleo', 'Dora'];

/**
 * Tests spread this and replace just the fields they are about. With both decoration records
 * empty, a row falls back to the empty decoration.
 */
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
    // Seats keep their own index when others are hidden: Cleo stays 2 and does not move up to 1.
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
    // Each seat takes a different path: 0 has no entry, 1 has a selected decoration but is not
    // selected, 2 is selected and has both, and 3 is selected with neither. For seat 2 the
    // selected decoration replaces the ordinary one whole, so `disabled` turns false as well as
    // the colour gold.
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

  // Selection outranks the highlight, which outranks the tile colour. The second case is therefore
  // both selected and highlighted, and the third carries colours of its own that must be ignored.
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

describe('the marks at a row’s end', () => {
  const dead: DecorationView = {
    kind: 'icon',
    icon: 'skull',
    label: text('screen_playerList_dead'),
  };
  const badge: DecorationView = {
    kind: 'icon',
    icon: 'local_police',
    label: text('screen_overview_sheriff'),
  };
  const charm: DecorationView = {
    kind: 'icon',
    icon: 'auto_awesome',
    label: text('screen_overview_charmed'),
  };
  const note: DecorationView = { kind: 'text', text: text('screen_common_unknownRole') };
  const row = (trailing?: DecorationView): PlayerDisplayData => ({ disabled: false, trailing });

  // Nested views are flattened depth first before the cut. The last case becomes dead, badge,
  // charm, note; the first two are shown and 4 - 2 = 2 are counted.
  it.each([
    ['no marks', undefined, [], 0],
    ['one icon', dead, [dead], 0],
    ['two icons in a row', { kind: 'row', views: [dead, badge] }, [dead, badge], 0],
    [
      'four marks nested in rows and columns',
      { kind: 'row', views: [dead, { kind: 'column', views: [badge, charm] }, note] },
      [dead, badge],
      2,
    ],
  ] as const)('shows at most two of %s and counts the others', (_, trailing, shown, more) => {
    const marks = rowMarks(row(trailing as DecorationView | undefined));
    expect([marks.shown, marks.more]).toEqual([shown, more]);
  });

  it('tells every mark, those counted in "+n" too, icons by their labels and texts as they are', () => {
    // `charm` and `note` fall beyond the two shown marks, yet their labels must remain. `note` is
    // a text without a label, so its text stands in.
    const marks = rowMarks(row({ kind: 'row', views: [dead, badge, charm, note] }));
    expect(marks.labels.map(({ key }) => key)).toEqual([
      'screen_playerList_dead',
      'screen_overview_sheriff',
      'screen_overview_charmed',
      'screen_common_unknownRole',
    ]);
  });
});

describe('the layout of a player list in the height it has', () => {
  // Eleven rows need 11 * 56 = 616 px, so 616 still gives one column and 615 gives two of ceil(11
  // / 2) = 6 rows, where the 102 px available to each is capped at 56. Ten rows in 480 px get 48
  // each; in 300 px they would get 30, which is raised to 44, so the list overflows and scrolls. A
  // list of one or no rows stays in one column whatever the height.
  it.each([
    // count, height: columns, rows per column, row height
    [8, 620, 1, 8, 56],
    [11, 616, 1, 11, 56],
    [11, 615, 2, 6, 56],
    [20, 620, 2, 10, 56],
    [20, 480, 2, 10, 48],
    [20, 440, 2, 10, 44],
    [19, 300, 2, 10, 44],
    [1, 20, 1, 1, 56],
    [0, 0, 1, 0, 56],
  ])(
    'lays %i rows in %i px out in %i column(s) of %i rows, %i px high',
    (count, height, columns, rows, rowHeight) => {
      expect(listLayout(count, height)).toEqual({ columns, rows, rowHeight });
    },
  );
});
