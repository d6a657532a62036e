import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { MatButton, MatIconButton } from '@angular/material/button';
import { MatIcon } from '@angular/material/icon';
import { BottomContinueButton } from '../../components/bottom-continue-button';
import { GAME_CONTROLS } from '../../components/game/game-controls';
import { PromptScreen } from '../../components/game/prompt-screen';
import type { GameOverPrompt } from '../../game/narration/prompts';
import { Localization } from '../../l10n/localization';
import { resolveText } from '../../l10n/text';
import { PlayerOverviewList } from './overview/player-overview-list';
import { ScreenLayout } from '../../components/game/screen-layout';

/**
 * The end of a game: the winning party's headline and the names of the winners (or, when nobody
 * has won, the headline alone), the game's story to share, then every player with his role and
 * fate, and "Play again".
 */
@Component({
  selector: 'app-game-over-screen',
  imports: [
    BottomContinueButton,
    MatButton,
    MatIcon,
    MatIconButton,
    PlayerOverviewList,
    ScreenLayout,
  ],
  template: `
    <app-screen-layout [title]="texts().screen_gameOver_title" [readableBody]="true">
      <button
        matIconButton
        screenLayoutStart
        type="button"
        [attr.aria-label]="texts().screen_common_back"
        (click)="leave()"
      >
        <mat-icon svgIcon="arrow_back" aria-hidden="true" />
      </button>
      <div class="content">
        <h2 class="headline">{{ headline() }}</h2>
        @if (winners().length > 0) {
          <h3 class="winners-heading">{{ texts().screen_gameOver_winners }}</h3>
          <ul class="winners">
            @for (winner of winners(); track winner.index) {
              <li>{{ winner.name }}</li>
            }
          </ul>
        }
        @if (controls) {
          <button matButton="outlined" type="button" class="share" (click)="controls.shareStory()">
            <mat-icon svgIcon="share" aria-hidden="true" />{{ texts().screen_story_share }}
          </button>
        }
      </div>
      <app-player-overview-list class="players" [rows]="players()" />
      @if (controls) {
        <app-bottom-continue-button
          screenLayoutBottom
          icon="replay"
          [label]="texts().screen_gameOver_playAgain"
          (pressed)="playAgain()"
        />
      }
    </app-screen-layout>
  `,
  styles: `
    .content {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      box-sizing: border-box;
      padding: 32px 16px;
      text-align: center;
    }
    .headline {
      margin: 0 0 32px;
      font: var(--mat-sys-headline-large);
    }
    .headline:last-child {
      margin-bottom: 0;
    }
    .winners-heading {
      margin: 0 0 8px;
      font: var(--mat-sys-title-large);
    }
    .winners {
      margin: 0;
      padding: 0;
      list-style: none;
      font: var(--mat-sys-body-large);
    }
    .share {
      margin-top: 24px;
      min-height: 48px;
    }
    .headline + .share {
      margin-top: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GameOverScreen extends PromptScreen<GameOverPrompt> {
  protected readonly texts = inject(Localization).texts;

  /** The headline of the party that has won. */
  protected readonly headline = computed(() => {
    const headline = this.snapshot().winner?.headline;
    return headline ? resolveText(this.texts(), headline) : '';
  });

  /** The winners, in the order of the winners list. */
  protected readonly winners = computed(() =>
    (this.snapshot().winner?.players ?? []).map((seat) => ({
      index: seat,
      name: this.snapshot().players[seat].name,
    })),
  );

  /** The players with role and fate. */
  protected readonly players = computed(() => this.snapshot().players);

  /** The game's controls, to play again. */
  protected readonly controls = inject(GAME_CONTROLS, { optional: true });

  /** Opens setup with the same players and cards. */
  protected playAgain(): void {
    this.controls?.playAgain();
  }

  private readonly _location = inject(Location);

  /** Leaves the game, as the back action does. */
  protected leave(): void {
    this._location.back();
  }
}
