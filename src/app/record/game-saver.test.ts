/*
 * Runs GameSaver over an in-memory backend and checks what ends up stored and which state changes
 * are reported. Each test sets the stored game directly where it needs one, asks for saves, and
 * waits on settled before looking, because save returns before its write is done. Changing the
 * backend between saves plays the part of failing storage or of another window.
 */
import { MemoryBackend, recordOf } from '../../testing/record-fixtures';
import { GameRecordStore } from './game-record-store';
import { GameSaver, type SaveState, type SaverStart } from './game-saver';
import type { GameRecord } from './record-schema';

/** A saver of game "1-a" over a memory backend, with what it told and the records it made. */
function saverOf(start: Partial<SaverStart> = {}, backend = new MemoryBackend()) {
  const store = new GameRecordStore(backend, undefined);
  const told: (SaveState | [SaveState, string])[] = [];
  // A change is noted as the bare state, or as a pair with the replaced game's id when a write
  // took another game's place.
  const saver = new GameSaver(store, { gameId: '1-a', revision: 0, ...start }, (state, replaced) =>
    told.push(replaced ? [state, replaced.gameId] : state),
  );
  const save = () => saver.save(({ gameId, revision }) => recordOf(gameId, revision));
  return { backend, store, saver, told, save };
}

const saved = (backend: MemoryBackend) => backend.values.get('game') as GameRecord | undefined;

describe('the saves of a game', () => {
  it('write in order, each over the one before, the latest waiting one alone', async () => {
    const { backend, saver, told, save } = saverOf();
    backend.values.set('game', recordOf('0-z', 12));
    // The first save starts writing at once and takes revision 1 out of the waiting slot. The next
    // two find a write in progress, so revision 3 simply replaces revision 2 in that slot.
    save();
    save();
    save();
    await saver.settled();
    // The first replaced the saved game; the second was overtaken by the third while it waited.
    expect(backend.writes.map(([, value]) => (value as GameRecord).revision)).toEqual([1, 3]);
    // The state starts as saved, so the first write is told only for the game it replaced, and the
    // second not at all.
    expect(told).toEqual([['saved', '0-z']]);
    save();
    await saver.settled();
    expect(saved(backend)?.revision).toBe(4);
  });

  it('tell of a failed save at once, and of the next one that is written', async () => {
    const { backend, saver, told, save } = saverOf();
    save();
    await saver.settled();
    backend.failing = true;
    save();
    await saver.settled();
    save();
    await saver.settled();
    // Two saves failed but the state changed once. Both still used up a revision, 2 and 3, which
    // is why the next save is 4.
    expect(told).toEqual(['unsaved']);
    backend.failing = false;
    save();
    await saver.settled();
    expect(told).toEqual(['unsaved', 'saved']);
    // Over revision 1, the last one written: the failed ones never reached IndexedDB.
    expect(saved(backend)?.revision).toBe(4);
  });

  // The saver expects revision 5 of its own game. Finding the same game at another revision means
  // taken; finding a different game or nothing means ended.
  it.each([
    ['another window saved the game since', recordOf('1-a', 6), 'taken'],
    ['another game took its place', recordOf('2-b', 1), 'ended'],
    ['it was deleted elsewhere', undefined, 'ended'],
  ])('stop for good when %s', async (_, elsewhere, state) => {
    const { backend, saver, told, save } = saverOf({ revision: 5, written: 5 });
    backend.values.set('game', recordOf('1-a', 5));
    if (elsewhere) backend.values.set('game', elsewhere);
    else backend.values.delete('game');
    save();
    await saver.settled();
    // This save returns before making a record, so nothing more is told or written.
    save();
    await saver.settled();
    expect(told).toEqual([state]);
    expect(saver.stopped).toBe(true);
    expect(saved(backend)).toEqual(elsewhere);
  });

  it('delete only the game as this window saved it, and give it back for an undo', async () => {
    const { backend, saver, save } = saverOf({ revision: 2, written: 2 });
    const made = ({ gameId, revision }: { gameId: string; revision: number }) =>
      recordOf(gameId, revision);
    backend.values.set('game', recordOf('1-a', 2));
    save();
    // Deleting waits for the save above, so revision 3 is both the one removed and the one given
    // back.
    expect(await saver.delete(made)).toEqual(recordOf('1-a', 3));
    expect(saved(backend)).toBeUndefined();

    // Resumed and deleted without a step: the game as it was resumed.
    const resumed = saverOf({ revision: 2, written: 2 });
    resumed.backend.values.set('game', recordOf('1-a', 2));
    expect(await resumed.saver.delete(made)).toEqual(recordOf('1-a', 2));

    const other = saverOf({ revision: 2, written: 2 });
    other.backend.values.set('game', recordOf('1-a', 7));
    // The saver last wrote revision 2 but the store holds 7, so the removal is refused and the
    // other window's save stays.
    expect(await other.saver.delete(made)).toBeUndefined();
    expect(saved(other.backend)).toEqual(recordOf('1-a', 7));
  });
});
