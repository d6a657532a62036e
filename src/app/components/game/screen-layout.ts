import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { PromptBase } from '../../game/narration/prompt';
import type { TextRef } from '../../l10n/text';
import { TextPipe } from '../../l10n/text-pipe';
import { ChangeLine } from './change-line';
import { GameTopBar } from './game-top-bar';

/**
 * The frame of a game screen: a top bar with the title; a header that stays in view, with whom
 * the prompt wakes, tonight's victims, the instruction beside the count of players chosen, and
 * what the last step changed; a body that scrolls and fills the rest; and a bottom area that
 * always stays in view.
 *
 * Slots: `[screenLayoutStart]` before the title (a back button), `[screenLayoutHeader]` in the
 * header above the instruction, `[screenLayoutBottom]` under the body; everything else goes into
 * the body, a column of flex items. In a running game the bar ends with the game's buttons.
 */
@Component({
  selector: 'app-screen-layout',
  imports: [ChangeLine, GameTopBar, TextPipe],
  template: `
    <app-game-top-bar class="top-bar">
      <ng-container ngProjectAs="[gameTopBarStart]">
        <ng-content select="[screenLayoutStart]" />
      </ng-container>
      {{ title() }}
    </app-game-top-bar>
    <div class="header">
      @let asked = prompt();
      @if (asked?.wake; as wake) {
        <p class="wake">{{ wake.line | text }}</p>
      }
      @if (asked?.victims; as victims) {
        <p class="victims">{{ victims | text }}</p>
      }
      <ng-content select="[screenLayoutHeader]" />
      @if (instruction() || count()) {
        <div class="instruction-row">
          @if (instruction(); as instruction) {
            <p class="instruction">{{ instruction | text }}</p>
          }
          @if (count(); as count) {
            <p class="count" role="status">{{ count | text }}</p>
          }
        </div>
      }
      <app-change-line />
    </div>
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
    .top-bar,
    .header {
      flex: none;
    }
    .wake {
      margin: 4px 16px;
      font: var(--mat-sys-title-medium);
      color: var(--mat-sys-primary);
    }
    .victims {
      margin: 4px 16px;
      font: var(--mat-sys-title-small);
    }
    .instruction-row {
      display: flex;
      align-items: baseline;
      gap: 12px;
      margin: 8px 8px;
    }
    .instruction {
      flex: 1;
      margin: 0;
      font: var(--mat-sys-body-large);
    }
    /* The count keeps to the row's end, also when there is no instruction before it. */
    .count {
      flex: none;
      margin: 0 8px 0 auto;
      font: var(--mat-sys-label-large);
      color: var(--mat-sys-on-surface-variant);
      white-space: nowrap;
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
  /** The prompt on screen: the header names whom it wakes and tonight's victims. */
  readonly prompt = input<PromptBase>();
  /** What the narrator is to do, at the top of the screen. */
  readonly instruction = input<TextRef | null>(null);
  /** How many players are chosen, beside the instruction: "2 of 3 chosen". */
  readonly count = input<TextRef | null>(null);
  /**
   * Whether the body is a region of its own that the keyboard can reach and scroll: for a body
   * of text with nothing to tap in it.
   */
  readonly readableBody = input(false);
}
