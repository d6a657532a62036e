import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatButton } from '@angular/material/button';
import { MatToolbar } from '@angular/material/toolbar';
import { Router } from '@angular/router';

import { AppSettingsButton } from './components/app-settings-button';
import { Localization } from './l10n/localization';

/** The first page: the app's icon, "New Game" and the settings button. */
@Component({
  selector: 'app-home-page',
  imports: [AppSettingsButton, MatButton, MatToolbar],
  template: `
    <mat-toolbar class="title-bar">
      <h1 class="title">{{ texts().screen_home_title }}</h1>
      <span class="spacer"></span>
      <app-settings-button />
    </mat-toolbar>
    <main class="body">
      <img class="icon" src="assets/icon/icon.svg" width="200" height="200" alt="" />
      <button mat-flat-button class="new-game" type="button" (click)="_startNewGame()">
        {{ texts().screen_home_newGame }}
      </button>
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
    .new-game {
      --mat-button-filled-container-color: var(--mat-sys-primary);
      --mat-button-filled-label-text-color: var(--mat-sys-on-primary);
      --mat-button-filled-container-shape: 12px;
      --mat-button-filled-horizontal-padding: 40px;
      --mat-button-filled-label-text-size: 18px;
      --mat-button-filled-label-text-weight: 700;
      height: auto;
      padding-top: 50px;
      padding-bottom: 50px;
      line-height: 1.2;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage {
  private readonly _router = inject(Router);

  /** The current texts. */
  protected readonly texts = inject(Localization).texts;

  /** Opens a fresh game view; setup comes first. */
  protected _startNewGame(): void {
    void this._router.navigate(['/game']);
  }
}
