import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { MatToolbar } from '@angular/material/toolbar';
import { GameBarActions } from './game-controls';

/**
 * The frame of a game screen: a top bar with the title, a body that scrolls and fills the rest,
 * and a bottom area that always stays in view.
 *
 * Slots: `[screenLayoutStart]` before the title (a back button), `[screenLayoutTitle]` instead of
 * the `title` input, `[screenLayoutEnd]` at the bar's end, `[screenLayoutBottom]` under the body;
 * everything else goes into the body. In a running game the bar ends with the game's buttons.
 */
@Component({
  selector: 'app-screen-layout',
  imports: [GameBarActions, MatToolbar],
  template: `
    <mat-toolbar class="top-bar">
      <ng-content select="[screenLayoutStart]" />
      <h1 class="title">
        <ng-content select="[screenLayoutTitle]">{{ title() }}</ng-content>
      </h1>
      <ng-content select="[screenLayoutEnd]" />
      <app-game-bar-actions />
    </mat-toolbar>
    <div class="body">
      <ng-content />
    </div>
    <div class="bottom">
      <ng-content select="[screenLayoutBottom]" />
    </div>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100dvh;
      overflow: hidden;
      background-color: var(--mat-sys-surface);
      color: var(--mat-sys-on-surface);
    }
    .top-bar {
      flex: none;
      gap: 4px;
    }
    /* Narrow screens give the day's timer chip a row under the title (see the chip), which
       leaves the title its two lines. */
    @media (max-width: 399px) {
      .top-bar:has(app-discussion-timer-chip:not([hidden])) {
        flex-wrap: wrap;
        height: auto;
        min-height: 56px;
        /* Centres the first row's 48 px in the usual 56. */
        padding-top: 4px;
      }
    }
    .title {
      flex: 1;
      min-width: 0;
      margin: 0;
      font: var(--mat-sys-title-large);
      /* Long role and action titles take a second line rather than being cut short; two lines
         of this height fit the phone toolbar's 56 px. */
      line-height: 24px;
      display: -webkit-box;
      -webkit-box-orient: vertical;
      -webkit-line-clamp: 2;
      line-clamp: 2;
      overflow: hidden;
      white-space: normal;
    }
    .body {
      flex: 1;
      min-height: 0;
      overflow: auto;
      overscroll-behavior: contain;
    }
    .bottom {
      flex: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ScreenLayout {
  /** The title in the top bar, unless one is projected. */
  readonly title = input<string>('');
}
