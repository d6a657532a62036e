import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatToolbar } from '@angular/material/toolbar';
import { TextPipe } from '../../l10n/text-pipe';
import { GameBarActions } from './game-controls';
import { GAME_SCREEN_CONTEXT } from './game-screen-context';

/**
 * The top bar of a game screen: an optional leading button, the night or day above the title,
 * the title, and the game's buttons at its end. The buttons float at the end of the title's first
 * line, so that a long title takes the whole width below them instead of being cut short; the
 * bar grows with the title.
 *
 * Slots: `[gameTopBarStart]` before the title (a back button); everything else is the title.
 */
@Component({
  selector: 'app-game-top-bar',
  imports: [GameBarActions, MatToolbar, TextPipe],
  template: `
    <mat-toolbar class="bar">
      <ng-content select="[gameTopBarStart]" />
      <div class="heading">
        <app-game-bar-actions class="actions" />
        @if (context?.period(); as period) {
          <p class="period">{{ period | text }}</p>
        }
        <h1 class="title"><ng-content /></h1>
      </div>
    </mat-toolbar>
  `,
  styles: `
    :host {
      display: block;
    }
    .bar {
      height: auto;
      min-height: 56px;
      align-items: flex-start;
      gap: 4px;
      padding-block: 4px;
      background: inherit;
    }
    .heading {
      flex: 1;
      min-width: 0;
    }
    /* The buttons take up only the height of the title's first line, so that the lines below
       it run the bar's whole width; the buttons themselves reach further down. */
    .actions {
      float: inline-end;
      height: 36px;
      align-items: flex-start;
      margin-inline-start: 12px;
    }
    /* The timer chip's outline reaches below the first line: the title goes below all of it. */
    .actions:has(app-discussion-timer-chip:not([hidden])) {
      height: 48px;
    }
    /* Words stay whole: one that does not fit beside the buttons moves to the line below them,
       where it has the bar's whole width. */
    .period {
      margin: 0;
      padding-top: 6px;
      font: var(--mat-sys-label-large);
      line-height: 20px;
      color: var(--mat-sys-on-surface-variant);
    }
    .period + .title {
      padding-top: 0;
    }
    .title {
      margin: 0;
      padding-block: 12px;
      font: var(--mat-sys-title-large);
      line-height: 24px;
      white-space: normal;
      overflow-wrap: normal;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GameTopBar {
  /** The running game's context, whose night or day the bar shows; none outside a game. */
  protected readonly context = inject(GAME_SCREEN_CONTEXT, { optional: true });
}
