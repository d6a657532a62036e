import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { BottomContinueButton } from '../../../components/bottom-continue-button';
import { Localization } from '../../../l10n/localization';
import { observeSignal } from '../../../util/observe';
import { BinarySelectionScreen } from '../../../components/game/binary-selection-screen';
import { ScreenLayout } from '../../../components/game/screen-layout';
import type { GameState } from '../../game-state';
import type { LocalizedText } from '../../util/screen';
import type { AncientWerewolfRole } from './ancient-werewolf';

/** Asks whether the Ancient Werewolf converts the werewolves' victim, while he still can. */
@Component({
  selector: 'app-ancient-werewolf-screen',
  imports: [BinarySelectionScreen, BottomContinueButton, ScreenLayout],
  template: `
    @if (abilityUsed()) {
      <app-screen-layout [title]="title(texts())">
        <p class="used">{{ texts().role_ancientWerewolf_nightAction_abilityUsed }}</p>
        <app-bottom-continue-button screenLayoutBottom [onPressed]="onContinueUsed" />
      </app-screen-layout>
    } @else {
      <app-binary-selection-screen
        [title]="title"
        [instruction]="question()"
        [firstOption]="yes"
        [secondOption]="no"
        [allowNoSelection]="false"
        [onComplete]="onAnswer"
      />
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .used {
      display: flex;
      align-items: center;
      justify-content: center;
      box-sizing: border-box;
      min-height: 100%;
      margin: 0;
      padding: 16px;
      text-align: center;
      font: var(--mat-sys-title-medium);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AncientWerewolfScreen {
  /** The game. */
  readonly state = input.required<GameState>();
  /** The acting Ancient Werewolf. */
  readonly role = input.required<AncientWerewolfRole>();
  /** Called once when the narrator has answered. */
  readonly onComplete = input.required<() => void>();

  /** The texts in the app's language. */
  protected readonly texts = inject(Localization).texts;

  /** The top bar's title. */
  protected readonly title: LocalizedText = (texts) => texts.role_ancientWerewolf_name;
  /** The first option. */
  protected readonly yes: LocalizedText = (texts) => texts.dialog_common_yes;
  /** The second option. */
  protected readonly no: LocalizedText = (texts) => texts.dialog_common_no;

  /** The game, firing on every change it notifies. */
  private readonly _observedState = observeSignal(this.state);

  /** Whether the ability has been used in an earlier night. */
  protected readonly abilityUsed = computed(() => {
    this._observedState();
    return this.role().abilityUsed;
  });

  /** The question, naming the victim as the game stands now. */
  protected readonly question = computed((): LocalizedText => {
    const state = this._observedState();
    const role = this.role();
    return (texts) =>
      texts.role_ancientWerewolf_nightAction_instruction(role.victimName(state, texts));
  });

  /** Applies the answer of the question. */
  protected readonly onAnswer = (choice: boolean | undefined): void =>
    this._submit(choice === true);
  /** Goes on without converting anybody. */
  protected readonly onContinueUsed = (): void => this._submit(false);

  /** Whether the screen has completed. */
  private _completed = false;

  /** Records the answer and completes the action, once. */
  private _submit(convert: boolean): void {
    if (this._completed) return;
    this._completed = true;
    this.role().submit(this.state(), convert);
    this.onComplete()();
  }
}
