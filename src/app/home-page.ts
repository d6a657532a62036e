import { ChangeDetectionStrategy, Component, Injector, inject, signal } from '@angular/core';
import { MatToolbar } from '@angular/material/toolbar';
import { Router } from '@angular/router';

import { AppSettingsButton } from './components/app-settings-button';
import { HomeButtons } from './home-buttons';
import { Localization } from './l10n/localization';
import { GameRecordStore, type GameRecord } from './settings/game-record-store';
import type { GameStart } from './views/game/game-start';

/** The first page: the app's icon, "Resume game" while a game is saved, "New Game", and the settings button. */
@Component({
  selector: 'app-home-page',
  imports: [AppSettingsButton, HomeButtons, MatToolbar],
  template: `
    <mat-toolbar class="title-bar">
      <h1 class="title">{{ texts().screen_home_title }}</h1>
      <span class="spacer"></span>
      <!-- Drawn in a task of its own, after the rest of the page. -->
      @defer (on immediate) {
        <app-settings-button />
      }
    </mat-toolbar>
    <main class="body">
      <img class="icon" src="assets/icon/icon.svg" width="200" height="200" alt="" />
      <!-- The buttons are drawn in a task of their own; their space is kept meanwhile. -->
      @defer (on immediate) {
        <app-home-buttons
          [saved]="saved()"
          (resumeGame)="_resume()"
          (startNewGame)="_startNewGame()"
        />
      } @placeholder {
        <div class="new-game-space"></div>
      }
    </main>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      min-height: 100dvh;
    }
    .title-bar {
      background-color: var(--mat-sys-inverse-primary, var(--mat-sys-on-primary));
      color: var(--mat-sys-on-surface);
    }
    .title {
      margin: 0;
      font: var(--mat-sys-title-large);
    }
    .spacer {
      flex: 1;
    }
    .body {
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
    .new-game-space {
      height: 122px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage {
  private readonly _router = inject(Router);
  private readonly _store = inject(GameRecordStore);
  private readonly _injector = inject(Injector);

  protected readonly texts = inject(Localization).texts;

  /** The saved game that is not over, if any. */
  protected readonly saved = signal<GameRecord | undefined>(undefined);

  constructor() {
    // A page load restores the history entry's state: only a navigation within the app tells.
    const navigation = this._router.navigated ? this._router.currentNavigation() : undefined;
    const state = navigation?.extras.state as { restoreFailed?: boolean } | undefined;
    if (state?.restoreFailed) void this._tellRestoreFailed();
    void this._loadSaved();
  }

  /** Opens the game view on the saved game. */
  protected _resume(): void {
    void this._router.navigate(['/game'], { state: { start: 'resume' } satisfies GameStart });
  }

  /** Opens a fresh game view; setup comes first. */
  protected _startNewGame(): void {
    void this._router.navigate(['/game'], { state: { start: 'new' } satisfies GameStart });
  }

  /** Offers the saved game unless it is over; a damaged one is removed, and the narrator told. */
  private async _loadSaved(): Promise<void> {
    const stored = await this._store.load();
    if (stored.kind === 'record' && !stored.record.finished) this.saved.set(stored.record);
    if (stored.kind !== 'unreadable') return;
    await this._store.clear();
    await this._tellRestoreFailed();
  }

  /** Says in a message bar that the saved game could not be restored. */
  private async _tellRestoreFailed(): Promise<void> {
    // The message bar's code loads only when a message is due.
    const { MatSnackBar } = await import('@angular/material/snack-bar');
    this._injector.get(MatSnackBar).open(this.texts().screen_home_restoreFailed, undefined, {
      duration: 6000,
    });
  }
}
