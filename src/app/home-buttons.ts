import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { MatButton } from '@angular/material/button';

import { Localization } from './l10n/localization';
import type { GameRecord } from './settings/game-record-store';

/** The home page's buttons: "Resume game" while a game is saved, and "New Game". */
@Component({
  selector: 'app-home-buttons',
  imports: [MatButton],
  template: `
    @if (saved(); as game) {
      <button mat-flat-button class="resume" type="button" (click)="resumeGame.emit()">
        <span class="resume-label">{{ texts().screen_home_resumeGame }}</span>
        <span class="resume-summary">{{ summary(game) }}</span>
      </button>
    }
    <button mat-flat-button class="new-game" type="button" (click)="startNewGame.emit()">
      {{ texts().screen_home_newGame }}
    </button>
  `,
  styles: `
    /* The buttons stand in the page's column themselves. */
    :host {
      display: contents;
    }
    .resume {
      --mat-button-filled-container-color: var(--mat-sys-secondary-container);
      --mat-button-filled-label-text-color: var(--mat-sys-on-secondary-container);
      --mat-button-filled-container-shape: 12px;
      height: auto;
      min-height: 64px;
      padding: 12px 32px;
      margin-bottom: -26px;
    }
    .resume-label,
    .resume-summary {
      display: block;
    }
    .resume-label {
      font: var(--mat-sys-title-medium);
      font-weight: 700;
    }
    .resume-summary {
      font: var(--mat-sys-body-medium);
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
export class HomeButtons {
  /** The saved game that is not over, if any. */
  readonly saved = input<GameRecord | undefined>();

  /** Emits when "Resume game" is tapped. */
  readonly resumeGame = output();

  /** Emits when "New Game" is tapped. */
  readonly startNewGame = output();

  protected readonly texts = inject(Localization).texts;

  /** "Night 2 · 8 players". */
  protected summary(game: GameRecord): string {
    const texts = this.texts();
    const { half, number } = game.period;
    const period =
      half === 'night' ? texts.screen_common_night(number) : texts.screen_common_day(number);
    return texts.screen_home_resumeSummary(period, game.players.length);
  }
}
