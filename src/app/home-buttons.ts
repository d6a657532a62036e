import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';

import { Localization } from './l10n/localization';
import type { GameRecord } from './record/record-schema';
import { savedGameSummary } from './views/saved-game-summary';

/** What the home page says in place of "Resume game" while it cannot offer the saved game. */
export type SavedGameNote = 'notReady' | 'newer';

/**
 * The home page's buttons: "Resume game" first and filled while a game is saved, and "New Game",
 * which stands out alone otherwise. Above them, a note while a saved game cannot be offered: not
 * ready yet, or saved by a newer version. Plain buttons in Material's look, so that the first page
 * needs none of Material's code.
 */
@Component({
  selector: 'app-home-buttons',
  template: `
    @if (note(); as note) {
      <p class="note" role="status">
        {{ note === 'newer' ? texts().screen_home_newerVersion : texts().screen_home_notReady }}
      </p>
      @if (note === 'newer') {
        <button
          class="app-button app-button-outlined update"
          type="button"
          (click)="updateApp.emit()"
        >
          {{ texts().screen_home_update }}
        </button>
      }
    }
    @if (saved(); as game) {
      <button class="app-button app-button-filled resume" type="button" (click)="resumeGame.emit()">
        <span class="resume-label">{{ texts().screen_home_resumeGame }}</span>
        <span class="resume-summary">{{ summary(game) }}</span>
      </button>
    }
    <button
      class="app-button app-button-filled new-game"
      [class.beside-resume]="saved()"
      type="button"
      (click)="startNewGame.emit()"
    >
      {{ texts().screen_home_newGame }}
    </button>
  `,
  styles: `
    /* The buttons stand in the page's column themselves. */
    :host {
      display: contents;
    }
    .resume,
    .new-game {
      height: auto;
      border-radius: 12px;
      line-height: 1.2;
    }
    .resume {
      flex-direction: column;
      min-width: 240px;
      padding: 32px 40px;
      margin-bottom: -26px;
    }
    .resume-label,
    .resume-summary {
      display: block;
    }
    .resume-label {
      font-size: 18px;
      font-weight: 700;
    }
    .resume-summary {
      margin-top: 6px;
      font: var(--mat-sys-body-medium);
    }
    .new-game {
      padding: 50px 40px;
      font-size: 18px;
      font-weight: 700;
    }
    /* Beside a saved game, "New Game" steps back: tonal and lower. */
    .new-game.beside-resume {
      min-width: 240px;
      padding-top: 18px;
      padding-bottom: 18px;
      background-color: var(--mat-sys-secondary-container);
      color: var(--mat-sys-on-secondary-container);
      font-size: 16px;
    }
    .note {
      max-width: 22em;
      margin: 0 0 -26px;
      text-align: center;
      font: var(--mat-sys-body-large);
      color: var(--mat-sys-on-surface-variant);
    }
    .update {
      min-height: 48px;
      margin-bottom: -26px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeButtons {
  /** The saved game that is not over, if any. */
  readonly saved = input<GameRecord | undefined>();
  /** What to say while no saved game is offered. */
  readonly note = input<SavedGameNote | undefined>();

  /** Emits when "Resume game" is tapped. */
  readonly resumeGame = output();
  /** Emits when "New Game" is tapped. */
  readonly startNewGame = output();
  /** Emits when "Update" is tapped. */
  readonly updateApp = output();

  protected readonly texts = inject(Localization).texts;

  /** "Night 2 · 8 players". */
  protected summary(game: GameRecord): string {
    return savedGameSummary(game, this.texts());
  }
}
