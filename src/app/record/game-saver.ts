import type { RecordIdentity } from './game-record';
import type { GameRecordStore, WriteOver } from './game-record-store';
import type { GameRecord } from './record-schema';

/** How the saving of a game stands. */
export type SaveState =
  /** Every save so far is written, or none has been tried. */
  | 'saved'
  /** The last save failed: the game goes on, kept by this tab alone. */
  | 'unsaved'
  /** Another window saved the game since this one did: this window writes nothing more. */
  | 'taken'
  /** Another game took its place, or it was removed, elsewhere: this window writes nothing more. */
  | 'ended';

/** Where a game's saves start from. */
export interface SaverStart {
  readonly gameId: string;
  /** The revision of the game as it stands: the next save is the one after it. */
  readonly revision: number;
  /** The revision IndexedDB holds of the game, which the next save replaces; none for a new game. */
  readonly written?: number;
}

/**
 * This window's saves of one game, in the background and in order: each is kept in the tab at
 * once and written to IndexedDB over the revision written before it. A slow write never holds up
 * the next screen, and only the latest record waiting is written. Once another window has saved
 * the game, or another game has replaced it, it stops and writes nothing more.
 */
export class GameSaver {
  readonly gameId: string;
  private _revision: number;
  private _written: number | undefined;
  /** The record waiting for the write in progress. */
  private _pending: GameRecord | undefined;
  private _writing: Promise<void> | undefined;
  private _state: SaveState = 'saved';

  constructor(
    private readonly _store: GameRecordStore,
    start: SaverStart,
    /** Told of every change of the state, and of the game the first write replaced. */
    private readonly _onChange: (state: SaveState, replaced?: GameRecord) => void,
  ) {
    this.gameId = start.gameId;
    this._revision = start.revision;
    this._written = start.written;
  }

  get state(): SaveState {
    return this._state;
  }

  /** Whether the saver has stopped for good: the game is another window's now. */
  get stopped(): boolean {
    return this._state === 'taken' || this._state === 'ended';
  }

  /** Saves the record that `make` makes for the next revision. */
  save(make: (identity: RecordIdentity) => GameRecord): void {
    if (this.stopped) return;
    const record = make({ gameId: this.gameId, revision: ++this._revision });
    this._store.keepInTab(record);
    this._pending = record;
    this._writing ??= this._writePending();
  }

  /** Resolves once every save asked for so far is written, has failed, or was refused. */
  async settled(): Promise<void> {
    while (this._writing) await this._writing;
  }

  /** Writes nothing more. */
  stop(state: 'taken' | 'ended'): void {
    this._pending = undefined;
    this._setState(state);
  }

  /**
   * Deletes the game once the saves in progress are done: from IndexedDB only where it holds this
   * window's last save of it, never a save another window made. Resolves with the game as it
   * stands (made by `make`), when deleted; the tab forgets it in any case.
   */
  async delete(make: (identity: RecordIdentity) => GameRecord): Promise<GameRecord | undefined> {
    await this.settled();
    this._store.keepInTab(undefined);
    if (this.stopped || this._written === undefined) return undefined;
    const latest = make({ gameId: this.gameId, revision: this._revision });
    const written = this._written;
    this._written = undefined;
    this._state = 'ended';
    return (await this._store.remove({ gameId: this.gameId, revision: written }))
      ? latest
      : undefined;
  }

  private async _writePending(): Promise<void> {
    while (this._pending) {
      const record = this._pending;
      this._pending = undefined;
      const over: WriteOver = this._written === undefined ? 'earlier' : { revision: this._written };
      const result = await this._store.write(record, over);
      if (this.stopped) break;
      if (result.kind === 'written') {
        this._written = record.revision;
        const replaced = result.replaced?.gameId === this.gameId ? undefined : result.replaced;
        this._setState('saved', replaced);
      } else if (result.kind === 'failed') {
        this._setState('unsaved');
      } else if (result.stored?.kind === 'newer') {
        // A newer build's game is kept where this build writes: it is never written over.
        this._setState('unsaved');
      } else {
        const stored = result.stored;
        const same = stored?.kind === 'record' && stored.record.gameId === this.gameId;
        this.stop(same ? 'taken' : 'ended');
      }
    }
    this._writing = undefined;
  }

  private _setState(state: SaveState, replaced?: GameRecord): void {
    if (state === this._state && !replaced) return;
    this._state = state;
    this._onChange(state, replaced);
  }
}
