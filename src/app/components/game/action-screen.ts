import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { BottomContinueButton } from '../bottom-continue-button';
import { FewerSelectionsDialog, type FewerSelectionsDialogData } from './fewer-selections-dialog';
import { PlayerList } from './player-list';
import type { GameState } from '../../game/game-state';
import type { SelectPlayersPrompt } from '../../game/narration/prompt';
import { Localization } from '../../l10n/localization';
import { observeSignal } from '../../util/observe';
import { ascendingSet, unionOf, type ISet } from '../../util/sets';
import { ScreenLayout } from './screen-layout';
import { TextPipe } from '../../l10n/text-pipe';

/** What the tap rule of an action screen needs to know. */
export interface ActionTapContext {
  /** The players selected now. */
  readonly selected: ISet;
  /** How many players the action selects at most. */
  readonly selectionCount: number;
  /** Players the screen does not offer. */
  readonly disabledPlayers: ISet;
  /** Whether a player counts as alive for the narrator (alive until dawn). */
  readonly aliveUntilDawn: (player: number) => boolean;
}

/** What pressing "Continue" does: confirm at once, or ask first because fewer are selected. */
export type ActionContinue = 'confirm' | 'askFewer';

/**
 * The selection after a tap on the player's row, or none when the row has no tap action. With a
 * limit of one a tap moves the selection; above one it toggles the player while there is room.
 */
export function actionTap(player: number, context: ActionTapContext): ISet | undefined {
  if (!context.aliveUntilDawn(player) || context.disabledPlayers.has(player)) return undefined;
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
 */
@Component({
  selector: 'app-action-screen',
  imports: [BottomContinueButton, PlayerList, ScreenLayout, TextPipe],
  template: `
    @let action = prompt();
    <app-screen-layout [title]="action.title | text">
      @if (action.instruction; as instruction) {
        <p class="instruction">{{ instruction | text }}</p>
      }
      <app-player-list
        [state]="observedState()"
        [actionIdentifier]="action.actionIdentifier"
        [selectedPlayers]="selected()"
        [disabledPlayers]="listDisabledPlayers()"
        [highlightedPlayers]="action.highlightedPlayers"
        [displayData]="listDisplayData()"
        [onTapPlayer]="onTapPlayer()"
      />
      <app-bottom-continue-button screenLayoutBottom [onPressed]="onContinue()" />
    </app-screen-layout>
  `,
  styles: `
    .instruction {
      margin: 8px;
      font: var(--mat-sys-body-large);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ActionScreen {
  /** The game. */
  readonly state = input.required<GameState>();
  /** What the action asks. */
  readonly prompt = input.required<SelectPlayersPrompt<string>>();
  /** Receives the confirmed selection, ascending; called at most once. */
  readonly onConfirm = input.required<(selected: ISet) => void>();

  /** The texts in the app's language. */
  protected readonly texts = inject(Localization).texts;

  /** The game, firing on every change it notifies. */
  protected readonly observedState = observeSignal(this.state);

  /** The players selected so far. */
  protected readonly selected = signal<ISet>(new Set());

  /** The screen's disabled players and the known dead. */
  protected readonly listDisabledPlayers = computed(() =>
    unionOf(this.prompt().disabledPlayers, this.observedState().knownDeadPlayerIndices),
  );

  /** The screen's decorations with those of the current selection. */
  protected readonly listDisplayData = computed(() => {
    const { displayData, selectionDisplayData } = this.prompt();
    if (!selectionDisplayData) return displayData;
    return new Map([...displayData, ...selectionDisplayData(this.selected())]);
  });

  /** The tap action of each row, decided anew with every change. */
  protected readonly onTapPlayer = computed(() => {
    const context = this._tapContext();
    return (player: number) => {
      if (!actionTap(player, context)) return undefined;
      return () => {
        const next = actionTap(player, { ...this._tapContext(), selected: this.selected() });
        if (next) this.selected.set(next);
      };
    };
  });

  /** What "Continue" does now; none while it is disabled. */
  protected readonly onContinue = computed(() => {
    this._continueRound();
    const { selectionCount, allowSelectLess, field, answers } = this.prompt();
    const selectable = answers.type === 'players' ? answers.groups[field].selectable.size : 0;
    const outcome = actionContinue(
      this.selected().size,
      selectionCount,
      allowSelectLess,
      selectable,
    );
    return outcome ? () => this._continue(outcome) : undefined;
  });

  private readonly _dialog = inject(MatDialog);

  /** Counts the declined confirmations, so that "Continue" gets a fresh callback after each. */
  private readonly _continueRound = signal(0);

  /** Whether `onConfirm` has been called. */
  private _confirmed = false;

  /** The inputs of the tap rule as they are now. */
  private _tapContext(): ActionTapContext {
    const state = this.observedState();
    return {
      selected: this.selected(),
      selectionCount: this.prompt().selectionCount,
      disabledPlayers: this.prompt().disabledPlayers,
      aliveUntilDawn: (player) => state.playerAliveUntilDawn(player),
    };
  }

  /** Confirms the selection, asking first when fewer players are selected than allowed. */
  private _continue(outcome: ActionContinue): void {
    if (outcome === 'confirm') {
      this._confirm();
      return;
    }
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
        if (answer === true) this._confirm();
        else this._continueRound.update((round) => round + 1);
      });
  }

  /** Hands the selection to the caller, once. */
  private _confirm(): void {
    if (this._confirmed) return;
    this._confirmed = true;
    this.onConfirm()(ascendingSet(this.selected()));
  }
}
