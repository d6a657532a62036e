import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { MatButton } from '@angular/material/button';
import { MatIcon } from '@angular/material/icon';
import { Localization } from '../../l10n/localization';
import type { GameRecord } from '../../record/record-schema';
import { savedGameSummary } from '../saved-game-summary';

/** Why the game page shows no game it could go on with. */
export type GameNotice =
  /** The game is narrated in another window; this one asks before it takes it over. */
  | { readonly kind: 'elsewhere' }
  /** Another window took the game over from this one, which stopped. */
  | { readonly kind: 'taken' }
  /** The game was ended in another window. */
  | { readonly kind: 'ended' }
  /** The page's own game could be read from no copy; an older saved game may be offered. */
  | { readonly kind: 'lost'; readonly older?: GameRecord };

/**
 * The game page in place of a game it cannot go on with: what happened, and the ways on from
 * there, the first of them filled.
 */
@Component({
  selector: 'app-game-notice',
  imports: [MatButton, MatIcon],
  template: `
    <main class="notice">
      <mat-icon class="icon" [svgIcon]="icon()" aria-hidden="true" />
      <h1 class="message">{{ message() }}</h1>
      <div class="actions">
        @switch (notice().kind) {
          @case ('ended') {
            <button matButton="filled" type="button" (click)="leave.emit()">
              {{ texts().screen_game_toHomePage }}
            </button>
          }
          @case ('lost') {
            @if (older(); as older) {
              <button matButton="filled" class="older" type="button" (click)="resumeOlder.emit()">
                <span class="label">{{ texts().screen_home_resumeGame }}</span>
                <span class="summary">{{ summary(older) }}</span>
              </button>
            }
            <button
              [matButton]="older() ? 'outlined' : 'filled'"
              type="button"
              (click)="newGame.emit()"
            >
              {{ texts().screen_home_newGame }}
            </button>
          }
          @default {
            <button matButton="filled" type="button" (click)="useHere.emit()">
              {{ texts().screen_game_useHere }}
            </button>
            @if (notice().kind === 'elsewhere') {
              <button matButton type="button" (click)="leave.emit()">
                {{ texts().dialog_common_cancel }}
              </button>
            }
          }
        }
      </div>
    </main>
  `,
  styles: `
    :host {
      display: block;
      height: 100dvh;
    }
    .notice {
      box-sizing: border-box;
      height: 100%;
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      gap: 24px;
      padding: 24px;
      text-align: center;
    }
    .icon {
      width: 48px;
      height: 48px;
      color: var(--mat-sys-secondary);
    }
    .message {
      margin: 0;
      max-width: 28em;
      font: var(--mat-sys-headline-small);
    }
    .actions {
      display: flex;
      flex-direction: column;
      align-items: stretch;
      gap: 12px;
      width: min(100%, 320px);
    }
    .actions button {
      min-height: 56px;
    }
    .older {
      height: auto;
      padding-block: 8px;
    }
    .label,
    .summary {
      display: block;
    }
    .label {
      font: var(--mat-sys-title-medium);
      font-weight: 700;
    }
    .summary {
      font: var(--mat-sys-body-medium);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GameNoticeScreen {
  readonly notice = input.required<GameNotice>();

  /** Emits when the narrator takes the game into this window. */
  readonly useHere = output();
  /** Emits when the narrator goes back to the home page. */
  readonly leave = output();
  /** Emits when the narrator goes on with the older saved game. */
  readonly resumeOlder = output();
  /** Emits when the narrator starts a new game instead. */
  readonly newGame = output();

  protected readonly texts = inject(Localization).texts;

  protected readonly older = computed(() => {
    const notice = this.notice();
    return notice.kind === 'lost' ? notice.older : undefined;
  });

  protected readonly icon = computed(() =>
    this.notice().kind === 'lost' ? 'warning' : 'tab_move',
  );

  protected readonly message = computed(() => {
    const texts = this.texts();
    switch (this.notice().kind) {
      case 'lost':
        return texts.screen_game_notSaved;
      case 'ended':
        return texts.screen_game_endedElsewhere;
      default:
        return texts.screen_game_openElsewhere;
    }
  });

  protected summary(record: GameRecord): string {
    return savedGameSummary(record, this.texts());
  }
}
