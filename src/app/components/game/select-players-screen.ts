/*
 * Passes a select-players prompt and the players' names to the action screen, and turns the
 * selection it confirms into a step for the `submit` callback.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { SelectPlayersPrompt } from '../../game/narration/prompt';
import { ActionScreen } from './action-screen';
import { PromptScreen } from './prompt-screen';

/** An action's select-players prompt: the confirmed selection is the step. */
@Component({
  selector: 'app-select-players-screen',
  imports: [ActionScreen],
  template: `
    <app-action-screen [prompt]="prompt()" [names]="names()" (confirmed)="confirm($event)" />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectPlayersScreen extends PromptScreen<SelectPlayersPrompt> {
  /** Submits the confirmed selection. */
  protected confirm(selected: readonly number[]): void {
    // The prompt names the property that carries the seats: with a field called `targets`,
    // confirming seats 2 and 0 gives `{ kind, targets: [2, 0] }`.
    this.submit()({ kind: this.prompt().kind, [this.prompt().field]: selected });
  }
}
