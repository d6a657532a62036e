/*
 * Checks which saves may replace, delete or restore a game, and what remains when a storage fails
 * or is too small. The tests seed the memory backend's `values` under the keys `game` and
 * `record`, act through a `GameRecordStore`, and then look at both the result and the keys left
 * over. Stores with different schema numbers over one backend play an older and a newer build
 * sharing the same data.
 */
import { dealtRecordOf, MemoryBackend, recordOf } from '../../testing/record-fixtures';
import { GameRecordStore } from './game-record-store';

/** A tab's session storage that holds at most `quota` characters. */
class SmallStorage implements Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> {
  private readonly _items = new Map<string, string>();
  constructor(private readonly _quota: number) {}
  getItem(key: string): string | null {
    return this._items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    // The value already under this key is left out of the sum, since the new one replaces it, and
    // keys cost nothing. With a quota of 10 and 6 characters under another key, a value of 4 fits
    // and one of 5 throws.
    const used = [...this._items].reduce((sum, [k, v]) => sum + (k === key ? 0 : v.length), 0);
    // Thrown before the map changes, so the old value survives a failed write. The store therefore
    // has to remove an outdated copy itself.
    if (used + value.length > this._quota) throw new DOMException('Full', 'QuotaExceededError');
    this._items.set(key, value);
  }
  removeItem(key: string): void {
    this._items.delete(key);
  }
}

/**
 * With `tab` left `undefined`, the constructor falls back to its default, the session storage of
 * the environment.
 */
function storeOf(backend = new MemoryBackend(), schema = 1, tab?: SmallStorage) {
  return new GameRecordStore(backend, tab as Storage | undefined, schema);
}

describe('the saved game in IndexedDB', () => {
  it('takes a save only over the revision the window wrote last', async () => {
    const backend = new MemoryBackend();
    const store = storeOf(backend);
    backend.values.set('game', recordOf('1-a', 4));
    expect(await store.write(recordOf('1-a', 5), { revision: 4 })).toEqual({
      kind: 'written',
      replaced: recordOf('1-a', 4),
    });
    // A window that still believes revision 4 is stored has missed a save of another one.
    expect(await store.write(recordOf('1-a', 5), { revision: 4 })).toEqual({
      kind: 'conflict',
      stored: { kind: 'record', record: recordOf('1-a', 5) },
    });
    // The refused write left revision 5 in place, so naming that revision lets the next save
    // through.
    expect(await store.write(recordOf('1-a', 6), { revision: 5 })).toMatchObject({
      kind: 'written',
    });
    expect(backend.values.get('game')).toEqual(recordOf('1-a', 6));
  });

  // The revision does not decide between different games: `1-a` at revision 9 gives way to `2-b`
  // at revision 1, while `3-c` at revision 1 stays.
  it.each([
    ['nothing saved', undefined, true],
    ['an earlier game', recordOf('1-a', 9), true],
    ['no record at all', { journal: 'lost' }, true],
    ['a game begun later in another window', recordOf('3-c', 1), false],
    ['a record of a newer version', { schema: 2, journal: [] }, false],
  ])('lets a new game replace %s, or not', async (_, saved, replaced) => {
    const backend = new MemoryBackend();
    if (saved) backend.values.set('game', saved);
    const result = await storeOf(backend).write(recordOf('2-b', 1), 'earlier');
    expect(result.kind).toBe(replaced ? 'written' : 'conflict');
    expect(backend.values.get('game')).toEqual(replaced ? recordOf('2-b', 1) : saved);
  });

  it('deletes only the save it names, and puts a game back only where none is saved', async () => {
    const backend = new MemoryBackend();
    const store = storeOf(backend);
    backend.values.set('game', recordOf('1-a', 5));
    // Game id and revision must both match: this call has the right game at the wrong revision,
    // the next one the right revision of another game.
    expect(await store.remove({ gameId: '1-a', revision: 4 })).toBe(false);
    expect(await store.remove({ gameId: '2-b', revision: 5 })).toBe(false);
    expect(backend.values.get('game')).toEqual(recordOf('1-a', 5));
    expect(await store.remove({ gameId: '1-a', revision: 5 })).toBe(true);
    expect(backend.values.has('game')).toBe(false);

    expect(await store.putBack(recordOf('1-a', 5))).toBe(true);
    // Putting back compares neither ids nor revisions; it is refused simply because the key is
    // taken again.
    expect(await store.putBack(recordOf('0-z', 2))).toBe(false);
    expect(backend.values.get('game')).toEqual(recordOf('1-a', 5));
  });

  it('keeps a newer version’s record, and removes only what is no record', async () => {
    const backend = new MemoryBackend();
    const store = storeOf(backend);
    backend.values.set('game', { schema: 'broken' });
    backend.values.set('record', { schema: 2, deal: [1, 0] });
    // To a store of schema 1 the value under `game` is no record, while the one under `record`
    // belongs to a newer schema. That one names no game, so there is no `newerGameId`.
    expect(await store.load()).toEqual({ records: [], newer: true, unreadable: true });
    await store.removeUnreadable();
    expect([...backend.values]).toEqual([['record', { schema: 2, deal: [1, 0] }]]);
    expect(await store.load()).toEqual({ records: [], newer: true, unreadable: false });
  });

  it('reports every failure of IndexedDB rather than throwing it', async () => {
    const backend = new MemoryBackend();
    backend.failing = true;
    const store = storeOf(backend);
    // Loading is the exception: it passes the failure on, so its callers must handle a rejection,
    // while the three calls below turn it into a result.
    await expect(store.load()).rejects.toThrow();
    expect(await store.write(recordOf('1-a', 1), 'earlier')).toEqual({ kind: 'failed' });
    expect(await store.remove({ gameId: '1-a', revision: 1 })).toBe(false);
    expect(await store.putBack(recordOf('1-a', 1))).toBe(false);
  });

  describe('dealt games and games of printed cards', () => {
    it('writes a dealt game under a key the first builds never delete, and still reads theirs', async () => {
      const backend = new MemoryBackend();
      backend.values.set('game', recordOf('1-a', 3));
      const store = storeOf(backend, 2);
      expect((await store.load()).records).toEqual([recordOf('1-a', 3)]);
      // This takes two steps: the update of `record` finds that key empty, and then the earlier
      // game is removed from `game` and reported as `replaced`.
      const result = await store.write(dealtRecordOf('2-b', 1), 'earlier');
      // The new game replaces the one saved under the other key.
      expect(result).toEqual({ kind: 'written', replaced: recordOf('1-a', 3) });
      expect([...backend.values.keys()]).toEqual(['record']);
    });

    it('writes a game of printed cards where the build before goes on with it', async () => {
      const backend = new MemoryBackend();
      backend.values.set('record', dealtRecordOf('1-a', 5));
      const store = storeOf(backend, 2);
      expect(await store.write(recordOf('2-b', 1), 'earlier')).toEqual({
        kind: 'written',
        replaced: dealtRecordOf('1-a', 5),
      });
      expect([...backend.values.keys()]).toEqual(['game']);
      // A store of schema 1 can resume this game because a record goes under the key of its own
      // schema, not under that of the store which writes it.
      expect((await storeOf(backend, 1).load()).records).toEqual([recordOf('2-b', 1)]);
    });

    it('deletes and puts back a game under its own key, and puts none back over another', async () => {
      const backend = new MemoryBackend();
      const store = storeOf(backend, 2);
      await store.write(dealtRecordOf('1-a', 1), 'earlier');
      expect(await store.remove({ gameId: '1-a', revision: 1 })).toBe(true);
      expect(backend.values.size).toBe(0);
      await store.write(recordOf('2-b', 1), 'earlier');
      // The record's own key is empty here, but the game under `game` is enough to refuse it. Once
      // that game is removed, the same call succeeds.
      expect(await store.putBack(dealtRecordOf('1-a', 1))).toBe(false);
      expect(await store.remove({ gameId: '2-b', revision: 1 })).toBe(true);
      expect(await store.putBack(dealtRecordOf('1-a', 1))).toBe(true);
      expect([...backend.values]).toEqual([['record', dealtRecordOf('1-a', 1)]]);
    });

    it('leaves a dealt game to a build of schema 1, which never resumes it', async () => {
      const backend = new MemoryBackend();
      backend.values.set('record', dealtRecordOf('2-b', 4));
      const before = storeOf(backend);
      expect(await before.load()).toEqual({
        records: [],
        newer: true,
        newerGameId: '2-b',
        unreadable: false,
      });
      // Nothing is reported as replaced: `game` was empty, and the clean-up of other keys skips
      // whatever this store cannot read as a record of its own. `toEqual` ignores a `replaced`
      // that is `undefined`.
      expect(await before.write(recordOf('3-c', 1), 'earlier')).toEqual({ kind: 'written' });
      expect(backend.values.get('record')).toEqual(dealtRecordOf('2-b', 4));
      expect((await before.load()).records).toEqual([recordOf('3-c', 1)]);
    });
  });
});

describe('the tab’s copy of its latest record', () => {
  it('outlives the store that wrote it, as it outlives a reload', () => {
    const tab = new SmallStorage(100_000);
    storeOf(undefined, 1, tab).keepInTab(recordOf('1-a', 3));
    // Each call without a backend creates a new one, so the shared `tab` is all that links the two
    // stores.
    const reloaded = storeOf(undefined, 1, tab);
    expect(reloaded.tabCopy()).toEqual(recordOf('1-a', 3));
    expect(reloaded.tabIdentity()).toEqual({ gameId: '1-a', revision: 3 });
    reloaded.keepInTab(undefined);
    expect(reloaded.tabCopy()).toBeUndefined();
    expect(reloaded.tabIdentity()).toBeUndefined();
  });

  it('that no longer fits leaves the identity of the save it stood for, and no older copy', () => {
    // Room for the copy at revision 20 and 100 characters more, which covers the identity:
    // `{"gameId":"1-a","revision":20}` takes 30.
    const tab = new SmallStorage(JSON.stringify(recordOf('1-a', 20)).length + 100);
    const store = storeOf(undefined, 1, tab);
    store.keepInTab(recordOf('1-a', 20));
    // The order inside `keepInTab` matters here: the new identity is stored first, then the old
    // copy is removed, and only then does storing the larger copy fail. Otherwise revision 20
    // could pass for the latest record.
    store.keepInTab(recordOf('1-a', 200));
    expect(store.tabCopy()).toBeUndefined();
    expect(store.tabIdentity()).toEqual({ gameId: '1-a', revision: 200 });
  });
});
