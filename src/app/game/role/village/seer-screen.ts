import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { BottomContinueButton } from '../../../components/bottom-continue-button';
import { PlayerList } from '../../../components/game/player-list';
import { Localization } from '../../../l10n/localization';
import { observeSignal } from '../../../util/observe';
import { ScreenLayout } from '../../../components/game/screen-layout';
import type { GameState } from '../../game-state';
import { SeerRole } from './seer';

/** The Seer points at a player; the narrator taps him and shows her the role under his name. */
@Component({
  selector: 'app-seer-screen',
  imports: [BottomContinueButton, PlayerList, ScreenLayout],
  template: `
    <app-screen-layout [title]="texts().role_seer_name">
      <p class="instruction">{{ texts().role_seer_nightAction_instruction }}</p>
      <app-player-list
        [state]="game()"
        [actionIdentifier]="identifier"
        [selectedPlayers]="selectedPlayers()"
        [disabledPlayers]="disabledPlayers()"
        [highlightedPlayers]="highlightedPlayers()"
        [displayData]="displayData()"
        [onTapPlayer]="onTapPlayer"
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
export class SeerScreen {
  static readonly className = 'SeerScreen';

  /** The game. */
  readonly state = input.required<GameState>();
  /** The Seer's seat index. */
  readonly player = input.required<number>();
  /** Called once the narrator has shown the role. */
  readonly onComplete = input.required<() => void>();

  /** The texts in the app's language. */
  protected readonly texts = inject(Localization).texts;
  /** The game, firing on every change it notifies. */
  protected readonly game = observeSignal(this.state);
  /** Names this screen to the player list's display hooks. */
  protected readonly identifier = SeerScreen;

  /** The player whose role is shown, once one has been tapped. */
  private readonly _revealedPlayer = signal<number | undefined>(undefined);
  /** Whether `onComplete` has been called. */
  private _completed = false;

  /** The revealed player, if any. */
  protected readonly selectedPlayers = computed(() => {
    const revealed = this._revealedPlayer();
    return new Set(revealed === undefined ? [] : [revealed]);
  });

  /** The known dead and the Seer herself. */
  protected readonly disabledPlayers = computed(() =>
    SeerRole.disabledPlayers(this.game(), this.player()),
  );

  /** The Seer. */
  protected readonly highlightedPlayers = computed(() => new Set([this.player()]));

  /** The revealed player's role under his name. */
  protected readonly displayData = computed(() =>
    SeerRole.revealDisplayData(this.game(), this._revealedPlayer()),
  );

  /** A tap reveals the player's role; disabled rows ignore it. */
  protected readonly onTapPlayer = (player: number) => () => this._revealedPlayer.set(player);

  /** "Continue" is enabled once a role has been revealed, and changes nothing in the game. */
  protected readonly onContinue = computed(() =>
    this._revealedPlayer() === undefined ? undefined : () => this._complete(),
  );

  private _complete(): void {
    if (this._completed) return;
    this._completed = true;
    this.onComplete()();
  }
}
