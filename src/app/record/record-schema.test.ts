/*
 * Pins down how stored values are told apart and how records are ranked. A value goes through
 * `readStoredValue`, which answers with a record, a marker for a newer schema, `unreadable`, or
 * `undefined` when nothing is stored. Many cases spread one change over a record that would
 * otherwise be accepted, so that the changed field alone decides the answer. The last test ties
 * `newGameId` to `compareRecords`: ids are compared as strings, so their text must sort by time.
 */
import { dealtRecordOf } from '../../testing/record-fixtures';
import {
  compareRecords,
  gameRecordSchema,
  legacyGameId,
  newestRecord,
  newGameId,
  readStoredValue,
  recordKeys,
  type GameRecord,
} from './record-schema';

/** A record as the first builds saved it: no game id, no revision. */
const firstBuildRecord = {
  schema: 1,
  appVersion: '1.0.0',
  players: ['Ann', 'Ben', 'Cat', 'Dan', 'Eve', 'Fay', 'Gus', 'Hal'],
  roleCounts: [['WerewolfRole', 1]],
  chosenRoleCounts: [['WerewolfRole', 1]],
  journal: [{ kind: 'dusk' }],
  finished: false,
  period: { half: 'night', number: 1 },
};

/**
 * The copy is shallow: every record made here shares its players and journal with
 * `firstBuildRecord`, so a test must not change them in place.
 */
function record(gameId: string, revision: number): GameRecord {
  return { ...(firstBuildRecord as unknown as GameRecord), gameId, revision };
}

describe('the record schema', () => {
  it('reads a record of the first builds as the oldest game, at revision 0', () => {
    expect(readStoredValue(firstBuildRecord)).toEqual({
      kind: 'record',
      record: { ...firstBuildRecord, gameId: legacyGameId, revision: 0 },
    });
  });

  it('keeps fields it does not know, which an older build may safely ignore', () => {
    // `undone` is not among the fields `isRecordOfSchema` checks; it comes through with the rest
    // of the value that is copied into the result.
    const stored = readStoredValue({ ...record('1-a', 3), undone: [{ kind: 'dawn' }] });
    expect(stored).toMatchObject({ kind: 'record', record: { undone: [{ kind: 'dawn' }] } });
  });

  it.each([
    ['the next schema', { schema: gameRecordSchema + 1 }, {}],
    ['a much later schema with another shape', { schema: 9, deal: [3, 1, 2], players: 'x' }, {}],
    [
      'a newer schema with a game id',
      { schema: gameRecordSchema + 1, gameId: '1-a' },
      { gameId: '1-a' },
    ],
  ])('tells a record of %s apart, to be kept and never resumed', (_, value, known) => {
    // The schema number is compared before the shape is looked at, which is why schema 9 with a
    // text for `players` is still `newer` and not `unreadable`.
    expect(readStoredValue(value)).toEqual({ kind: 'newer', schema: value.schema, ...known });
  });

  it.each([
    ['no object', 'a game'],
    ['an older schema', { ...firstBuildRecord, schema: 0 }],
    ['names that are no texts', { ...firstBuildRecord, players: [1, 2] }],
    ['counts that are no pairs', { ...firstBuildRecord, roleCounts: [['WerewolfRole']] }],
    ['a journal that is no list', { ...firstBuildRecord, journal: {} }],
    ['no period', { ...firstBuildRecord, period: undefined }],
    ['an empty game id', { ...firstBuildRecord, gameId: '' }],
    ['a negative revision', { ...firstBuildRecord, gameId: '1-a', revision: -1 }],
  ])('reads %s as no record', (_, value) => {
    // Schema 0 is not above 2, so it is not `newer`, and it equals neither 1 nor 2, so it falls
    // through to the end.
    expect(readStoredValue(value)).toEqual({ kind: 'unreadable' });
  });

  it('reads a dealt game, which a build of the schema before keeps and never resumes', () => {
    const dealt = dealtRecordOf('1-a', 3);
    expect(readStoredValue(dealt)).toEqual({ kind: 'record', record: dealt });
    // The second argument plays a build that knows only schema 1: 2 > 1, so the value is `newer`
    // before its deal is checked.
    expect(readStoredValue(dealt, 1)).toEqual({ kind: 'newer', schema: 2, gameId: '1-a' });
    const dealing = { ...dealtRecordOf('1-a', 1, 0), passedOn: 3 };
    expect(readStoredValue(dealing)).toEqual({ kind: 'record', record: dealing });
  });

  it('reads a deal in a record of printed cards as no deal', () => {
    const printed = { ...firstBuildRecord, gameId: '1-a', revision: 2 };
    // The deal is dropped, not refused: under schema 1 the result equals the record without `deal`
    // and `passedOn`.
    expect(readStoredValue({ ...printed, deal: ['WerewolfRole'], passedOn: 0 })).toEqual({
      kind: 'record',
      record: printed,
    });
  });

  it.each([
    ['no deal', { deal: undefined }],
    ['a deal of no names', { deal: [1, 2] }],
    ['no count of the players who have seen their card', { passedOn: undefined }],
    ['more players who have seen their card than there are', { passedOn: 9 }],
    ['a step while the deal is under way', { passedOn: 7 }],
    ['no game id', { gameId: undefined }],
  ])('reads a dealt game with %s as no record', (_, change) => {
    // A missing id is fatal only here: a game of printed cards gets `legacyGameId` instead, while
    // `hasDeal` insists on an id.
    expect(readStoredValue({ ...dealtRecordOf('1-a', 3), ...change })).toEqual({
      kind: 'unreadable',
    });
  });

  it('reads nothing stored as nothing', () => {
    expect(readStoredValue(undefined)).toBeUndefined();
  });

  it('writes schema 1 under the key the first builds read, and every later schema elsewhere', () => {
    expect(recordKeys(1)).toEqual(['game', 'record']);
    expect(recordKeys(2)).toEqual(['record', 'game']);
    expect(recordKeys(3)[0]).toBe(recordKeys(2)[0]);
  });

  it('orders games by when they were made, and a game by its revisions', () => {
    const earlier = newGameId(Date.UTC(2026, 0, 1));
    const later = newGameId(Date.UTC(2026, 0, 1) + 1);
    expect(later > earlier).toBe(true);
    // A present-day time takes eight base-36 digits, so the id begins with two zeros of padding;
    // `0` is a prefix of it and sorts first.
    expect(earlier > legacyGameId).toBe(true);
    expect(newGameId(Date.UTC(2026, 0, 1))).not.toBe(earlier);
    const records = [
      record(earlier, 9),
      record(later, 1),
      record(later, 2),
      record(legacyGameId, 40),
    ];
    // The game outranks the revision: revision 2 of the later game beats 9 and 40 of older ones.
    expect(newestRecord(records)).toBe(records[2]);
    expect([...records].sort(compareRecords).map((r) => [r.gameId, r.revision])).toEqual([
      [legacyGameId, 40],
      [earlier, 9],
      [later, 1],
      [later, 2],
    ]);
    expect(newestRecord([undefined])).toBeUndefined();
  });
});
