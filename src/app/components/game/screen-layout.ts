import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { GameTopBar } from './game-top-bar';

/**
 * The frame of a game screen: a top bar with the title, a body that scrolls and fills the rest,
 * and a bottom area that always stays in view.
 *
 * Slots: `[screenLayoutStart]` before the title (a back button), `[screenLayoutBottom]` under the
 * body; everything else goes into the body, a column of flex items. In a running game the bar ends
 * with the game's buttons.
 */
@Component({
  selector: 'app-screen-layout',
  imports: [GameTopBar],
  template: `
    <app-game-top-bar class="top-bar">
      <ng-container ngProjectAs="[gameTopBarStart]">
        <ng-content select="[screenLayoutStart]" />
      </ng-container>
      {{ title() }}
    </app-game-top-bar>
    <div
      class="body"
      [attr.tabindex]="readableBody() ? 0 : null"
      [attr.role]="readableBody() ? 'region' : null"
      [attr.aria-label]="readableBody() ? title() : null"
    >
      <ng-content />
    </div>
    <div class="bottom">
      <ng-content select="[screenLayoutBottom]" />
    </div>
  `,
  styles: `
    /* The game page leaves a screen less than the viewport while a banner stands above it. */
    :host {
      display: flex;
      flex-direction: column;
      height: var(--game-screen-height, 100dvh);
      overflow: hidden;
      background-color: var(--mat-sys-surface);
      color: var(--mat-sys-on-surface);
    }
    .top-bar {
      flex: none;
    }
    /* A column of flex items, so that a player list can take the height the rest leaves. */
    .body {
      display: flex;
      flex-direction: column;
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
  /** The title in the top bar. */
  readonly title = input<string>('');
  /**
   * Whether the body is a region of its own that the keyboard can reach and scroll: for a body
   * of text with nothing to tap in it.
   */
  readonly readableBody = input(false);
}
