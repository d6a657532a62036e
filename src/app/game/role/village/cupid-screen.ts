import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { MatIcon } from '@angular/material/icon';
import { BottomContinueButton } from '../../../components/bottom-continue-button';
import { Localization } from '../../../l10n/localization';
import { observeSignal } from '../../../util/observe';
import type { ISet, Pair } from '../../../util/sets';
import { ActionScreen } from '../../../components/game/action-screen';
import { ScreenLayout } from '../../../components/game/screen-layout';
import type { GameState } from '../../game-state';
import type { SelectPlayersPrompt } from '../../narration/prompt';
import type { Step } from '../../narration/step';

/** Tells the narrator to wake the two lovers so that they see each other. */
@Component({
  selector: 'app-wake-lovers-screen',
  imports: [BottomContinueButton, MatIcon, ScreenLayout],
  template: `
    <app-screen-layout [title]="texts().screen_wakeLovers_title">
      <div class="content">
        <mat-icon class="heart" svgIcon="favorite" aria-hidden="true" />
        <p class="instructions">{{ instructions() }}</p>
      </div>
      <app-bottom-continue-button screenLayoutBottom [onPressed]="onComplete()" />
    </app-screen-layout>
  `,
  styles: `
    .content {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      gap: 24px;
      min-height: 100%;
      padding: 16px;
      box-sizing: border-box;
      text-align: center;
    }
    .heart {
      width: 120px;
      height: 120px;
      color: #e53935;
    }
    .instructions {
      margin: 0;
      font: var(--mat-sys-headline-medium);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WakeLoversScreen {
  /** The game, for the lovers' names. */
  readonly state = input.required<GameState>();
  /** The lovers' seat indices. */
  readonly pair = input.required<Pair<number>>();
  /** Ends Cupid's action. */
  readonly onComplete = input.required<() => void>();

  /** The texts in the app's language. */
  protected readonly texts = inject(Localization).texts;

  private readonly _game = observeSignal(this.state);

  /** "A and B, wake up and look at each other." */
  protected readonly instructions = computed(() => {
    const [first, second] = this.pair().map((seat) => this._game().players[seat].name);
    return this.texts().screen_wakeLovers_instructions(first, second);
  });
}

/** Cupid chooses two players to fall in love; then the lovers are woken, and then they are lovers. */
@Component({
  selector: 'app-cupid-screen',
  imports: [ActionScreen, WakeLoversScreen],
  template: `
    @if (lovers(); as pair) {
      <app-wake-lovers-screen [state]="state()" [pair]="pair" [onComplete]="onWoken" />
    } @else {
      <app-action-screen [state]="state()" [prompt]="prompt()" [onConfirm]="onChosen" />
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CupidScreen {
  /** The game. */
  readonly state = input.required<GameState>();
  /** Cupid's choice of the lovers. */
  readonly prompt = input.required<SelectPlayersPrompt<'cupid'>>();
  /** Receives the lovers as a step, once they have been woken. */
  readonly submit = input.required<(step: Step) => void>();

  /** The two chosen players; none while the narrator selects. */
  readonly lovers = signal<Pair<number> | undefined>(undefined);

  /** Shows the waking screen for the two selected players. */
  protected readonly onChosen = (selected: ISet): void => {
    const [first, second] = selected;
    if (first !== undefined && second !== undefined) this.lovers.set([first, second]);
  };

  /** Makes the woken pair lovers. */
  protected readonly onWoken = (): void => {
    const pair = this.lovers();
    if (pair) this.submit()({ kind: this.prompt().kind, [this.prompt().field]: [...pair] });
  };
}
