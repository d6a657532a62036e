import { createStore, del, get, set, type UseStore } from 'idb-keyval';

/** The version of the record's format; a record of another version is not read. */
export const gameRecordSchema = 1;

/** The night or day a saved game stands in, for the home page's line about it. */
export interface GameRecordPeriod {
  readonly half: 'night' | 'day';
  readonly number: number;
}

/**
 * A game as it is saved after every step: what setup handed over and the journal of steps,
 * enough to replay it. Plain data: roles by their class names.
 */
export interface GameRecord {
  readonly schema: number;
  /** The version of the app that saved it. */
  readonly appVersion: string;
  readonly players: readonly string[];
  /** The role counts the game was created with, by role class name. */
  readonly roleCounts: readonly (readonly [string, number])[];
  /** The counts as the narrator chose them, by role class name. */
  readonly chosenRoleCounts: readonly (readonly [string, number])[];
  /** The steps, checked again when the journal is replayed. */
  readonly journal: readonly unknown[];
  /** Whether the game is over; a finished game is only kept to be played again. */
  readonly finished: boolean;
  readonly period: GameRecordPeriod;
}

/** What the store holds: nothing, a record, or something that is no record. */
export type StoredGame =
  | { readonly kind: 'none' }
  | { readonly kind: 'record'; readonly record: GameRecord }
  | { readonly kind: 'unreadable' };

/** The key under which the game is kept. */
const gameKey = 'game';

/**
 * The saved game, kept in IndexedDB. Every failure is caught: without IndexedDB (a private
 * window), over the quota, or with a damaged record, the running game goes on and nothing is
 * saved or found. Writes are queued, so that a slow write never holds up the next screen and
 * the last record written always wins.
 */
export class GameRecordStore {
  private static _instance: GameRecordStore | undefined;

  /** The window's one store. */
  static get instance(): GameRecordStore {
    return (GameRecordStore._instance ??= new GameRecordStore());
  }

  private _store: UseStore | undefined;
  /** The record waiting to be written after the write in progress. */
  private _pending: GameRecord | undefined;
  /** The write in progress, if any. */
  private _writing: Promise<void> | undefined;

  /** Reads the saved game. */
  async load(): Promise<StoredGame> {
    try {
      const value: unknown = await get(gameKey, this._database());
      if (value === undefined) return { kind: 'none' };
      return isGameRecord(value) ? { kind: 'record', record: value } : { kind: 'unreadable' };
    } catch {
      return { kind: 'none' };
    }
  }

  /** Saves the record in the background, after any write in progress. */
  save(record: GameRecord): void {
    this._pending = record;
    this._writing ??= this._writePending();
  }

  /** Removes the saved game, after any write in progress. */
  async clear(): Promise<void> {
    this._pending = undefined;
    await this._writing;
    try {
      await del(gameKey, this._database());
    } catch {
      // Nothing was saved where nothing can be.
    }
  }

  /** Resolves once every save asked for so far is written, or has failed. */
  async settled(): Promise<void> {
    while (this._writing) await this._writing;
  }

  private async _writePending(): Promise<void> {
    while (this._pending) {
      const record = this._pending;
      this._pending = undefined;
      try {
        await set(gameKey, record, this._database());
      } catch {
        // Full or missing storage: the game goes on, only unsaved.
      }
    }
    this._writing = undefined;
  }

  /** The app's database, opened on first use; it throws where IndexedDB is missing. */
  private _database(): UseStore {
    this._store ??= createStore('nightcrier', 'games');
    return this._store;
  }
}

/** Whether the value has the shape of a record of this version. */
export function isGameRecord(value: unknown): value is GameRecord {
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
  const period = record.period as Partial<GameRecordPeriod> | undefined;
  return (
    record.schema === gameRecordSchema &&
    typeof record.appVersion === 'string' &&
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
