import type { Period } from '../game/narration/game-time';

/**
 * The newest version of the record's format, which this build reads and writes: a game whose
 * cards the phone dealt. A game of printed cards is still written in the version before
 * (`printedCardsSchema`), so that a build of that version goes on with it.
 *
 * How the record may change:
 * - A field that an older build may safely ignore (the game replays the same without it) is added
 *   without a new schema. An older build reads such a record and leaves the field out when it
 *   saves the game again; `isRecordOfSchema` accepts fields it does not know.
 * - Anything that changes how a game replays raises the schema: a new kind of step, a dealt
 *   setup, a field whose meaning changes. A build replays only records of its own schema or an
 *   older one it can still read.
 * - A record of a newer schema is never deleted or written over: the build refuses to resume it
 *   and says that a newer version saved it.
 * - Records of schema 1 live under the key `game`; the first builds delete any record there whose
 *   schema is not 1. Every later schema therefore lives under the key `record`, and its builds
 *   still read `game` (see `recordKeys`).
 */
export const gameRecordSchema = 2;

/** The version of a game of printed cards: all the first builds knew. */
export const printedCardsSchema = 1;

/**
 * The version of a dealt game: its setup holds the deal, which a build of schema 1 would drop
 * and replay with role checks; so such a build must refuse it.
 */
export const dealtCardsSchema = 2;

/** The id of a game saved before games had ids: older than every game with one. */
export const legacyGameId = '0';

/**
 * A game as it is saved after every step: which game it is, what setup handed over and the
 * journal of steps, enough to replay it. Plain data: roles by their class names.
 */
export interface GameRecord {
  readonly schema: number;
  /** The version of the app that saved it. */
  readonly appVersion: string;
  /**
   * Which game this is: made when its setup ended, and greater for every later game (see
   * `newGameId`). A record saved before games had ids reads as `legacyGameId`.
   */
  readonly gameId: string;
  /**
   * Counts the saves of the game, undos included; a window saves over the revision it wrote last
   * and nothing else. A record saved before revisions reads as 0.
   */
  readonly revision: number;
  readonly players: readonly string[];
  /** The role counts the game was created with, by role class name. */
  readonly roleCounts: readonly (readonly [string, number])[];
  /** The counts as the narrator chose them, by role class name. */
  readonly chosenRoleCounts: readonly (readonly [string, number])[];
  /**
   * The cards as the phone dealt them, by role class name: one per seat in seat order, then
   * those in the middle. Only in a record of `dealtCardsSchema`.
   */
  readonly deal?: readonly string[];
  /**
   * How many players have seen their card and passed the phone on; fewer than all while the deal
   * is under way, when the journal is empty. Only in a record of `dealtCardsSchema`.
   */
  readonly passedOn?: number;
  /** The steps, checked again when the journal is replayed. */
  readonly journal: readonly unknown[];
  /**
   * The steps taken back after the journal and not taken again since, the next to take again
   * first: what Redo takes again. An older build ignores them, and drops them when it saves.
   */
  readonly undone?: readonly unknown[];
  /** Whether the game is over; a finished game is only kept to be played again. */
  readonly finished: boolean;
  /** The night or day the game stands in, for the home page's line about it. */
  readonly period: Period;
}

/** What a stored value is to this build. */
export type StoredValue =
  | { readonly kind: 'record'; readonly record: GameRecord }
  /** A record of a newer schema: kept, never resumed; its game id, where it has one this build reads. */
  | { readonly kind: 'newer'; readonly schema: number; readonly gameId?: string }
  /** Something that is no record this build or an older one could have written. */
  | { readonly kind: 'unreadable' };

/** The keys the records of a schema are read from, its own first; it writes under the first. */
export function recordKeys(schema: number): readonly string[] {
  return schema === 1 ? ['game', 'record'] : ['record', 'game'];
}

/** What the stored value is; `undefined` when nothing is stored. */
export function readStoredValue(
  value: unknown,
  schema = gameRecordSchema,
): StoredValue | undefined {
  if (value === undefined || value === null) return undefined;
  const shape = (typeof value === 'object' ? value : {}) as { schema?: unknown; gameId?: unknown };
  if (Number.isInteger(shape.schema) && (shape.schema as number) > schema) {
    const newer = { kind: 'newer', schema: shape.schema as number } as const;
    return typeof shape.gameId === 'string' ? { ...newer, gameId: shape.gameId } : newer;
  }
  if (isRecordOfSchema(value, printedCardsSchema)) {
    // A field of a dealt game's in a game of printed cards changes nothing: it is no deal.
    const { gameId = legacyGameId, revision = 0, deal: _, passedOn: __, ...rest } = value;
    return { kind: 'record', record: { ...rest, gameId, revision } };
  }
  if (schema >= dealtCardsSchema && isRecordOfSchema(value, dealtCardsSchema) && hasDeal(value)) {
    const { revision = 0 } = value;
    return { kind: 'record', record: { ...value, gameId: value.gameId!, revision } };
  }
  return { kind: 'unreadable' };
}

/** A record as it is stored: records of the first builds have no id and no revision. */
type StoredRecord = Omit<GameRecord, 'gameId' | 'revision'> &
  Partial<Pick<GameRecord, 'gameId' | 'revision'>>;

/**
 * Whether a record of a dealt game holds its deal, of names, and how far the deal has gone: no
 * further than every player, and all of them once the journal holds a step. It has an id.
 */
function hasDeal(record: StoredRecord): boolean {
  const { deal, passedOn, players, journal, gameId } = record;
  return (
    gameId !== undefined &&
    Array.isArray(deal) &&
    deal.every((card) => typeof card === 'string') &&
    Number.isInteger(passedOn) &&
    (passedOn as number) >= 0 &&
    (passedOn === players.length || ((passedOn as number) < players.length && journal.length === 0))
  );
}

/** Whether the value has the shape of a record of the schema. */
function isRecordOfSchema(value: unknown, schema: number): value is StoredRecord {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Partial<Record<keyof GameRecord, unknown>>;
  const counts = (list: unknown) =>
    Array.isArray(list) &&
    list.every(
      (entry) =>
        Array.isArray(entry) &&
        entry.length === 2 &&
        typeof entry[0] === 'string' &&
        Number.isInteger(entry[1]),
    );
  const period = record.period as Partial<Period> | undefined;
  return (
    record.schema === schema &&
    typeof record.appVersion === 'string' &&
    (record.gameId === undefined || (typeof record.gameId === 'string' && record.gameId !== '')) &&
    (record.revision === undefined ||
      (Number.isInteger(record.revision) && (record.revision as number) >= 0)) &&
    Array.isArray(record.players) &&
    record.players.every((name) => typeof name === 'string') &&
    counts(record.roleCounts) &&
    counts(record.chosenRoleCounts) &&
    Array.isArray(record.journal) &&
    typeof record.finished === 'boolean' &&
    (period?.half === 'night' || period?.half === 'day') &&
    Number.isInteger(period.number)
  );
}

/** Orders records from the oldest to the newest: by game, then by revision. */
export function compareRecords(a: GameRecord, b: GameRecord): number {
  if (a.gameId !== b.gameId) return a.gameId < b.gameId ? -1 : 1;
  return a.revision - b.revision;
}

/** The newest of the records, if any. */
export function newestRecord(records: readonly (GameRecord | undefined)[]): GameRecord | undefined {
  let newest: GameRecord | undefined;
  for (const record of records) {
    if (record && (!newest || compareRecords(record, newest) > 0)) newest = record;
  }
  return newest;
}

/** The length of the time part of a game id, in base 36: enough for the next thousands of years. */
const TIME_DIGITS = 10;

/**
 * A new game's id: the time it was made, so that a later game sorts after an earlier one, and a
 * random part that tells apart games made in the same millisecond in two windows.
 */
export function newGameId(now = Date.now()): string {
  const random = crypto.getRandomValues(new Uint32Array(2));
  const suffix = [...random].map((part) => part.toString(36).padStart(7, '0')).join('');
  return `${now.toString(36).padStart(TIME_DIGITS, '0')}-${suffix}`;
}
