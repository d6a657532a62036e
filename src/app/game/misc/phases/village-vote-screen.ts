import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { BottomContinueButton } from '../../../components/bottom-continue-button';
import { confirm } from '../../../components/confirm-dialog';
import { PlayerList } from '../../../components/game/player-list';
import { Localization } from '../../../l10n/localization';
import { ScreenLayout } from '../../../components/game/screen-layout';
import { observeSignal } from '../../../util/observe';
import type { GameState } from '../../game-state';
import { VillageVoteDeathReason } from './village-vote';

/** The village votes one player out; the app records the narrator's result. */
@Component({
  selector: 'app-village-vote-screen',
  imports: [BottomContinueButton, PlayerList, ScreenLayout],
  template: `
    <app-screen-layout [title]="texts().screen_villageVote_title">
      <app-player-list
        [state]="game()"
        [actionIdentifier]="identifier"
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
  static readonly className = 'VillageVoteScreen';

  /** The game. */
  readonly state = input.required<GameState>();
  /** Called once the vote is recorded. */
  readonly onComplete = input.required<() => void>();

  protected readonly texts = inject(Localization).texts;
  protected readonly game = observeSignal(this.state);
  protected readonly identifier = VillageVoteScreen;
  private readonly _dialog = inject(MatDialog);
  private readonly _selectedPlayer = signal<number | undefined>(undefined);
  private _completed = false;

  protected readonly selectedPlayers = computed(() => {
    const selected = this._selectedPlayer();
    return new Set(selected === undefined ? [] : [selected]);
  });

  /** Registers the vote as a day action, due while at least two players live. */
  static registerAction(state: GameState): void {
    state.dayActionManager.registerAction(
      VillageVoteScreen,
      (s, onComplete) => ({ component: VillageVoteScreen, inputs: { state: s, onComplete } }),
      (s) => s.alivePlayerCount >= 2,
      new Set(),
    );
  }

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

  /** Records the vote, or asks first when nobody is selected. */
  private async _continue(): Promise<void> {
    if (this._completed) return;
    const selected = this._selectedPlayer();
    if (selected === undefined) {
      const proceed = await confirm(this._dialog, {
        title: (texts) => texts.dialog_noPlayerSelected_title,
        message: (texts) => texts.dialog_noPlayerSelected_message,
      });
      if (!proceed) this._continueRound.update((round) => round + 1);
      if (!proceed || this._completed) return;
    } else {
      const state = this.state();
      state.markPlayerDead(selected, new VillageVoteDeathReason(state.knownAlivePlayerIndices));
    }
    this._completed = true;
    this.onComplete()();
  }
}
