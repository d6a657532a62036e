import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatButton } from '@angular/material/button';
import { MatIcon } from '@angular/material/icon';
import { MatToolbar } from '@angular/material/toolbar';
import { GAME_CONTROLS, GameBarActions } from '../../../components/game/game-controls';
import { PromptScreen } from '../../../components/game/prompt-screen';
import { Glow } from '../../../components/glow';
import type { HandOverPrompt } from '../../../game/narration/prompts';
import { Localization } from '../../../l10n/localization';
import { DUSK_GLOW_COLOR } from '../dusk-screen';
import { PhoneMessage } from './phone-message';

/**
 * The first nightfall of a dealt game: every player has seen his card and the phone is back with
 * the narrator, who starts the night, or deals again when a card was seen by the wrong player.
 */
@Component({
  selector: 'app-hand-over-screen',
  imports: [GameBarActions, Glow, MatButton, MatIcon, MatToolbar, PhoneMessage],
  template: `
    <app-phone-message
      [headline]="texts().screen_deal_handOver"
      buttonIcon="dark_mode"
      [buttonLabel]="texts().screen_deal_startNight"
      (pressed)="startNight()"
    >
      <ng-container ngProjectAs="[phoneMessageBackdrop]">
        <app-glow class="glow" [color]="glowColor" />
        <mat-toolbar class="top-bar"><app-game-bar-actions /></mat-toolbar>
      </ng-container>
      @if (controls) {
        <div class="again">
          <button matButton="outlined" type="button" class="deal-again" (click)="dealAgain()">
            <mat-icon svgIcon="replay" aria-hidden="true" />
            {{ texts().screen_deal_dealAgain }}
          </button>
        </div>
      }
    </app-phone-message>
  `,
  styles: `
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
