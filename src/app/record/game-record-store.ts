import { createStore, get, update, type UseStore } from 'idb-keyval';

import type { RecordIdentity } from './game-record';
import {
  compareRecords,
  gameRecordSchema,
  readStoredValue,
  recordKeys,
  type GameRecord,
  type StoredValue,
} from './record-schema';

/** Where the store keeps its values: IndexedDB through idb-keyval, or a stand-in in tests. */
export interface RecordBackend {
  get(key: string): Promise<unknown>;
  /** Replaces the value under the key with what `change` makes of it, in one transaction. */
  update(key: string, change: (old: unknown) => unknown): Promise<void>;
}

/** The app's database in IndexedDB, opened on first use; every call rejects where it is missing. */
export function indexedDbBackend(): RecordBackend {
  let store: UseStore | undefined;
  const database = () => (store ??= createStore('nightcrier', 'games'));
  return {
    // Async, so that a missing IndexedDB rejects rather than throws.
    get: async (key) => get(key, database()),
    update: async (key, change) => update(key, change, database()),
  };
}

/** What IndexedDB holds, as far as this build can tell. */
export interface StoredGames {
  /** The records this build can replay, under any of its keys. */
  readonly records: readonly GameRecord[];
  /** Whether a record of a newer schema is kept; it is never deleted. */
  readonly newer: boolean;
  /** The latest game id among the newer schema's records, as far as they name one. */
  readonly newerGameId?: string;
  /** Whether a key holds something that is no record. */
  readonly unreadable: boolean;
}

/** What a save may write over. */
export type WriteOver =
  /** The game as this window saved it last, at that revision. */
  | { readonly revision: number }
  /**
   * Nothing later than the record: the first save of a new game, which replaces the saved game;
   * never a game begun later elsewhere.
   */
  | 'earlier';

/** How a write went. */
export type WriteResult =
  /** Written, in place of the record it replaced, if any. */
  | { readonly kind: 'written'; readonly replaced?: GameRecord }
  /** The storage failed: missing, full or broken. */
  | { readonly kind: 'failed' }
  /** What the key holds does not fit: another window saved since, or a newer schema is kept. */
  | { readonly kind: 'conflict'; readonly stored?: StoredValue };

/** The keys of the tab's copy of its latest record, and of that record's identity alone. */
const tabCopyKey = 'nightcrier.record';
const tabIdentityKey = 'nightcrier.recordIdentity';

/** The tab's session storage, or none where it is refused. */
function tabStorage(): Storage | undefined {
  try {
    return globalThis.sessionStorage;
  } catch {
    return undefined;
  }
}

/**
 * The saved game. IndexedDB holds it for good; the tab keeps a copy of its latest record in its
 * session storage too, which outlives a reload when IndexedDB fails. Every write to IndexedDB
 * checks, in the transaction that writes, that it replaces only what it may (`WriteOver`), so that
 * no window overwrites steps it has not seen. Every failure is caught and reported, never thrown.
 */
export class GameRecordStore {
  private static _instance: GameRecordStore | undefined;

  /** The window's one store. */
  static get instance(): GameRecordStore {
    return (GameRecordStore._instance ??= new GameRecordStore());
  }

  /** The game deleted last in this window, until the home page takes it for its undo. */
  private _deleted: GameRecord | undefined;

  constructor(
    private readonly _backend: RecordBackend = indexedDbBackend(),
    private readonly _tab: Storage | undefined = tabStorage(),
    /**
     * The newest schema this build writes; it reads every key an older one may have written, and
     * writes each record under the key of the record's own schema.
     */
    private readonly _schema = gameRecordSchema,
  ) {}

  /** Every key this build reads. */
  private get _keys(): readonly string[] {
    return recordKeys(this._schema);
  }

  /** The key a record is written under: that of its schema. */
  private _keyOf(record: GameRecord): string {
    return recordKeys(record.schema)[0];
  }

  /** Reads what IndexedDB holds; rejects where it is missing or fails. */
  async load(): Promise<StoredGames> {
    const values = await Promise.all(this._keys.map((key) => this._read(key)));
    const records: GameRecord[] = [];
    let newerGameId: string | undefined;
    for (const value of values) {
      if (value?.kind === 'record') records.push(value.record);
      if (value?.kind === 'newer' && value.gameId && !(newerGameId && newerGameId > value.gameId)) {
        newerGameId = value.gameId;
      }
    }
    return {
      records,
      newer: values.some((value) => value?.kind === 'newer'),
      ...(newerGameId ? { newerGameId } : {}),
      unreadable: values.some((value) => value?.kind === 'unreadable'),
    };
  }

  /**
   * Writes the record if what IndexedDB holds fits `over`, checked in the transaction that writes.
   * A new game's first write replaces the saved game; an earlier game under another key (one of
   * another schema) goes then too.
   */
  async write(record: GameRecord, over: WriteOver): Promise<WriteResult> {
    let result = { kind: 'failed' } as WriteResult;
    try {
      await this._backend.update(this._keyOf(record), (old) => {
        const stored = readStoredValue(old, this._schema);
        if (!fits(stored, record, over)) {
          result = { kind: 'conflict', stored };
          return old;
        }
        result = {
          kind: 'written',
          replaced: stored?.kind === 'record' ? stored.record : undefined,
        };
        return record;
      });
    } catch {
      return { kind: 'failed' };
    }
    if (result.kind === 'written' && over === 'earlier') {
      const replaced = await this._removeEarlierElsewhere(record);
      if (replaced && !result.replaced) result = { kind: 'written', replaced };
    }
    return result;
  }

  /** Removes the game if IndexedDB holds exactly that save of it, under any key; true when removed. */
  async remove(identity: RecordIdentity): Promise<boolean> {
    let removed = false;
    try {
      for (const key of this._keys) {
        await this._backend.update(key, (old) => {
          const stored = readStoredValue(old, this._schema);
          const same =
            stored?.kind === 'record' &&
            stored.record.gameId === identity.gameId &&
            stored.record.revision === identity.revision;
          removed ||= same;
          return same ? undefined : old;
        });
        if (removed) return true;
      }
      return false;
    } catch {
      return false;
    }
  }

  /** Puts a removed record back, unless a game has been saved since, under any key; true when put back. */
  async putBack(record: GameRecord): Promise<boolean> {
    let put = false;
    try {
      const own = this._keyOf(record);
      for (const key of this._keys) {
        if (key !== own && (await this._read(key))?.kind === 'record') return false;
      }
      await this._backend.update(own, (old) => {
        put = readStoredValue(old, this._schema) === undefined;
        return put ? record : old;
      });
      return put;
    } catch {
      return false;
    }
  }

  /** Removes what is no record at all; records, of any schema, stay. */
  async removeUnreadable(): Promise<void> {
    for (const key of this._keys) {
      try {
        if ((await this._read(key))?.kind !== 'unreadable') continue;
        await this._backend.update(key, (old) =>
          readStoredValue(old, this._schema)?.kind === 'unreadable' ? undefined : old,
        );
      } catch {
        // What cannot be read cannot be removed either; it is reported again next time.
      }
    }
  }

  /** The tab's copy of its latest record, if readable. */
  tabCopy(): GameRecord | undefined {
    try {
      const stored = readStoredValue(JSON.parse(this._tab?.getItem(tabCopyKey) ?? 'null'));
      return stored?.kind === 'record' ? stored.record : undefined;
    } catch {
      return undefined;
    }
  }

  /**
   * Which game and revision the tab saved last: kept apart from the copy, so that it is known even
   * when the copy did not fit into the tab's storage.
   */
  tabIdentity(): RecordIdentity | undefined {
    try {
      const value: unknown = JSON.parse(this._tab?.getItem(tabIdentityKey) ?? 'null');
      const { gameId, revision } = (value ?? {}) as Partial<RecordIdentity>;
      return typeof gameId === 'string' && Number.isInteger(revision)
        ? { gameId, revision: revision as number }
        : undefined;
    } catch {
      return undefined;
    }
  }

  /** Keeps the record as the tab's latest, or forgets the tab's record; a failure keeps less. */
  keepInTab(record: GameRecord | undefined): void {
    const tab = this._tab;
    try {
      if (!record) {
        tab?.removeItem(tabCopyKey);
        tab?.removeItem(tabIdentityKey);
        return;
      }
      const { gameId, revision } = record;
      tab?.setItem(tabIdentityKey, JSON.stringify({ gameId, revision }));
      // A copy that no longer fits must not stand for the latest one.
      tab?.removeItem(tabCopyKey);
      tab?.setItem(tabCopyKey, JSON.stringify(record));
    } catch {
      // Over the tab's quota: the identity alone tells a reload that the copy is missing.
    }
  }

  /** Remembers the game just deleted in this window, for the home page to offer it back. */
  noteDeleted(record: GameRecord | undefined): void {
    this._deleted = record;
  }

  /** The game deleted just now in this window, once. */
  takeDeleted(): GameRecord | undefined {
    const deleted = this._deleted;
    this._deleted = undefined;
    return deleted;
  }

  private async _read(key: string): Promise<StoredValue | undefined> {
    return readStoredValue(await this._backend.get(key), this._schema);
  }

  /**
   * After a new game's first write, removes an earlier game kept under another key: one of
   * another schema. A build of schema 1 finds there only records of newer schemas, which stay.
   */
  private async _removeEarlierElsewhere(record: GameRecord): Promise<GameRecord | undefined> {
    let removed: GameRecord | undefined;
    for (const key of this._keys.filter((other) => other !== this._keyOf(record))) {
      try {
        const stored = await this._read(key);
        if (stored?.kind !== 'record' || compareRecords(stored.record, record) >= 0) continue;
        await this._backend.update(key, (old) => {
          const now = readStoredValue(old, this._schema);
          if (now?.kind !== 'record' || compareRecords(now.record, record) >= 0) return old;
          removed = now.record;
          return undefined;
        });
      } catch {
        // The earlier game stays; the newer one is found first anyway.
      }
    }
    return removed;
  }
}

/** Whether a write of `record` may replace what is stored. */
function fits(stored: StoredValue | undefined, record: GameRecord, over: WriteOver): boolean {
  // What is no record at all may go in any case.
  if (stored?.kind === 'unreadable') return true;
  if (over === 'earlier') {
    return !stored || (stored.kind === 'record' && compareRecords(stored.record, record) < 0);
  }
  return (
    stored?.kind === 'record' &&
    stored.record.gameId === record.gameId &&
    stored.record.revision === over.revision
  );
}
