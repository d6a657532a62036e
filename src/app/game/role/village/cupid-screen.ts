import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { MatIcon } from '@angular/material/icon';
import { BottomContinueButton } from '../../../components/bottom-continue-button';
import { Localization } from '../../../l10n/localization';
import { observeSignal } from '../../../util/observe';
import type { ISet, Pair } from '../../../util/sets';
import { ActionScreen } from '../../../components/game/action-screen';
import { ScreenLayout } from '../../../components/game/screen-layout';
import type { GameState } from '../../game-state';
import type { Lovers } from '../../misc/winners/lovers';
import type { LocalizedText } from '../../util/screen';
import type { CupidRole } from './cupid';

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

/** Cupid chooses two players to fall in love; then the lovers are woken. */
@Component({
  selector: 'app-cupid-screen',
  imports: [ActionScreen, WakeLoversScreen],
  template: `
    @if (lovers(); as lovers) {
      <app-wake-lovers-screen [state]="state()" [pair]="lovers.pair" [onComplete]="onComplete()" />
    } @else {
      <app-action-screen
        [state]="state()"
        [title]="title"
        [instruction]="instruction"
        [highlightedPlayers]="cupid()"
        [selectionCount]="2"
        [allowSelectLess]="false"
        [onConfirm]="onAssignLovers"
      />
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CupidScreen {
  /** The game. */
  readonly state = input.required<GameState>();
  /** Cupid's role object. */
  readonly role = input.required<CupidRole>();
  /** Cupid's seat index. */
  readonly player = input.required<number>();
  /** Ends Cupid's action; called by the waking screen. */
  readonly onComplete = input.required<() => void>();

  /** The couple once chosen; none while the narrator selects. */
  readonly lovers = signal<Lovers | undefined>(undefined);

  /** The role's name as title. */
  protected readonly title: LocalizedText = (texts) => this.role().name(texts);
  protected readonly instruction: LocalizedText = (texts) =>
    texts.role_cupid_nightAction_instruction;
  /** Cupid's own row is highlighted; he may choose himself. */
  protected readonly cupid = computed<ISet>(() => new Set([this.player()]));

  /** Makes the two selected players lovers and shows the waking screen. */
  readonly onAssignLovers = (selected: ISet, state: GameState): void => {
    if (this.lovers()) return;
    this.lovers.set(this.role().assignLovers(selected, state));
  };
}
