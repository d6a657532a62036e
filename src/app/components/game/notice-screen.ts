import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import type { NoticePrompt } from '../../game/narration/prompt';
import type { Step } from '../../game/narration/step';
import { Localization } from '../../l10n/localization';
import { BottomContinueButton } from '../bottom-continue-button';
import { ScreenLayout } from './screen-layout';
import { TextPipe } from '../../l10n/text-pipe';

/** A titled page of texts, centred, that the narrator reads out and continues. */
@Component({
  selector: 'app-notice-screen',
  imports: [BottomContinueButton, ScreenLayout, TextPipe],
  template: `
    @let notice = prompt();
    <app-screen-layout [title]="notice.title | text">
      <div class="lines">
        @for (line of notice.lines; track $index) {
          <p class="line">{{ line | text }}</p>
        }
      </div>
      <app-bottom-continue-button screenLayoutBottom [onPressed]="onContinue" />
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
export class NoticeScreen {
  /** The texts to show. */
  readonly prompt = input.required<NoticePrompt>();
  /** Receives the Continue as a step. */
  readonly submit = input.required<(step: Step) => void>();

  /** The texts in the app's language. */
  protected readonly texts = inject(Localization).texts;

  /** Continues. */
  protected readonly onContinue = (): void => this.submit()({ kind: this.prompt().kind });
}
