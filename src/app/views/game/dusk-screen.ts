import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatToolbar } from '@angular/material/toolbar';
import { BottomContinueButton } from '../../components/bottom-continue-button';
import { GameBarActions } from '../../components/game/game-controls';
import { Glow } from '../../components/glow';
import type { DuskPrompt } from '../../game/narration/prompts';
import { PromptScreen } from '../../components/game/prompt-screen';
import { Localization } from '../../l10n/localization';

/** The glow of dusk: Material purple 700. */
export const DUSK_GLOW_COLOR = '#7B1FA2';

/** Nightfall: a headline over a purple glow, and "Continue". */
@Component({
  selector: 'app-dusk-screen',
  imports: [BottomContinueButton, GameBarActions, Glow, MatToolbar],
  template: `
    <app-glow class="glow" [color]="glowColor" />
    <mat-toolbar class="top-bar"><app-game-bar-actions /></mat-toolbar>
    <h1 class="headline">{{ texts().screen_dusk_title }}</h1>
    <app-bottom-continue-button class="bottom" (pressed)="continue()" />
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
    .headline {
      position: relative;
      flex: 1;
      display: flex;
      align-items: center;
      justify-content: center;
      margin: 0;
      padding: 16px;
      text-align: center;
      font: var(--mat-sys-headline-large);
    }
    .bottom {
      position: relative;
      flex: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DuskScreen extends PromptScreen<DuskPrompt> {
  protected readonly texts = inject(Localization).texts;
  protected readonly glowColor = DUSK_GLOW_COLOR;

  /** Sends the village to sleep. */
  protected continue(): void {
    this.submit()({ kind: this.prompt().kind });
  }
}
