/*
 * Shows the nightfall prompt and submits its kind when Continue is pressed. The headline and
 * button texts don't depend on the prompt, which is read only for the answer. The bar's period
 * comes from an optional context: with no context, or no period in it, the paragraph is left out,
 * and the automatic start margin still keeps the bar's actions at the far end. The glow colour is
 * exported because the hand-over screen uses it as well.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatToolbar } from '@angular/material/toolbar';
import { BottomContinueButton } from '../../components/bottom-continue-button';
import { GameBarActions } from '../../components/game/game-controls';
import { ChangeLine } from '../../components/game/change-line';
import { GAME_SCREEN_CONTEXT } from '../../components/game/game-screen-context';
import { Glow } from '../../components/glow';
import { TextPipe } from '../../l10n/text-pipe';
import type { DuskPrompt } from '../../game/narration/prompts';
import { PromptScreen } from '../../components/game/prompt-screen';
import { Localization } from '../../l10n/localization';

/** The glow of dusk: Material purple 700. */
export const DUSK_GLOW_COLOR = '#7B1FA2';

/** Nightfall: a headline over a purple glow, and "Continue". */
@Component({
  selector: 'app-dusk-screen',
  imports: [BottomContinueButton, ChangeLine, GameBarActions, Glow, MatToolbar, TextPipe],
  template: `
    <app-glow class="glow" [color]="glowColor" />
    <mat-toolbar class="top-bar">
      @if (context?.period(); as period) {
        <p class="period">{{ period | text }}</p>
      }
      <app-game-bar-actions class="actions" />
    </mat-toolbar>
    <h1 class="headline">{{ texts().screen_dusk_title }}</h1>
    <app-change-line class="change" />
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
      background: transparent;
    }
    .period {
      margin: 0;
      font: var(--mat-sys-label-large);
      color: var(--mat-sys-on-surface-variant);
    }
    .actions {
      margin-inline-start: auto;
    }
    .change {
      position: relative;
      flex: none;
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
  /**
   * Makes the module constant reachable from the template, which sees only the class's members.
   */
  protected readonly glowColor = DUSK_GLOW_COLOR;
  /** The running game's context, whose night the bar shows. */
  protected readonly context = inject(GAME_SCREEN_CONTEXT, { optional: true });

  /** Sends the village to sleep. */
  protected continue(): void {
    // The kind is taken from the prompt at the moment of the press, so the step matches the prompt
    // being shown then.
    this.submit()({ kind: this.prompt().kind });
  }
}
