import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatIcon } from '@angular/material/icon';
import { BottomContinueButton } from '../../../components/bottom-continue-button';
import { PromptScreen } from '../../../components/game/prompt-screen';
import type { PassPhonePrompt } from '../../../game/deal/deal-prompts';
import { Localization } from '../../../l10n/localization';
import { TextPipe } from '../../../l10n/text-pipe';

/**
 * The phone on its way to the next player: whom it is for, and "Show my role". Nothing else of
 * the game is on this screen, since anyone at the table may see it.
 */
@Component({
  selector: 'app-pass-phone-screen',
  imports: [BottomContinueButton, MatIcon, TextPipe],
  template: `
    <div class="body">
      <mat-icon class="icon" svgIcon="mobile_screensaver" aria-hidden="true" />
      <h1 class="headline">{{ prompt().title | text }}</h1>
    </div>
    <app-bottom-continue-button
      class="bottom"
      icon="visibility"
      [label]="texts().screen_deal_showRole"
      (pressed)="show()"
    />
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: var(--game-screen-height, 100dvh);
      overflow: hidden;
      background-color: var(--mat-sys-surface);
      color: var(--mat-sys-on-surface);
    }
    .body {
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
      width: 96px;
      height: 96px;
      color: var(--mat-sys-primary);
    }
    .headline {
      margin: 0;
      text-align: center;
      font: var(--mat-sys-headline-large);
      overflow-wrap: anywhere;
    }
    .bottom {
      flex: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PassPhoneScreen extends PromptScreen<PassPhonePrompt> {
  protected readonly texts = inject(Localization).texts;

  /** The player whose turn it is looks at his card. */
  protected show(): void {
    this.submit()({ kind: this.prompt().kind });
  }
}
