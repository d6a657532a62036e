import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { PromptScreen } from '../../../components/game/prompt-screen';
import type { PassPhonePrompt } from '../../../game/deal/deal-prompts';
import { Localization } from '../../../l10n/localization';
import { TextPipe } from '../../../l10n/text-pipe';
import { PhoneMessage } from './phone-message';

/**
 * The phone on its way to the next player: whom it is for, and "Show my role". Nothing else of
 * the game is on this screen, since anyone at the table may see it.
 */
@Component({
  selector: 'app-pass-phone-screen',
  imports: [PhoneMessage, TextPipe],
  template: `
    <app-phone-message
      [headline]="prompt().title | text"
      buttonIcon="visibility"
      [buttonLabel]="texts().screen_deal_showRole"
      (pressed)="show()"
    />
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
