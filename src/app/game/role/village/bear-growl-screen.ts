/*
 * Shows the narrator the growl to make, with an instruction below it and a button to go on. There
 * is nothing to choose here: pressing the button runs `continue()`, which answers the prompt with
 * a step that holds no more than its kind.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { BottomContinueButton } from '../../../components/bottom-continue-button';
import { Localization } from '../../../l10n/localization';
import { ScreenLayout } from '../../../components/game/screen-layout';
import { PromptScreen } from '../../../components/game/prompt-screen';
import type { BearGrowlPrompt } from './bear-tamer';

/** The narrator growls: a werewolf sits next to the Bear Tamer. */
@Component({
  selector: 'app-bear-growl-screen',
  imports: [BottomContinueButton, ScreenLayout],
  template: `
    <app-screen-layout [title]="texts().role_bearTamer_name">
      <div class="content">
        <p class="growl">{{ texts().role_bearTamer_dayAction_growl }}</p>
        <p class="instruction">{{ texts().role_bearTamer_dayAction_instruction }}</p>
      </div>
      <app-bottom-continue-button screenLayoutBottom (pressed)="continue()" />
    </app-screen-layout>
  `,
  styles: `
    .content {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      gap: 16px;
      min-height: 100%;
      padding: 16px;
      box-sizing: border-box;
      text-align: center;
      container-type: inline-size;
    }
    /* The size follows the width, so that the longest growl, "Brummen" (about 4.4 em), stays
       whole on a narrow phone. */
    .growl {
      margin: 0;
      font: var(--mat-sys-display-large);
      font-size: min(88px, 20cqi);
      line-height: 1.1;
      overflow-wrap: break-word;
    }
    .instruction {
      margin: 0;
      font: var(--mat-sys-title-large);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BearGrowlScreen extends PromptScreen<BearGrowlPrompt> {
  /**
   * Keeps the function, not its result: the template calls it on rendering and so reads the texts
   * current at that moment.
   */
  protected readonly texts = inject(Localization).texts;

  /** Ends the growl. */
  protected continue(): void {
    // The first call fetches the handler, the second hands it the step. The kind is taken from the
    // prompt, so the two cannot differ.
    this.submit()({ kind: this.prompt().kind });
  }
}
