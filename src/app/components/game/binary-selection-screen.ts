/*
 * Asks a question with two answers and hands the narrator's pick to the function that `submit`
 * holds. A tap goes through `_choose`, which works out the next choice with
 * `binaryChoiceAfterTap`; the highlighted button and `canContinue` both follow from that one
 * `choice` signal. Pressing the bottom button runs `continue`, which turns the choice into an
 * option's value. Throughout, true stands for `options[0]` and false for `options[1]`, so the
 * template, the tap handler and the lookup have to agree on that order.
 */
import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { MatButton } from '@angular/material/button';
import { BottomContinueButton } from '../bottom-continue-button';
import type { ChooseOptionPrompt } from '../../game/narration/prompt';
import { PromptScreen, promptState } from './prompt-screen';
import { ScreenLayout } from './screen-layout';
import { TextPipe } from '../../l10n/text-pipe';

/** The narrator's answer: true for the first option, false for the second, none for no choice. */
export type BinaryChoice = boolean | undefined;

/** The choice after tapping an option (true the first, false the second): tapping the chosen one clears it. */
export function binaryChoiceAfterTap(choice: BinaryChoice, option: boolean): BinaryChoice {
  // Strict equality keeps false apart from undefined: with nothing chosen, a tap on the second
  // option compares undefined with false, fails, and gives false. A second tap on it then matches
  // and clears the choice, while a tap on the first switches straight to true.
  return choice === option ? undefined : option;
}

/** Whether "Continue" is enabled with the given choice. */
export function binaryContinueEnabled(choice: BinaryChoice, allowNoSelection: boolean): boolean {
  // Tests for undefined rather than truthiness, because false is a real answer: the second option
  // must enable the button just as the first does.
  return choice !== undefined || allowNoSelection;
}

/** Asks the narrator to choose one of two answers, shown as two large buttons. */
@Component({
  selector: 'app-binary-selection-screen',
  imports: [BottomContinueButton, MatButton, ScreenLayout, TextPipe],
  template: `
    @let current = choice();
    @let question = prompt();
    <app-screen-layout [title]="question.title | text" [prompt]="question">
      <div class="question">
        <p class="instruction">{{ question.instruction | text }}</p>
        <div class="options">
          <button
            matButton="elevated"
            type="button"
            class="option"
            [class.chosen]="current === true"
            [attr.aria-pressed]="current === true"
            (click)="_choose(true)"
          >
            {{ question.options[0].label | text }}
          </button>
          <button
            matButton="elevated"
            type="button"
            class="option"
            [class.chosen]="current === false"
            [attr.aria-pressed]="current === false"
            (click)="_choose(false)"
          >
            {{ question.options[1].label | text }}
          </button>
        </div>
      </div>
      <app-bottom-continue-button
        screenLayoutBottom
        [enabled]="canContinue()"
        (pressed)="continue()"
      />
    </app-screen-layout>
  `,
  styles: `
    .question {
      display: flex;
      flex-direction: column;
      justify-content: center;
      box-sizing: border-box;
      min-height: 100%;
      padding: 8px 0;
    }
    .instruction {
      margin: 8px 8px 28px;
      text-align: center;
      font: var(--mat-sys-title-medium);
    }
    .options {
      display: flex;
      justify-content: space-evenly;
      flex-wrap: wrap;
      gap: 16px;
    }
    .option {
      min-width: 150px;
      min-height: 150px;
      white-space: normal;
      --mat-button-protected-container-shape: 12px;
      --mat-button-protected-container-elevation-shadow: var(--mat-sys-level4);
      --mat-button-protected-hover-container-elevation-shadow: var(--mat-sys-level4);
      --mat-button-protected-focus-container-elevation-shadow: var(--mat-sys-level4);
      --mat-button-protected-pressed-container-elevation-shadow: var(--mat-sys-level4);
      --mat-button-protected-label-text-size: var(--mat-sys-title-medium-size);
      /* Shadows barely show on a dark surface; a raised tone keeps the button visible there. */
      --mat-button-protected-container-color: var(--mat-sys-surface-container-high);
    }
    .option.chosen {
      --mat-button-protected-container-color: var(--mat-sys-primary-container);
      --mat-button-protected-label-text-color: var(--mat-sys-on-primary-container);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BinarySelectionScreen extends PromptScreen<ChooseOptionPrompt> {
  /** The option chosen so far. */
  protected readonly choice = promptState<BinaryChoice>(this.prompt, () => undefined);

  /** Whether "Continue" is enabled. */
  protected readonly canContinue = computed(() =>
    binaryContinueEnabled(this.choice(), this.prompt().allowNone),
  );

  /** Applies a tap on an option. */
  protected _choose(option: boolean): void {
    this.choice.update((choice) => binaryChoiceAfterTap(choice, option));
  }

  /** Submits the answer: the chosen option's value, or none. */
  protected continue(): void {
    const choice = this.choice();
    const { kind, field, options } = this.prompt();
    // Only undefined becomes null here; false has to reach the lookup, where it picks index 1.
    const value = choice === undefined ? null : options[choice ? 0 : 1].value;
    // The first call reads the function from `submit`, the second passes it the answer. The
    // property name comes from the prompt: a `field` of "target" would give an object with `kind`
    // and `target`. Without a choice the property is still there, holding null.
    this.submit()({ kind, [field]: value });
  }
}
