import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { MatIconButton } from '@angular/material/button';
import { MatDialog } from '@angular/material/dialog';
import { MatIcon } from '@angular/material/icon';
import { BottomContinueButton } from '../../../components/bottom-continue-button';
import { confirm } from '../../../components/confirm-dialog';
import { PlayerList } from '../../../components/game/player-list';
import { Localization } from '../../../l10n/localization';
import { observeSignal } from '../../../util/observe';
import { ScreenLayout } from '../../../components/game/screen-layout';
import type { GameState } from '../../game-state';
import type { Step } from '../../narration/step';
import type { FoxPrompt } from './fox';
import { text } from '../../../l10n/text';
import { TextPipe } from '../../../l10n/text-pipe';

/** The Fox's choice: every living player, the Fox included. */
@Component({
  selector: 'app-fox-select-player',
  imports: [PlayerList],
  template: `
    <p class="instruction">{{ texts().role_fox_nightAction_instruction }}</p>
    <app-player-list
      [state]="game()"
      [actionIdentifier]="prompt().actionIdentifier"
      [disabledPlayers]="game().knownDeadPlayerIndices"
      [highlightedPlayers]="prompt().highlightedPlayers"
      [onTapPlayer]="onTapPlayer"
    />
  `,
  styles: `
    .instruction {
      margin: 8px;
      font: var(--mat-sys-body-large);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class _SelectPlayer {
  /** The game. */
  readonly state = input.required<GameState>();
  /** The Fox's prompt. */
  readonly prompt = input.required<FoxPrompt>();
  /** Receives the tapped player. */
  readonly onSelect = input.required<(player: number) => void>();

  /** The texts in the app's language. */
  protected readonly texts = inject(Localization).texts;
  protected readonly game = observeSignal(this.state);

  /** Only players known alive can be sniffed at. */
  protected readonly onTapPlayer = (player: number) =>
    this.game().playerAliveUntilDawn(player) ? () => this.onSelect()(player) : undefined;
}

/** What the Fox has learned. */
@Component({
  selector: 'app-fox-show-result',
  template: `
    <p class="result">
      {{
        werewolfFound()
          ? texts().role_fox_nightAction_werewolfFound
          : texts().role_fox_nightAction_noWerewolfFound
      }}
    </p>
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      justify-content: center;
      min-height: 100%;
      padding: 16px;
      box-sizing: border-box;
    }
    .result {
      margin: 0;
      text-align: center;
      font: var(--mat-sys-headline-large);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class _ShowResult {
  /** Whether a werewolf was among the three. */
  readonly werewolfFound = input.required<boolean>();

  /** The texts in the app's language. */
  protected readonly texts = inject(Localization).texts;
}

/**
 * The Fox taps a player and sees whether a werewolf sits among that player and his living
 * neighbours. The back arrow returns to the choice; only the result shown on Continue counts.
 */
@Component({
  selector: 'app-fox-screen',
  imports: [
    BottomContinueButton,
    MatIcon,
    MatIconButton,
    ScreenLayout,
    _SelectPlayer,
    _ShowResult,
    TextPipe,
  ],
  template: `
    <app-screen-layout [title]="prompt().title | text">
      @let found = result();
      @if (found !== undefined) {
        <button
          matIconButton
          screenLayoutStart
          type="button"
          [attr.aria-label]="texts().screen_common_back"
          (click)="checked.set(undefined)"
        >
          <mat-icon svgIcon="arrow_back" aria-hidden="true" />
        </button>
      }
      @if (found !== undefined) {
        <app-fox-show-result [werewolfFound]="found" />
      } @else {
        <app-fox-select-player [state]="state()" [prompt]="prompt()" [onSelect]="onSelect" />
      }
      <app-bottom-continue-button screenLayoutBottom [onPressed]="onContinue()" />
    </app-screen-layout>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FoxScreen {
  /** The game. */
  readonly state = input.required<GameState>();
  /** The Fox's prompt. */
  readonly prompt = input.required<FoxPrompt>();
  /** Receives the Fox's check, or his skip, as a step. */
  readonly submit = input.required<(step: Step) => void>();

  /** The player checked last; none while no player is chosen. */
  readonly checked = signal<number | undefined>(undefined);

  /** What the last check found; none while no player is chosen. */
  readonly result = computed(() => {
    const checked = this.checked();
    return checked === undefined ? undefined : this.prompt().werewolfFound(checked);
  });

  /** The texts in the app's language. */
  protected readonly texts = inject(Localization).texts;

  private readonly _dialog = inject(MatDialog);
  /** Counts the declined skip questions, so that Continue gets a fresh callback after each. */
  private readonly _skipRound = signal(0);
  private _completed = false;

  /** Checks the tapped player and his neighbours. */
  protected readonly onSelect = (player: number): void => this.checked.set(player);

  /** Continue asks whether to skip while nothing is checked, else records the check. */
  protected readonly onContinue = computed(() => {
    this._skipRound();
    const checked = this.checked();
    if (checked === undefined) {
      return () =>
        void FoxScreen.promptSkipAbility(this._dialog, () => this._complete([])).then((skipped) => {
          if (!skipped) this._skipRound.update((round) => round + 1);
        });
    }
    return () => this._complete([checked]);
  });

  /**
   * Asks whether the Fox skips his ability this night; only "Yes" calls `onComplete`, and the
   * Fox keeps his power. Resolves with the answer.
   */
  static async promptSkipAbility(dialog: MatDialog, onComplete: () => void): Promise<boolean> {
    const skip = await confirm(dialog, { title: text('dialog_skipAbility_title') });
    if (skip) onComplete();
    return skip;
  }

  /** Submits the check (nobody when skipped), once. */
  private _complete(checked: readonly number[]): void {
    if (this._completed) return;
    this._completed = true;
    this.submit()({ kind: this.prompt().kind, [this.prompt().field]: checked });
  }
}
