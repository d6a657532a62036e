import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import {
  selectableOf,
  selectionCountText,
  wokenOf,
  type SelectPlayersPrompt,
} from '../../game/narration/prompt';
import { TextPipe } from '../../l10n/text-pipe';
import { ascendingSet, type ISet } from '../../util/sets';
import { BottomContinueButton } from '../bottom-continue-button';
import { FewerSelectionsDialog, type FewerSelectionsDialogData } from './fewer-selections-dialog';
import { choiceCards } from './full-screen-card';
import { PlayerList } from './player-list/player-list';
import { promptState } from './prompt-screen';
import { ScreenLayout } from './screen-layout';

/** What the tap rule of an action screen needs to know. */
export interface ActionTapContext {
  /** The players selected now. */
  readonly selected: ISet;
  /** How many players the action selects at most. */
  readonly selectionCount: number;
  /** The players the action offers. */
  readonly selectable: readonly number[];
}

/** What pressing "Continue" does: confirm at once, or ask first because fewer are selected. */
export type ActionContinue = 'confirm' | 'askFewer';

/**
 * The selection after a tap on the player's row, or none when the row has no tap action. With a
 * limit of one a tap moves the selection; above one it toggles the player while there is room.
 */
export function actionTap(player: number, context: ActionTapContext): ISet | undefined {
  if (!context.selectable.includes(player)) return undefined;
  const { selected, selectionCount } = context;
  if (selectionCount === 1) return new Set([player]);
  if (selected.has(player)) return new Set([...selected].filter((other) => other !== player));
  if (selected.size < selectionCount) return ascendingSet([...selected, player]);
  return undefined;
}

/** What "Continue" does with `selected` players chosen; none while it is disabled. */
export function actionContinue(
  selected: number,
  selectionCount: number,
  allowSelectLess: boolean,
  selectable = selectionCount,
): ActionContinue | undefined {
  if (selected === selectionCount) return 'confirm';
  if (allowSelectLess && selected < selectionCount) return 'askFewer';
  // With fewer players to choose from than the action takes, all of them are enough: the
  // narrator must never be left without a way on.
  if (selected === selectable && selectable < selectionCount) return 'confirm';
  return undefined;
}

/**
 * The narrator selects up to `selectionCount` players from the prompt's titled player list, and
 * confirms with "Continue"; with fewer selected, where the prompt allows it, after a question.
 * Selecting a player whose card the prompt holds (the role the Seer looks at) opens that card full
 * screen; its back arrow takes the selection back.
 */
@Component({
  selector: 'app-action-screen',
  imports: [BottomContinueButton, PlayerList, ScreenLayout, TextPipe],
  template: `
    @let action = prompt();
    <app-screen-layout
      [title]="action.title | text"
      [prompt]="action"
      [instruction]="action.instruction"
      [count]="count()"
    >
      <app-player-list
        [names]="names()"
        [selectedPlayers]="selected()"
        [disabledPlayers]="disabledPlayers()"
        [highlightedPlayers]="highlightedPlayers()"
        [decorations]="action.decorations"
        [selectedDecorations]="action.selectedDecorations"
        (tapped)="tap($event)"
      />
      <app-bottom-continue-button
        screenLayoutBottom
        [enabled]="outcome() !== undefined"
        (pressed)="continue()"
      />
    </app-screen-layout>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ActionScreen {
  /** What the action asks. */
  readonly prompt = input.required<SelectPlayersPrompt<string>>();
  /** The players' names by seat. */
  readonly names = input.required<readonly string[]>();
  /** The confirmed selection, ascending. */
  readonly confirmed = output<readonly number[]>();

  /** The players selected so far. */
  protected readonly selected = promptState<ISet>(this.prompt, () => new Set());

  /** Everyone the action does not offer: the known dead, and those it leaves out. */
  protected readonly disabledPlayers = computed(() => {
    const selectable = selectableOf(this.prompt());
    return new Set(this.names().flatMap((_, seat) => (selectable.includes(seat) ? [] : [seat])));
  });

  /** The players the prompt wakes. */
  protected readonly highlightedPlayers = computed(() => new Set(wokenOf(this.prompt())));

  /** "1 of 2 chosen". */
  protected readonly count = computed(() => {
    const prompt = this.prompt();
    return selectionCountText(this.selected().size, prompt.answers.groups[prompt.field]);
  });

  /** What "Continue" does now; none while it is disabled. */
  protected readonly outcome = computed(() => {
    const prompt = this.prompt();
    const { selectionCount, allowSelectLess } = prompt;
    const selectable = selectableOf(prompt).length;
    return actionContinue(this.selected().size, selectionCount, allowSelectLess, selectable);
  });

  private readonly _dialog = inject(MatDialog);
  /** Shows the card of a selected player. */
  private readonly _showCard = choiceCards(this.prompt);

  /** Applies the tap rule to a tapped row, and shows the card of a player it selects. */
  protected tap(player: number): void {
    const { selectionCount, cards } = this.prompt();
    const selectable = selectableOf(this.prompt());
    const before = this.selected();
    const next = actionTap(player, { selected: before, selectionCount, selectable });
    if (!next) return;
    this.selected.set(next);
    const card = cards[player];
    // The card's back arrow returns to the selection as it was before the tap.
    if (card && next.has(player)) this._showCard(card, () => this.selected.set(before));
  }

  /** Confirms the selection, asking first when fewer players are selected than allowed. */
  protected continue(): void {
    const outcome = this.outcome();
    if (outcome === 'confirm') {
      this._confirm();
      return;
    }
    if (!outcome) return;
    const prompt = this.prompt();
    const data: FewerSelectionsDialogData = {
      maximum: this.prompt().selectionCount,
      selected: this.selected().size,
    };
    this._dialog
      .open<FewerSelectionsDialog, FewerSelectionsDialogData, boolean>(FewerSelectionsDialog, {
        data,
      })
      .afterClosed()
      .subscribe((answer) => {
        // The answer is for the prompt it was asked on.
        if (answer === true && this.prompt() === prompt) this._confirm();
      });
  }

  private _confirm(): void {
    this.confirmed.emit([...ascendingSet(this.selected())]);
  }
}
