import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { MatIcon } from '@angular/material/icon';
import { BottomContinueButton } from '../../../components/bottom-continue-button';
import { Localization } from '../../../l10n/localization';
import type { Pair } from '../../../util/sets';
import { ActionScreen } from '../../../components/game/action-screen';
import { ScreenLayout } from '../../../components/game/screen-layout';
import { PromptScreen, promptState } from '../../../components/game/prompt-screen';
import type { SelectPlayersPrompt } from '../../narration/prompt';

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
      <app-bottom-continue-button screenLayoutBottom (pressed)="woken.emit()" />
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
  /** The lovers' names. */
  readonly names = input.required<Pair<string>>();
  /** The lovers have been woken. */
  readonly woken = output<void>();

  protected readonly texts = inject(Localization).texts;

  /** "A and B, wake up and look at each other." */
  protected readonly instructions = computed(() => {
    const [first, second] = this.names();
    return this.texts().screen_wakeLovers_instructions(first, second);
  });
}

/** Cupid chooses two players to fall in love; then the lovers are woken, and then they are lovers. */
@Component({
  selector: 'app-cupid-screen',
  imports: [ActionScreen, WakeLoversScreen],
  template: `
    @if (loverNames(); as pair) {
      <app-wake-lovers-screen [names]="pair" (woken)="onWoken()" />
    } @else {
      <app-action-screen [prompt]="prompt()" [names]="names()" (confirmed)="onChosen($event)" />
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CupidScreen extends PromptScreen<SelectPlayersPrompt<'cupid'>> {
  /** The two chosen players; none while the narrator selects. */
  readonly lovers = promptState<Pair<number> | undefined>(this.prompt, () => undefined);

  /** The chosen players' names. */
  protected readonly loverNames = computed((): Pair<string> | undefined => {
    const pair = this.lovers();
    return pair && [this.names()[pair[0]], this.names()[pair[1]]];
  });

  /** Shows the waking screen for the two selected players. */
  protected onChosen([first, second]: readonly number[]): void {
    if (first !== undefined && second !== undefined) this.lovers.set([first, second]);
  }

  /** Makes the woken pair lovers. */
  protected onWoken(): void {
    const pair = this.lovers();
    if (pair) this.submit()({ kind: this.prompt().kind, [this.prompt().field]: [...pair] });
  }
}
