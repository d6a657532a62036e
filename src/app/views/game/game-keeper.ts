import { DestroyRef, inject, Injectable, signal } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { MatSnackBar } from '@angular/material/snack-bar';
import { Router } from '@angular/router';
import { version } from '../../../../package.json';
import type { GameSetupResult } from '../../game/narration/game-setup';
import { NarrationSession, type Scheduler } from '../../game/narration/session';
import { Localization } from '../../l10n/localization';
import { gameRecordOf, restoreGame } from '../../record/game-record';
import { GameRecordStore, type StoredGames } from '../../record/game-record-store';
import { GameSaver, type SaverStart, type SaveState } from '../../record/game-saver';
import { noteGamePageShown, type HomePageNote } from '../../record/game-start';
import { GameWindows, type GameClaim } from '../../record/game-windows';
import { newestRecord, newGameId, type GameRecord } from '../../record/record-schema';
import { chooseResume } from '../../record/resume-choice';
import type { GameNotice } from './game-notice';

/** The longest wait for the saved game before the page gives up and goes home. */
const LOAD_TIMEOUT_MS = 3000;

/** The longest wait for the last saves when the narrator keeps the game for later. */
const KEEP_TIMEOUT_MS = 1000;

/** How long the message bar tells that only part of the saved game came back. */
const RESTORED_PART_MS = 10_000;

/** What the game page does when the keeper has decided. */
export interface KeptGameView {
  /** Shows the running game. */
  play(session: NarrationSession): void;
  /** Shows setup for a new game. */
  showSetup(): void;
  /** Stops showing the game: it goes on in another window, or has ended there. */
  drop(): void;
}

/**
 * Keeps the game page's game safe: finds the saved game to go on with, holds it for this window
 * alone, saves every step, and tells the page and the narrator when the game is no longer safe
 * here (a failed save, another window, an unreadable record).
 */
@Injectable()
export class GameKeeper {
  /** What the page shows instead of a game it cannot go on with. */
  readonly notice = signal<GameNotice | undefined>(undefined);
  /** Whether the last save failed, so that closing the app would lose the game. */
  readonly unsaved = signal(false);

  private readonly _store = GameRecordStore.instance;
  private readonly _windows = GameWindows.instance;
  private readonly _router = inject(Router);
  private readonly _dialog = inject(MatDialog);
  private readonly _snackBar = inject(MatSnackBar);
  private readonly _texts = inject(Localization).texts;
  private _view: KeptGameView | undefined;
  private _schedule: Scheduler | undefined;
  /** The game the page shows or asks about. */
  private _gameId: string | undefined;
  private _saver: GameSaver | undefined;
  private _claim: GameClaim | undefined;
  private _unwatch: (() => void) | undefined;
  private _destroyed = false;
  /** Whether the tab notes that its page shows the game, which a reload then goes on with. */
  private _shownNoted = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this._destroyed = true;
      this._release();
    });
  }

  /** Connects the keeper to its page; `schedule` finds time to prepare undos. */
  attach(view: KeptGameView, schedule: Scheduler): void {
    this._view = view;
    this._schedule = schedule;
  }

  /**
   * Goes on with the saved game: on a reload of the page (`reloaded`), the game the tab showed,
   * else the newest saved; with `finishedToo` also one that is over.
   */
  async open(finishedToo: boolean, reloaded: boolean): Promise<void> {
    const own = reloaded ? this._store.tabIdentity() : undefined;
    const stored = await this._load();
    if (this._destroyed) return;
    if (stored === 'late') return this._goHome({ notReady: true });
    const records = [...(stored?.records ?? []), this._store.tabCopy()];
    const choice = chooseResume({
      own,
      records,
      newer: stored?.newer ?? false,
      newerGameId: stored?.newerGameId,
      finishedToo,
    });
    switch (choice.kind) {
      case 'none':
        return this._view?.showSetup();
      case 'newer':
        return this._goHome();
      case 'ended':
        return this.notice.set({ kind: 'ended' });
      case 'lost':
        return this.notice.set({ kind: 'lost', older: choice.older });
      case 'resume':
        return this._take(choice.record, stored, false);
    }
  }

  /**
   * Starts a new game from the setup's result; its first save replaces the saved game. A game the
   * phone deals is first saved once a player has seen his card: until then nobody has seen
   * anything of it, and a reload goes back to setup, as it does during setup.
   */
  startNew(result: GameSetupResult): void {
    this._release();
    const session = NarrationSession.start(result, this._schedule);
    const gameId = newGameId();
    this._watch(gameId);
    void this._windows.claim(gameId, false).then((claim) => this._hold(gameId, claim));
    this._keep(session, { gameId, revision: 0 });
    this.saved(session);
  }

  /** Saves the game as it stands: after every step, every undo, and every card of the deal. */
  saved(session: NarrationSession): void {
    if (session.unseenDeal) return;
    if (!this._shownNoted) noteGamePageShown('game');
    this._shownNoted = true;
    this._saver?.save((identity) => gameRecordOf(session, identity, version));
  }

  /**
   * Ends the deal under way for good: its save goes, where this window made it, and another
   * window that shows it is told that it ended.
   */
  async endDeal(session: NarrationSession): Promise<void> {
    const deleted = await this._saver?.delete((identity) =>
      gameRecordOf(session, identity, version),
    );
    if (deleted) this._windows.ended(deleted.gameId);
    this._release();
  }

  /** Takes the game into this window from the one narrating it, with its latest record. */
  async useHere(): Promise<void> {
    const gameId = this._gameId;
    if (!gameId) return;
    const claim = await this._windows.claim(gameId, true);
    const stored = await this._load();
    if (this._destroyed || this._gameId !== gameId) return claim?.release();
    if (stored === 'late') {
      claim?.release();
      return this._goHome({ notReady: true });
    }
    const records = [...(stored?.records ?? []), this._store.tabCopy()];
    const latest = newestRecord(records.filter((record) => record?.gameId === gameId));
    if (!latest) {
      claim?.release();
      return this.notice.set({ kind: 'ended' });
    }
    this._restore(latest, stored, claim);
  }

  /** Goes on with the older saved game that the page offers in place of its own. */
  resumeOlder(): void {
    const notice = this.notice();
    if (notice?.kind !== 'lost' || !notice.older) return;
    void this._take(notice.older, undefined, false);
  }

  /** Leaves with the game saved, once its last saves are written or have had their time. */
  async keepForLater(): Promise<void> {
    const settled = this._saver?.settled();
    await Promise.race([settled, new Promise((done) => setTimeout(done, KEEP_TIMEOUT_MS))]);
    this._release();
  }

  /**
   * Ends the game for good: deletes it where this window saved it last, and keeps it for the home
   * page to offer back. A game another window has taken over since stays.
   */
  async deleteGame(session: NarrationSession): Promise<void> {
    const saver = this._saver;
    const deleted = await saver?.delete((identity) => gameRecordOf(session, identity, version));
    this._store.noteDeleted(deleted);
    if (deleted) this._windows.ended(deleted.gameId);
    this._release();
  }

  /** Lets go of the game, and of what the page says of it: the page shows another, or setup. */
  release(): void {
    this._release();
    this.notice.set(undefined);
  }

  /** Opens the home page in place of this one, with a note for it. */
  goHome(note: HomePageNote = {}): void {
    this._goHome(note);
  }

  /** Claims the game, unless another window narrates it, and goes on with the record. */
  private async _take(record: GameRecord, stored: StoredGames | undefined, steal: boolean) {
    this._watch(record.gameId);
    const claim = await this._windows.claim(record.gameId, steal);
    if (this._destroyed || this._gameId !== record.gameId) return claim?.release();
    if (!claim) return this.notice.set({ kind: 'elsewhere' });
    this._restore(record, stored, claim);
  }

  /** Replays the record and goes on with it; one that does not replay at all is removed. */
  private _restore(record: GameRecord, stored: StoredGames | undefined, claim?: GameClaim): void {
    this._hold(record.gameId, claim);
    const restored = restoreGame(record, this._schedule);
    if (!restored) {
      void this._store.remove(record);
      this._store.keepInTab(undefined);
      return this._goHome({ restoreFailed: true });
    }
    // The revision IndexedDB holds of the game, which the next save replaces.
    const written = stored?.records.find((saved) => saved.gameId === record.gameId)?.revision;
    this._keep(restored.session, { gameId: record.gameId, revision: record.revision, written });
    // A game found only in the tab, or cut short, goes back into IndexedDB at once: a save that
    // fails is told now rather than at the next step.
    if (written !== record.revision || restored.steps < restored.of) this.saved(restored.session);
    if (restored.steps < restored.of) {
      const text = this._texts().screen_game_restoredPart(restored.steps, restored.of);
      this._snackBar.open(text, undefined, {
        duration: RESTORED_PART_MS,
        panelClass: 'app-game-message',
      });
    }
  }

  /** Shows the session and saves it from now on. */
  private _keep(session: NarrationSession, start: SaverStart): void {
    this._saver = new GameSaver(this._store, start, (state, replaced) =>
      this._onSaveState(state, replaced),
    );
    this.notice.set(undefined);
    this.unsaved.set(false);
    this._view?.play(session);
    this._shownNoted = !session.unseenDeal;
    noteGamePageShown(this._shownNoted ? 'game' : 'setup');
  }

  private _onSaveState(state: SaveState, replaced?: GameRecord): void {
    if (replaced) this._windows.ended(replaced.gameId);
    if (state === 'saved' || state === 'unsaved') {
      this.unsaved.set(state === 'unsaved');
      return;
    }
    this._stop(state);
  }

  /** Stops the game in this window: it is another window's now, or was ended there. */
  private _stop(state: 'taken' | 'ended'): void {
    const saver = this._saver;
    if (!saver) return;
    if (!saver.stopped) saver.stop(state);
    this._saver = undefined;
    this._claim?.release();
    this._claim = undefined;
    // Whatever this tab kept of the game is older than what the other window has.
    this._store.keepInTab(undefined);
    this._dialog.closeAll();
    this.unsaved.set(false);
    this._view?.drop();
    this.notice.set({ kind: state });
  }

  /** Keeps the claim while it is this game's; a late claim of a game gone since is released. */
  private _hold(gameId: string, claim: GameClaim | undefined): void {
    if (this._destroyed || this._gameId !== gameId) return claim?.release();
    if (this._claim !== claim) this._claim?.release();
    this._claim = claim;
  }

  /** Listens to what happens to the game in other windows. */
  private _watch(gameId: string): void {
    this._unwatch?.();
    this._gameId = gameId;
    this._unwatch = this._windows.watch(gameId, {
      taken: () => {
        if (this._saver) this._stop('taken');
      },
      ended: () => {
        if (this._saver) this._stop('ended');
        else if (this.notice()?.kind !== 'lost') this.notice.set({ kind: 'ended' });
      },
    });
  }

  private _release(): void {
    this._unwatch?.();
    this._unwatch = undefined;
    this._gameId = undefined;
    this._claim?.release();
    this._claim = undefined;
    this._saver = undefined;
  }

  /** What IndexedDB holds, none where it fails, or `'late'` when it does not answer in time. */
  private async _load(): Promise<StoredGames | undefined | 'late'> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<'late'>((done) => (timer = setTimeout(done, LOAD_TIMEOUT_MS, 'late')));
    const loaded = this._store.load().catch(() => undefined);
    const result = await Promise.race([loaded, late]);
    clearTimeout(timer);
    return result;
  }

  private _goHome(note: HomePageNote = {}): void {
    this._release();
    noteGamePageShown(undefined);
    void this._router.navigate(['/'], { replaceUrl: true, state: note });
  }
}
