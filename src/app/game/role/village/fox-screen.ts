import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { MatIconButton } from '@angular/material/button';
import { MatDialog } from '@angular/material/dialog';
import { MatIcon } from '@angular/material/icon';
import { BottomContinueButton } from '../../../components/bottom-continue-button';
import { confirm } from '../../../components/confirm-dialog';
import { choiceCards } from '../../../components/game/full-screen-card';
import { PlayerList } from '../../../components/game/player-list/player-list';
import { PromptScreen, promptState } from '../../../components/game/prompt-screen';
import { ScreenLayout } from '../../../components/game/screen-layout';
import { Localization } from '../../../l10n/localization';
import { text } from '../../../l10n/text';
import { TextPipe } from '../../../l10n/text-pipe';
import { selectableOf, wokenOf } from '../../narration/prompt';
import type { FoxPrompt } from './fox';

/** The Fox's choice: every living player, the Fox included. */
@Component({
  selector: 'app-fox-choice',
  imports: [PlayerList],
  template: `
    <app-player-list
      [names]="names()"
      [disabledPlayers]="disabledPlayers()"
      [highlightedPlayers]="highlightedPlayers()"
      [decorations]="prompt().decorations"
      (tapped)="tap($event)"
    />
  `,
  styles: `
    /* The list takes the height that the rest of the screen leaves. */
    :host {
      display: flex;
      flex-direction: column;
      flex: 1 0 auto;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FoxChoice {
  readonly prompt = input.required<FoxPrompt>();
  /** The players' names by seat. */
  readonly names = input.required<readonly string[]>();
  /** The tapped player, whom the Fox sniffs at. */
  readonly chosen = output<number>();

  /** Only players known alive can be sniffed at. */
  protected readonly disabledPlayers = computed(() => {
    const selectable = selectableOf(this.prompt());
    return new Set(this.names().flatMap((_, seat) => (selectable.includes(seat) ? [] : [seat])));
  });

  /** The Fox, whom the night wakes. */
  protected readonly highlightedPlayers = computed(() => new Set(wokenOf(this.prompt())));

  protected tap(player: number): void {
    if (selectableOf(this.prompt()).includes(player)) this.chosen.emit(player);
  }
}

/** What the Fox has learned. */
@Component({
  selector: 'app-fox-result',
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
export class FoxResult {
  /** Whether a werewolf was among the three. */
  readonly werewolfFound = input.required<boolean>();

  protected readonly texts = inject(Localization).texts;
}

/**
 * The Fox taps a player and sees whether a werewolf sits among that player and his living
 * neighbours: on a card that fills the screen, to be turned toward him, and once it is closed in
 * the screen. The back arrows, the card's and the screen's, return to the choice; only the result
 * shown on Continue counts.
 */
@Component({
  selector: 'app-fox-screen',
  imports: [
    BottomContinueButton,
    FoxChoice,
    FoxResult,
    MatIcon,
    MatIconButton,
    ScreenLayout,
    TextPipe,
  ],
  template: `
    @let found = result();
    <app-screen-layout
      [title]="prompt().title | text"
      [prompt]="prompt()"
      [instruction]="found === undefined ? prompt().instruction : null"
    >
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
        <app-fox-result [werewolfFound]="found" />
      } @else {
        <app-fox-choice [prompt]="prompt()" [names]="names()" (chosen)="choose($event)" />
      }
      <app-bottom-continue-button screenLayoutBottom (pressed)="continue()" />
    </app-screen-layout>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FoxScreen extends PromptScreen<FoxPrompt> {
  /** The player checked last; none while no player is chosen. */
  readonly checked = promptState<number | undefined>(this.prompt, () => undefined);

  /** What the last check found; none while no player is chosen. */
  readonly result = computed(() => {
    const checked = this.checked();
    return checked === undefined ? undefined : (this.prompt().results[checked] ?? false);
  });

  protected readonly texts = inject(Localization).texts;

  private readonly _dialog = inject(MatDialog);
  /** Shows the answer's card. */
  private readonly _showCard = choiceCards(this.prompt);

  /** Checks the tapped player and shows the answer on its card. */
  protected choose(player: number): void {
    this.checked.set(player);
    const card = this.prompt().cards[player];
    if (card) this._showCard(card, () => this.checked.set(undefined));
  }

  /** Records the check shown; with nothing checked, asks first whether the Fox skips. */
  protected async continue(): Promise<void> {
    // Taken before the question, which a new prompt may follow.
    const submit = this.submit();
    const { kind, field } = this.prompt();
    const checked = this.checked();
    if (checked === undefined && !(await FoxScreen.confirmSkip(this._dialog))) return;
    submit({ kind, [field]: checked === undefined ? [] : [checked] });
  }

  /** Asks whether the Fox skips his ability this night, keeping his power; true for "Yes". */
  static confirmSkip(dialog: MatDialog): Promise<boolean> {
    return confirm(dialog, { title: text('dialog_skipAbility_title') });
  }
}
