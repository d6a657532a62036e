import {
  ChangeDetectionStrategy,
  Component,
  inject,
  InjectionToken,
  type Signal,
} from '@angular/core';
import { APP_ICONS } from '../../icons';
import { Localization } from '../../l10n/localization';
import { DiscussionTimerChip } from './discussion-timer-chip';

/** What every screen of a running game offers in its top bar. */
export interface GameControls {
  /** Whether there is a step to take back. */
  readonly canUndo: Signal<boolean>;
  /** Takes back the last step. */
  undo(): void;
  /** Shows the overview of the game: its players and its log. */
  openOverview(): void;
  /** Opens setup for a new game with the same players in their seats and the same cards. */
  playAgain(): void;
  /** Passes the game's story on: to the system's sharing, or copied. */
  shareStory(): void;
  /** Asks first, then shuffles the dealt cards anew and deals them from the first player on. */
  dealAgain(): void;
  /** The day whose screens are on show, by its cycle; none outside the day's business. */
  readonly day: Signal<number | undefined>;
}

/** The running game's controls, provided by the game page to the screens below it. */
export const GAME_CONTROLS = new InjectionToken<GameControls>('GameControls');

/**
 * The game's buttons at the end of a screen's top bar; nothing outside a game. Plain buttons in
 * Material's look: every screen builds them.
 */
@Component({
  selector: 'app-game-bar-actions',
  imports: [DiscussionTimerChip],
  template: `
    @if (controls; as game) {
      @if (game.day() !== undefined) {
        <app-discussion-timer-chip />
      }
      <button
        type="button"
        class="app-button app-button-icon undo"
        [disabled]="!game.canUndo()"
        [attr.aria-label]="texts().screen_common_undo"
        (click)="game.undo()"
      >
        <svg viewBox="0 -960 960 960" aria-hidden="true"><path [attr.d]="undoIcon" /></svg>
      </button>
      <button
        type="button"
        class="app-button app-button-icon"
        [attr.aria-label]="texts().screen_overview_title"
        (click)="game.openOverview()"
      >
        <svg viewBox="0 -960 960 960" aria-hidden="true"><path [attr.d]="overviewIcon" /></svg>
      </button>
    }
  `,
  styles: `
    :host {
      display: flex;
      flex: none;
      align-items: center;
    }
    /* Undo is a full touch target, held apart from the overview's button beside it. */
    .undo {
      width: 48px;
      height: 48px;
      padding: 12px;
      margin-inline-end: 12px;
    }
    .undo::after {
      inset: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GameBarActions {
  protected readonly texts = inject(Localization).texts;
  protected readonly undoIcon = APP_ICONS['undo'];
  protected readonly overviewIcon = APP_ICONS['fact_check'];
  /** The running game's controls, if any. */
  protected readonly controls = inject(GAME_CONTROLS, { optional: true });
}
