import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { MatButton } from '@angular/material/button';
import { BottomContinueButton } from '../bottom-continue-button';
import type { GameState } from '../../game/game-state';
import type { LocalizedText } from '../../game/util/screen';
import { Localization } from '../../l10n/localization';
import { ScreenLayout } from './screen-layout';

/** The narrator's answer: true for the first option, false for the second, none for no choice. */
export type BinaryChoice = boolean | undefined;

/** The choice after tapping an option (true the first, false the second): tapping the chosen one clears it. */
export function binaryChoiceAfterTap(choice: BinaryChoice, option: boolean): BinaryChoice {
  return choice === option ? undefined : option;
}

/** Whether "Continue" is enabled with the given choice. */
export function binaryContinueEnabled(choice: BinaryChoice, allowNoSelection: boolean): boolean {
  return choice !== undefined || allowNoSelection;
}

/** Asks the narrator to choose one of two answers. */
@Component({
  selector: 'app-binary-selection-screen',
  imports: [BottomContinueButton, MatButton, ScreenLayout],
  template: `
    @let current = choice();
    <app-screen-layout [title]="title()(texts())">
      <div class="question">
        <p class="instruction">{{ instruction()(texts()) }}</p>
        <div class="options">
          <button
            matButton="elevated"
            type="button"
            class="option"
            [class.chosen]="current === true"
            [attr.aria-pressed]="current === true"
            (click)="_choose(true)"
          >
            {{ firstOption()(texts()) }}
          </button>
          <button
            matButton="elevated"
            type="button"
            class="option"
            [class.chosen]="current === false"
            [attr.aria-pressed]="current === false"
            (click)="_choose(false)"
          >
            {{ secondOption()(texts()) }}
          </button>
        </div>
      </div>
      <app-bottom-continue-button screenLayoutBottom [onPressed]="onContinue()" />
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
export class BinarySelectionScreen {
  /** The game. */
  readonly state = input<GameState | undefined>(undefined);
  /** Shown in the top bar. */
  readonly title = input.required<LocalizedText>();
  /** The question, shown above the options. */
  readonly instruction = input.required<LocalizedText>();
  /** Label of the first option. */
  readonly firstOption = input.required<LocalizedText>();
  /** Label of the second option. */
  readonly secondOption = input.required<LocalizedText>();
  /** Whether the narrator may go on without choosing. */
  readonly allowNoSelection = input(false);
  /** Receives the answer; called at most once. */
  readonly onComplete = input.required<(choice: BinaryChoice) => void>();

  /** The texts in the app's language. */
  protected readonly texts = inject(Localization).texts;

  /** The option chosen so far. */
  protected readonly choice = signal<BinaryChoice>(undefined);

  /** What "Continue" does now; none while it is disabled. */
  protected readonly onContinue = computed(() => {
    const choice = this.choice();
    if (!binaryContinueEnabled(choice, this.allowNoSelection())) return undefined;
    return () => this._complete(choice);
  });

  /** Whether `onComplete` has been called. */
  private _completed = false;

  /** Applies a tap on an option. */
  protected _choose(option: boolean): void {
    this.choice.update((choice) => binaryChoiceAfterTap(choice, option));
  }

  /** Hands the answer to the caller, once. */
  private _complete(choice: BinaryChoice): void {
    if (this._completed) return;
    this._completed = true;
    this.onComplete()(choice);
  }
}
