import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { BottomContinueButton } from '../../../components/bottom-continue-button';
import { confirm } from '../../../components/confirm-dialog';
import { PlayerList } from '../../../components/game/player-list';
import { ScreenLayout } from '../../../components/game/screen-layout';
import { Localization } from '../../../l10n/localization';
import { observeSignal } from '../../../util/observe';
import type { GameState } from '../../game-state';
import type { SelectPlayersPrompt } from '../../narration/prompt';
import type { Step } from '../../narration/step';
import { text } from '../../../l10n/text';
import { TextPipe } from '../../../l10n/text-pipe';

/** The village votes one player out; the app records the narrator's result. */
@Component({
  selector: 'app-village-vote-screen',
  imports: [BottomContinueButton, PlayerList, ScreenLayout, TextPipe],
  template: `
    <app-screen-layout [title]="prompt().title | text">
      <app-player-list
        [state]="game()"
        [actionIdentifier]="prompt().actionIdentifier"
        [selectedPlayers]="selectedPlayers()"
        [disabledPlayers]="game().knownDeadPlayerIndices"
        [onTapPlayer]="onTapPlayer"
      />
      <app-bottom-continue-button screenLayoutBottom [onPressed]="onContinue()" />
    </app-screen-layout>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VillageVoteScreen {
  /** The game. */
  readonly state = input.required<GameState>();
  /** The vote. */
  readonly prompt = input.required<SelectPlayersPrompt<'villageVote'>>();
  /** Receives the result of the vote as a step. */
  readonly submit = input.required<(step: Step) => void>();

  protected readonly texts = inject(Localization).texts;
  protected readonly game = observeSignal(this.state);

  private readonly _dialog = inject(MatDialog);
  private readonly _selectedPlayer = signal<number | undefined>(undefined);
  private _completed = false;

  protected readonly selectedPlayers = computed(() => {
    const selected = this._selectedPlayer();
    return new Set(selected === undefined ? [] : [selected]);
  });

  /** A tap selects the player; a tap on the selected player clears the selection. */
  protected readonly onTapPlayer = (player: number) => () =>
    this._selectedPlayer.update((selected) => (selected === player ? undefined : player));

  /** What "Continue" does; a fresh callback after each declined question, as the button runs one once. */
  protected readonly onContinue = computed(() => {
    this._continueRound();
    return () => void this._continue();
  });

  /** Counts the declined questions. */
  private readonly _continueRound = signal(0);

  /** Submits the vote, or asks first when nobody is selected. */
  private async _continue(): Promise<void> {
    if (this._completed) return;
    const selected = this._selectedPlayer();
    if (selected === undefined) {
      const proceed = await confirm(this._dialog, {
        title: text('dialog_noPlayerSelected_title'),
        message: text('dialog_noPlayerSelected_message'),
      });
      if (!proceed) this._continueRound.update((round) => round + 1);
      if (!proceed || this._completed) return;
    }
    this._completed = true;
    const { kind, field } = this.prompt();
    this.submit()({ kind, [field]: selected === undefined ? [] : [selected] });
  }
}
