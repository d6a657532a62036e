/*
 * Checks the rules of the player list: which rows are marked, when the list may be submitted,
 * which names are handed over and how rows move. `dropPosition` and `stepPosition` are tested
 * through `reorderEntry`, so what counts is the resulting order, not the number passed between
 * them. The `PlayerRows` tests work on the rows a change returns and check that a name and its key
 * travel together.
 */
import {
  dropPosition,
  MIN_PLAYER_COUNT,
  PlayerRows,
  reorderEntry,
  stepPosition,
  submittedNames,
  validateNames,
} from './player-rows';

/**
 * Exactly the minimum number of distinct names, so one row more allows a delete and one name fewer
 * blocks submission.
 */
const eight = ['Anna', 'Ben', 'Cleo', 'Dora', 'Emil', 'Finn', 'Greta', 'Hugo'];

describe('validateNames', () => {
  // Marked rows and submission are judged apart: a list passes with eight distinct non-blank names
  // even when a further row is marked, while nine rows with seven distinct names fail.
  it.each([
    {
      case: 'eight empty rows',
      names: Array(8).fill(''),
      invalid: [0, 1, 2, 3, 4, 5, 6, 7],
      ok: false,
    },
    { case: 'eight distinct names', names: eight, invalid: [], ok: true },
    {
      case: 'seven names and a blank row',
      names: [...eight.slice(0, 7), '   '],
      invalid: [7],
      ok: false,
    },
    { case: 'row 9 repeating row 2', names: [...eight, 'Ben'], invalid: [8], ok: true },
    {
      case: 'eight names and an empty row',
      names: [...eight.slice(0, 4), '', ...eight.slice(4)],
      invalid: [4],
      ok: true,
    },
    {
      case: 'a name padded with blanks repeating its trimmed form',
      names: [...eight, ' Anna  '],
      invalid: [8],
      ok: true,
    },
    {
      case: 'names differing only in letter case',
      names: [...eight.slice(0, 7), 'anna'],
      invalid: [],
      ok: true,
    },
    {
      case: 'nine rows holding only seven distinct names',
      names: [...eight.slice(0, 7), 'Anna', 'Ben'],
      invalid: [7, 8],
      ok: false,
    },
  ])('$case', ({ names, invalid, ok }) => {
    const result = validateNames(names);
    expect([...result.invalidRows]).toEqual(invalid);
    expect(result.submittable).toBe(ok);
  });

  it('marks every later occurrence of a name but never the first', () => {
    expect([...validateNames(['Ida', 'Jo', 'Ida', 'Ida ', 'Jo']).invalidRows]).toEqual([2, 3, 4]);
  });
});

describe('submittedNames', () => {
  it('trims, drops empty rows and keeps duplicates in row order', () => {
    // Duplicates stay here although `validateNames` marks them; only blank rows are dropped.
    expect(submittedNames([' Anna', '', 'Ben ', '  ', 'Anna'])).toEqual(['Anna', 'Ben', 'Anna']);
  });
});

describe('reordering', () => {
  // `to` names a gap between rows, counted while the moved row is still in place, from 0 to 4 for
  // four rows. Moving row 0 to gap 3 lands it at index 2, and gaps 2 and 3 both leave row 2 where
  // it is.
  it.each([
    { case: 'row 1 below row 3', from: 0, to: 3, order: ['b', 'c', 'a', 'd'] },
    { case: 'row 4 to the top', from: 3, to: 0, order: ['d', 'a', 'b', 'c'] },
    { case: 'row 2 below the last row', from: 1, to: 4, order: ['a', 'c', 'd', 'b'] },
    { case: 'a row onto its own place', from: 2, to: 2, order: ['a', 'b', 'c', 'd'] },
    { case: 'a row just below itself', from: 2, to: 3, order: ['a', 'b', 'c', 'd'] },
  ])('$case counts the target before the row is taken out', ({ from, to, order }) => {
    expect(reorderEntry(['a', 'b', 'c', 'd'], from, to)).toEqual(order);
  });

  it.each([
    { previous: 0, current: 2, order: ['b', 'c', 'a', 'd'] },
    { previous: 3, current: 1, order: ['a', 'd', 'b', 'c'] },
    { previous: 1, current: 1, order: ['a', 'b', 'c', 'd'] },
  ])(
    'a drop from $previous to $current puts the row where it was dropped',
    ({ previous, current, order }) => {
      // `current` is the index the row has after the drop. Moving down, the gap lies one further:
      // 0 to 2 needs gap 3, while 3 to 1 needs gap 1.
      expect(reorderEntry(['a', 'b', 'c', 'd'], previous, dropPosition(previous, current))).toEqual(
        order,
      );
    },
  );
});

describe('moving a row one seat from the keyboard', () => {
  it.each([
    { case: 'row 3 up', index: 2, step: -1, order: ['a', 'c', 'b', 'd'] },
    { case: 'row 2 down', index: 1, step: 1, order: ['a', 'c', 'b', 'd'] },
    { case: 'row 1 down', index: 0, step: 1, order: ['b', 'a', 'c', 'd'] },
    { case: 'the last row up', index: 3, step: -1, order: ['a', 'b', 'd', 'c'] },
    { case: 'row 1 up', index: 0, step: -1, order: undefined },
    { case: 'the last row down', index: 3, step: 1, order: undefined },
  ] as const)('$case swaps it with its neighbour, or stays at an end', ({ index, step, order }) => {
    // One seat down from index 1 means gap 3, since gap 2 would leave the row in place; one seat
    // up from index 2 is gap 1. Undefined stands for no move at either end.
    const position = stepPosition(index, step, 4);
    expect(
      position === undefined ? undefined : reorderEntry(['a', 'b', 'c', 'd'], index, position),
    ).toEqual(order);
  });
});

describe('PlayerRows', () => {
  it('starts with eight empty rows without initial names, else with the names', () => {
    expect(PlayerRows.from([]).playerNames).toEqual(Array(MIN_PLAYER_COUNT).fill(''));
    expect(PlayerRows.from(eight).playerNames).toEqual(eight);
  });

  it('gives every row an identity of its own, new ones for a new start', () => {
    const first = PlayerRows.from([]).addPlayer();
    const second = PlayerRows.from([]);
    expect(new Set(first.playerKeys).size).toBe(9);
    // A `PlayerNameInput` reads its initial name once, so a field kept for another row would go on
    // showing the old text; keys shared between two starts would invite that.
    expect(first.playerKeys.some((key) => second.playerKeys.includes(key))).toBe(false);
  });

  it('allows deleting only above eight rows', () => {
    const rows = PlayerRows.from(eight);
    expect(rows.canDelete).toBe(false);
    // `toBe` asks for the same object back, so a refused delete must not make new rows.
    expect(rows.deletePlayer(2)).toBe(rows);
    expect(rows.addPlayer().canDelete).toBe(true);
  });

  it('deleting row 3 of nine moves the rows below up with their own text and identity', () => {
    const rows = PlayerRows.from([...eight, 'Ida']);
    const after = rows.deletePlayer(2);
    expect(after.playerNames).toEqual([
      'Anna',
      'Ben',
      'Dora',
      'Emil',
      'Finn',
      'Greta',
      'Hugo',
      'Ida',
    ]);
    expect(after.playerKeys).toEqual(rows.playerKeys.filter((_, row) => row !== 2));
  });

  it('moves names and identities together, so a field stays with its row', () => {
    const rows = PlayerRows.from(eight).updatePlayerName(0, ' Anna M.');
    const moved = rows.reorderPlayer(0, 3);
    expect(moved.playerNames.slice(0, 3)).toEqual(['Ben', 'Cleo', ' Anna M.']);
    expect(moved.playerKeys.slice(0, 3)).toEqual([
      rows.playerKeys[1],
      rows.playerKeys[2],
      rows.playerKeys[0],
    ]);
  });

  it('stores an edit as typed and appends empty rows without limit', () => {
    let rows = PlayerRows.from(eight).updatePlayerName(1, '  Benno ');
    for (let i = 0; i < 20; i++) rows = rows.addPlayer();
    expect(rows.playerNames[1]).toBe('  Benno ');
    expect(rows.playerNames).toHaveLength(28);
    expect(rows.playerNames.at(-1)).toBe('');
  });

  it.each([
    {
      case: 'an edit of a missing row',
      change: (rows: PlayerRows) => rows.updatePlayerName(8, 'X'),
    },
    { case: 'a move from a missing row', change: (rows: PlayerRows) => rows.reorderPlayer(8, 0) },
    { case: 'a move past the end', change: (rows: PlayerRows) => rows.reorderPlayer(0, 10) },
    {
      case: 'a delete of a missing row',
      // A ninth row is added first because with eight any delete is refused; the rows are then 0
      // to 8, so 9 is missing.
      change: (rows: PlayerRows) => rows.addPlayer().deletePlayer(9),
    },
  ])('ignores $case', ({ change }) => {
    const rows = PlayerRows.from(eight);
    // Compares the first eight only, as the delete case carries an added empty row.
    expect(change(rows).playerNames.slice(0, 8)).toEqual(eight);
  });
});
