import { ChangeDetectionStrategy, Component, input, viewChild } from '@angular/core';
import { MatDivider } from '@angular/material/divider';
import { BottomContinueButton } from '../../../components/bottom-continue-button';

/**
 * The frame of a setup step: a body that scrolls and fills the page, and under a divider the
 * button that moves on, always in view, with the step's status above it (`[setupStepStatus]`).
 */
@Component({
  selector: 'app-setup-step-layout',
  imports: [BottomContinueButton, MatDivider],
  template: `
    <div class="scroll"><ng-content /></div>
    <mat-divider />
    <ng-content select="[setupStepStatus]" />
    <app-bottom-continue-button
      class="bottom"
      [label]="label()"
      [enabled]="onPressed() !== undefined"
      (pressed)="onPressed()?.()"
    />
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      min-height: 0;
    }
    .scroll {
      flex: 1;
      min-height: 0;
      overflow: auto;
      overscroll-behavior: contain;
    }
    .bottom {
      flex: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SetupStepLayout {
  /** The label of the button that moves on. */
  readonly label = input.required<string>();
  /** What the button does; none shows it disabled. */
  readonly onPressed = input<(() => void) | undefined>(undefined);

  private readonly _button = viewChild.required(BottomContinueButton);

  /** Moves the focus to the button that moves on, if it is enabled. */
  focusButton(): void {
    this._button().focus();
  }
}
