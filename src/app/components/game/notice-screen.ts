/*
 * Shows the title and lines of a notice prompt and, when the bottom button is pressed, answers
 * with the prompt's kind alone. Prompt and submit function are both read at the moment of use, so
 * the screen keeps no state of its own.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { NoticePrompt } from '../../game/narration/prompt';
import { PromptScreen } from './prompt-screen';
import { BottomContinueButton } from '../bottom-continue-button';
import { ScreenLayout } from './screen-layout';
import { TextPipe } from '../../l10n/text-pipe';

/** A titled page of texts, centred, that the narrator reads out and continues. */
@Component({
  selector: 'app-notice-screen',
  imports: [BottomContinueButton, ScreenLayout, TextPipe],
  template: `
    @let notice = prompt();
    <app-screen-layout [title]="notice.title | text" [prompt]="notice">
      <div class="lines">
        @for (line of notice.lines; track $index) {
          <p class="line">{{ line | text }}</p>
        }
      </div>
      <app-bottom-continue-button screenLayoutBottom (pressed)="continue()" />
    </app-screen-layout>
  `,
  styles: `
    .lines {
      display: flex;
      flex-direction: column;
      justify-content: center;
      align-items: center;
      box-sizing: border-box;
      min-height: 100%;
      padding: 16px;
    }
    .line {
      margin: 8px;
      text-align: center;
      font: var(--mat-sys-title-medium);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NoticeScreen extends PromptScreen<NoticePrompt> {
  protected continue(): void {
    // The first call yields the submit function, the second hands it the answer. Taking the kind
    // from the prompt on show keeps the answer matched to it.
    this.submit()({ kind: this.prompt().kind });
  }
}
