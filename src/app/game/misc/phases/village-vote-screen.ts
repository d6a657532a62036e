/*
 * Shows the player list for the village vote and turns the narrator's choice into a step. Taps
 * change one signal holding a seat or undefined; the highlighted rows and the count derive from
 * it, while the disabled rows derive from the prompt. Continuing submits that seat, or an empty
 * list once the narrator has confirmed that nobody is voted out.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { BottomContinueButton } from '../../../components/bottom-continue-button';
import { confirm } from '../../../components/confirm-dialog';
import { PlayerList } from '../../../components/game/player-list/player-list';
import { PromptScreen, promptState } from '../../../components/game/prompt-screen';
import { ScreenLayout } from '../../../components/game/screen-layout';
import { text } from '../../../l10n/text';
import { TextPipe } from '../../../l10n/text-pipe';
import { selectableOf, selectionCountText, type SelectPlayersPrompt } from '../../narration/prompt';

/** The village votes one player out; the app records the narrator's result. */
@Component({
  selector: 'app-village-vote-screen',
  imports: [BottomContinueButton, PlayerList, ScreenLayout, TextPipe],
  template: `
    <app-screen-layout [title]="prompt().title | text" [count]="count()">
      <app-player-list
        [names]="names()"
        [selectedPlayers]="selectedPlayers()"
        [disabledPlayers]="disabledPlayers()"
        [decorations]="prompt().decorations"
        (tapped)="tap($event)"
      />
      <app-bottom-continue-button screenLayoutBottom (pressed)="continue()" />
    </app-screen-layout>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VillageVoteScreen extends PromptScreen<SelectPlayersPrompt<'villageVote'>> {
  private readonly _dialog = inject(MatDialog);
  /**
   * Undefined stands for no selection. Seat 0 is a valid choice, so tests on this value compare
   * with undefined instead of relying on truthiness.
   */
  private readonly _selectedPlayer = promptState<number | undefined>(this.prompt, () => undefined);

  /**
   * The list takes a set, though it holds at most one seat here.
   */
  protected readonly selectedPlayers = computed(() => {
    const selected = this._selectedPlayer();
    return new Set(selected === undefined ? [] : [selected]);
  });

  /** "1 of 1 chosen". */
  protected readonly count = computed(() => {
    const { answers, field } = this.prompt();
    return selectionCountText(this.selectedPlayers().size, answers.groups[field]);
  });

  /** Everyone who cannot be voted out: the dead. */
  protected readonly disabledPlayers = computed(() => {
    // The prompt names who can be chosen and the list wants the opposite: with five names and
    // seats 0, 1, 3 and 4 selectable, the result is seat 2.
    const selectable = selectableOf(this.prompt());
    return new Set(this.names().flatMap((_, seat) => (selectable.includes(seat) ? [] : [seat])));
  });

  /** A tap selects the player; a tap on the selected player clears the selection. */
  protected tap(player: number): void {
    // Ignores a tap on a disabled seat, whatever the list emits.
    if (!selectableOf(this.prompt()).includes(player)) return;
    // With seat 2 selected, a tap on 3 moves the selection to 3, and a tap on 2 clears it.
    this._selectedPlayer.update((selected) => (selected === player ? undefined : player));
  }

  /** Submits the vote, or asks first when nobody is selected. */
  protected async continue(): Promise<void> {
    // Taken before the question, which a new prompt may follow.
    const submit = this.submit();
    // Read before the dialog opens as well, so that the step matches the prompt the narrator was
    // answering.
    const { kind, field } = this.prompt();
    const selected = this._selectedPlayer();
    if (selected === undefined) {
      const proceed = await confirm(this._dialog, {
        title: text('dialog_noPlayerSelected_title'),
        message: text('dialog_noPlayerSelected_message'),
      });
      // Declining keeps the screen as it is, and the narrator can still pick someone.
      if (!proceed) return;
    }
    // The prompt's field names the key, so a vote against seat 2 becomes `{ kind: 'vote',
    // votedOut: [2] }`.
    submit({ kind, [field]: selected === undefined ? [] : [selected] });
  }
}
