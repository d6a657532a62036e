import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { BottomContinueButton } from '../../../components/bottom-continue-button';
import { ActionScreen } from '../../../components/game/action-screen';
import { PlayerList } from '../../../components/game/player-list';
import { ScreenLayout } from '../../../components/game/screen-layout';
import { Localization } from '../../../l10n/localization';
import { unionOf, type ISet } from '../../../util/sets';
import type { GameState } from '../../game-state';
import type { Step } from '../../narration/step';
import { piperWakeStep, wakeHiddenPlayers, type PiperPrompt } from './piper';
import { TextPipe } from '../../../l10n/text-pipe';

/**
 * The Piper's night: he charms up to two players, then the narrator wakes all the charmed; they
 * are charmed when the narrator continues from the wake step.
 */
@Component({
  selector: 'app-piper-screen',
  imports: [ActionScreen, BottomContinueButton, PlayerList, ScreenLayout, TextPipe],
  template: `
    @if (charmed(); as charmed) {
      <app-screen-layout [title]="prompt().title | text">
        <p class="instruction">{{ texts().role_piper_nightAction_wakeCharmed }}</p>
        <app-player-list
          [state]="state()"
          [actionIdentifier]="wakeStep"
          [hiddenPlayers]="hiddenPlayers()"
        />
        <app-bottom-continue-button screenLayoutBottom [onPressed]="onContinue" />
      </app-screen-layout>
    } @else {
      <app-action-screen [state]="state()" [prompt]="prompt()" [onConfirm]="onCharm" />
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .instruction {
      margin: 8px;
      font: var(--mat-sys-body-large);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PiperScreen {
  /** The game. */
  readonly state = input.required<GameState>();
  /** The Piper's prompt. */
  readonly prompt = input.required<PiperPrompt>();
  /** Receives the players charmed tonight as a step. */
  readonly submit = input.required<(step: Step) => void>();

  /** The texts in the app's language. */
  protected readonly texts = inject(Localization).texts;
  /** The wake step's list identifier. */
  protected readonly wakeStep = piperWakeStep;

  /** The players charmed tonight once the charm step is done; none before. */
  protected readonly charmed = signal<ISet | undefined>(undefined);

  /** Everyone never charmed, tonight's charmed counted. */
  protected readonly hiddenPlayers = computed(() =>
    wakeHiddenPlayers(
      this.state(),
      unionOf(this.prompt().charmedPlayers, this.charmed() ?? new Set()),
    ),
  );

  /** Moves on to the wake step with tonight's charmed. */
  protected readonly onCharm = (selected: ISet): void => this.charmed.set(selected);

  /** Charms tonight's players. */
  protected readonly onContinue = (): void => {
    const { kind, field } = this.prompt();
    this.submit()({ kind, [field]: [...(this.charmed() ?? [])] });
  };
}
