import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { BottomContinueButton } from '../../../components/bottom-continue-button';
import { Localization } from '../../../l10n/localization';
import { observeSignal } from '../../../util/observe';
import { BinarySelectionScreen } from '../../../components/game/binary-selection-screen';
import { ScreenLayout } from '../../../components/game/screen-layout';
import type { GameState } from '../../game-state';
import type { RoleType } from '../../model/role-type';
import type { LocalizedText } from '../../util/screen';
import { ThiefRole, type ThiefChoice } from './thief';

/** The Thief's first-night swap: one of the two left-over cards, or keep his own. */
@Component({
  selector: 'app-thief-screen',
  imports: [BinarySelectionScreen, BottomContinueButton, ScreenLayout],
  template: `
    @let current = cards();
    @if (current.length === 2) {
      <app-binary-selection-screen
        [title]="title"
        [instruction]="instruction"
        [firstOption]="cardName(current[0])"
        [secondOption]="cardName(current[1])"
        [allowNoSelection]="!mustSwap()"
        [onComplete]="_onChoice"
      />
    } @else {
      <!-- Fewer than two cards left over: show what there is; the Thief keeps his card. -->
      <app-screen-layout [title]="texts().role_thief_name">
        <div class="cards">
          @for (card of current; track $index) {
            <p class="card">{{ card.information.name(texts()) }}</p>
          } @empty {
            <p class="card">{{ texts().role_thief_nightAction_noCards }}</p>
          }
        </div>
        <app-bottom-continue-button screenLayoutBottom [onPressed]="_keep" />
      </app-screen-layout>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .cards {
      display: flex;
      flex-direction: column;
      justify-content: center;
      align-items: center;
      min-height: 100%;
    }
    .card {
      margin: 8px;
      text-align: center;
      font: var(--mat-sys-title-medium);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ThiefScreen {
  /** The game. */
  readonly state = input.required<GameState>();
  /** The completion callback of the Thief's action; called once. */
  readonly onComplete = input.required<() => void>();

  /** The texts in the app's language. */
  protected readonly texts = inject(Localization).texts;

  /** The title in the top bar. */
  protected readonly title: LocalizedText = (texts) => texts.role_thief_name;
  /** The question above the two cards. */
  protected readonly instruction: LocalizedText = (texts) =>
    texts.role_thief_nightAction_instruction;

  /** The game, firing on every change. */
  private readonly _game = observeSignal(this.state);

  /** The left-over cards the Thief chooses from. */
  protected readonly cards = computed(() => ThiefRole.leftOverCards(this._game()));

  /** Whether both cards are werewolf cards, so that one must be taken. */
  protected readonly mustSwap = computed(() => ThiefRole.mustSwap(this.cards()));

  /** Whether `submit` has run. */
  private _submitted = false;

  /** The registered name of a card. */
  protected cardName(card: RoleType): LocalizedText {
    return (texts) => card.information.name(texts);
  }

  /** Applies the answer on the two-card screen. */
  protected readonly _onChoice = (choice: ThiefChoice): void => {
    const state = this.state();
    this.submit(state, ThiefRole.cardOfChoice(ThiefRole.leftOverCards(state), choice));
  };

  /** Goes on without a swap. */
  protected readonly _keep = (): void => this.submit(this.state(), undefined);

  /** Applies the narrator's choice (a card, or none to keep the Thief's) and completes, once. */
  submit(state: GameState, role: RoleType | undefined): void {
    if (this._submitted) return;
    this._submitted = true;
    ThiefRole.swap(state, role);
    this.onComplete()();
  }
}
