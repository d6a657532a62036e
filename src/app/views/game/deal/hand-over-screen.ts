import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatButton } from '@angular/material/button';
import { MatIcon } from '@angular/material/icon';
import { MatToolbar } from '@angular/material/toolbar';
import { BottomContinueButton } from '../../../components/bottom-continue-button';
import { GAME_CONTROLS, GameBarActions } from '../../../components/game/game-controls';
import { PromptScreen } from '../../../components/game/prompt-screen';
import { Glow } from '../../../components/glow';
import type { HandOverPrompt } from '../../../game/narration/prompts';
import { Localization } from '../../../l10n/localization';
import { DUSK_GLOW_COLOR } from '../dusk-screen';

/**
 * The first nightfall of a dealt game: every player has seen his card and the phone is back with
 * the narrator, who starts the night, or deals again when a card was seen by the wrong player.
 */
@Component({
  selector: 'app-hand-over-screen',
  imports: [BottomContinueButton, GameBarActions, Glow, MatButton, MatIcon, MatToolbar],
  template: `
    <app-glow class="glow" [color]="glowColor" />
    <mat-toolbar class="top-bar"><app-game-bar-actions /></mat-toolbar>
    <div class="body">
      <mat-icon class="icon" svgIcon="mobile_screensaver" aria-hidden="true" />
      <h1 class="headline">{{ texts().screen_deal_handOver }}</h1>
    </div>
    @if (controls) {
      <div class="again">
        <button matButton="outlined" type="button" class="deal-again" (click)="dealAgain()">
          <mat-icon svgIcon="replay" aria-hidden="true" />
          {{ texts().screen_deal_dealAgain }}
        </button>
      </div>
    }
    <app-bottom-continue-button
      class="bottom"
      icon="dark_mode"
      [label]="texts().screen_deal_startNight"
      (pressed)="startNight()"
    />
  `,
  styles: `
    :host {
      position: relative;
      display: flex;
      flex-direction: column;
      height: var(--game-screen-height, 100dvh);
      overflow: hidden;
      background-color: var(--mat-sys-surface);
      color: var(--mat-sys-on-surface);
    }
    .glow {
      position: absolute;
      inset: 0;
    }
    .top-bar {
      position: relative;
      flex: none;
      justify-content: flex-end;
      background: transparent;
    }
    .body {
      position: relative;
      flex: 1;
      min-height: 0;
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      gap: 24px;
      padding: 16px;
      overflow: auto;
    }
    .icon {
      width: 72px;
      height: 72px;
    }
    .headline {
      margin: 0;
      text-align: center;
      font: var(--mat-sys-headline-large);
    }
    .again {
      position: relative;
      flex: none;
      display: flex;
      padding: 0 8px;
    }
    .deal-again {
      flex: 1;
      height: 48px;
    }
    .bottom {
      position: relative;
      flex: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HandOverScreen extends PromptScreen<HandOverPrompt> {
  protected readonly texts = inject(Localization).texts;
  protected readonly controls = inject(GAME_CONTROLS, { optional: true });
  protected readonly glowColor = DUSK_GLOW_COLOR;

  /** Sends the village to sleep: the first night begins. */
  protected startNight(): void {
    this.submit()({ kind: this.prompt().kind });
  }

  /** Shuffles anew and deals again from the first player, once the narrator agrees. */
  protected dealAgain(): void {
    this.controls?.dealAgain();
  }
}
