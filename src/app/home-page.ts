import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Injector,
  inject,
  signal,
} from '@angular/core';
import type { MatSnackBarRef } from '@angular/material/snack-bar';
import { Router } from '@angular/router';

import { AppUpdates } from './app-updates';
import { AppSettingsButton } from './components/app-settings-button';
import { HomeButtons, type SavedGameNote } from './home-buttons';
import { Localization } from './l10n/localization';
import { GameRecordStore } from './record/game-record-store';
import type { GameStart, HomePageNote } from './record/game-start';
import { newestRecord, type GameRecord } from './record/record-schema';

/** How long the home page offers to bring back the game just deleted. */
const UNDO_DELETE_MS = 10_000;

/** How long the home page's other messages stay. */
const MESSAGE_MS = 6000;

/**
 * The first page: the app's icon, "Resume game" while a game is saved, "New Game", and the
 * settings button; and, when there is one, the news of a new version. Drawn without Material's
 * components, so that the app's start waits for none of their code.
 */
@Component({
  selector: 'app-home-page',
  imports: [AppSettingsButton, HomeButtons],
  template: `
    <header class="title-bar">
      <h1 class="title">{{ texts().screen_home_title }}</h1>
      <span class="spacer"></span>
      <!-- Drawn in a task of its own, after the rest of the page. -->
      @defer (on immediate) {
        <app-settings-button />
      }
    </header>
    <main class="body">
      @if (updates.ready()) {
        <div class="update" role="status">
          <span>{{ texts().screen_home_newVersion }}</span>
          <button class="app-button" type="button" (click)="updates.update()">
            {{ texts().screen_home_update }}
          </button>
        </div>
      }
      <img class="icon" src="assets/icon/icon.svg" width="200" height="200" alt="" />
      <app-home-buttons
        [saved]="saved()"
        [note]="note()"
        (resumeGame)="_resume()"
        (startNewGame)="_startNewGame()"
        (updateApp)="updates.update()"
      />
    </main>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      min-height: 100dvh;
    }
    .title-bar {
      display: flex;
      align-items: center;
      box-sizing: border-box;
      height: 56px;
      padding: 0 16px;
      white-space: nowrap;
      background-color: var(--mat-sys-inverse-primary, var(--mat-sys-on-primary));
      color: var(--mat-sys-on-surface);
    }
    .title {
      margin: 0;
      font: var(--mat-sys-title-large);
    }
    @media (min-width: 600px) {
      .title-bar {
        height: 64px;
      }
    }
    .spacer {
      flex: 1;
    }
    .body {
      position: relative;
      flex: 1;
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      gap: 50px;
      padding: 24px;
    }
    .icon {
      width: 200px;
      height: 200px;
    }
    /* Over the top of the page, so that nothing below it moves when it comes. */
    .update {
      position: absolute;
      inset: 12px 12px auto;
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 8px;
      padding: 4px 4px 4px 16px;
      border-radius: 12px;
      background-color: var(--mat-sys-tertiary-container);
      color: var(--mat-sys-on-tertiary-container);
      font: var(--mat-sys-body-large);
    }
    .update button {
      min-height: 48px;
      color: var(--mat-sys-on-tertiary-container);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage {
  private readonly _router = inject(Router);
  private readonly _store = GameRecordStore.instance;
  private readonly _injector = inject(Injector);

  protected readonly texts = inject(Localization).texts;
  protected readonly updates = inject(AppUpdates);

  /** The saved game that is not over, if any. */
  protected readonly saved = signal<GameRecord | undefined>(undefined);
  /** What to say while no saved game is offered. */
  protected readonly note = signal<SavedGameNote | undefined>(undefined);

  /** The message that offers the game just deleted back, while it is shown. */
  private _undoDelete: MatSnackBarRef<unknown> | undefined;
  private _destroyed = false;

  constructor() {
    // A page load restores the history entry's state: only a navigation within the app tells.
    const navigation = this._router.navigated ? this._router.currentNavigation() : undefined;
    const state = navigation?.extras.state as HomePageNote | undefined;
    if (state?.restoreFailed) void this._tell(this.texts().screen_home_restoreFailed);
    if (state?.notReady) this.note.set('notReady');
    inject(DestroyRef).onDestroy(() => {
      this._destroyed = true;
      this._undoDelete?.dismiss();
    });
    const deleted = this._store.takeDeleted();
    if (deleted) void this._offerUndoDelete(deleted);
    else void this._loadSaved();
    this.updates.check();
  }

  /** Opens the game view on the saved game. */
  protected _resume(): void {
    void this._router.navigate(['/game'], { state: { start: 'resume' } satisfies GameStart });
  }

  /**
   * Opens a fresh game view, setup first; while an unfinished game is saved, once the narrator
   * has agreed that the new game replaces it. The game just deleted can no longer come back.
   */
  protected async _startNewGame(): Promise<void> {
    this._undoDelete?.dismiss();
    // A saved game that has not answered yet may well be there.
    const saved = this.saved() || this.note() === 'notReady';
    if (saved && !(await this._agreeToReplace())) return;
    void this._router.navigate(['/game'], { state: { start: 'new' } satisfies GameStart });
  }

  /** Asks whether the new game may replace the saved one; the dialog's code loads only then. */
  private async _agreeToReplace(): Promise<boolean> {
    const [{ MatDialog }, { askToReplaceSavedGame }] = await Promise.all([
      import('@angular/material/dialog'),
      import('./views/replace-game-dialog'),
    ]);
    return askToReplaceSavedGame(this._injector.get(MatDialog), this.texts());
  }

  /**
   * Offers the newest saved game, of IndexedDB and of this tab, unless it is over. What is no
   * record at all is removed, and the narrator told; a newer version's record stays, and the
   * page says that an update reads it.
   */
  private async _loadSaved(): Promise<void> {
    const stored = await this._store.load().catch(() => undefined);
    if (this._destroyed) return;
    const latest = newestRecord([...(stored?.records ?? []), this._store.tabCopy()]);
    this.saved.set(latest && !latest.finished ? latest : undefined);
    // A newer version's game is said to be there unless it is known to be the older one.
    const newerId = stored?.newerGameId;
    const newerIsLatest = !latest || newerId === undefined || newerId > latest.gameId;
    this.note.set(stored?.newer && newerIsLatest ? 'newer' : undefined);
    if (!stored?.unreadable) return;
    await this._store.removeUnreadable();
    await this._tell(this.texts().screen_home_restoreFailed);
  }

  /** Says that the game was deleted, with "Undo", which puts it back, for a few seconds. */
  private async _offerUndoDelete(deleted: GameRecord): Promise<void> {
    const texts = this.texts();
    const bar = await this._tell(texts.screen_home_gameDeleted, {
      action: texts.screen_common_undo,
      duration: UNDO_DELETE_MS,
    });
    if (this._destroyed) return bar.dismiss();
    this._undoDelete = bar;
    bar.onAction().subscribe(() => void this._putBack(deleted));
    bar.afterDismissed().subscribe(({ dismissedByAction }) => {
      this._undoDelete = undefined;
      if (!dismissedByAction && !this._destroyed) void this._loadSaved();
    });
  }

  /**
   * Brings the deleted game back: into IndexedDB unless another game has been saved there since,
   * and into the tab, where a later game still counts as the newer one.
   */
  private async _putBack(deleted: GameRecord): Promise<void> {
    await this._store.putBack(deleted);
    this._store.keepInTab(deleted);
    if (!this._destroyed) await this._loadSaved();
  }

  /** Shows a message bar; its code loads only when a message is due. */
  private async _tell(
    message: string,
    { action, duration = MESSAGE_MS }: { action?: string; duration?: number } = {},
  ): Promise<MatSnackBarRef<unknown>> {
    const { MatSnackBar } = await import('@angular/material/snack-bar');
    return this._injector.get(MatSnackBar).open(message, action, { duration });
  }
}
