import { text } from '../../../l10n/text';
import { MatButton, MatIconButton } from '@angular/material/button';
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialog, MatDialogRef } from '@angular/material/dialog';
import { MatIcon } from '@angular/material/icon';
import { MatTab, MatTabGroup } from '@angular/material/tabs';
import { MatToolbar } from '@angular/material/toolbar';
import { confirm } from '../../../components/confirm-dialog';
import { fullScreenDialog } from '../../../components/full-screen-dialog';
import { periodName, type Period } from '../../../game/narration/game-time';
import { gameLog, type LogEntry } from '../../../game/narration/log';
import type { NarrationSession } from '../../../game/narration/session';
import { Localization } from '../../../l10n/localization';
import { landingText } from '../undo-redo';
import { CallOrderList } from './call-order-list';
import { PlayerOverviewList } from './player-overview-list';
import { RoleAccountList } from './role-account-list';

/** What the overview shows: the running game, and how its story is passed on. */
export interface GameOverviewData {
  readonly session: NarrationSession;
  readonly shareStory: () => void;
}

/** What the overview closes with: the seat of a player to be shown his card, if any. */
export interface GameOverviewResult {
  readonly showRole?: number;
}

/**
 * Everything the app knows of the running game, for the narrator's eyes: every player with role,
 * fate and marks, the log of every step in words, from which any step can be taken back and
 * whose story can be shared, the order of tonight's or today's calls, and the roles in play with
 * their rules for the players.
 * Opened over the game's screen, which it leaves as it was.
 */
@Component({
  selector: 'app-game-overview',
  imports: [
    CallOrderList,
    MatButton,
    MatIcon,
    MatIconButton,
    MatTab,
    MatTabGroup,
    MatToolbar,
    PlayerOverviewList,
    RoleAccountList,
  ],
  template: `
    <mat-toolbar class="bar">
      <button
        matIconButton
        type="button"
        [attr.aria-label]="texts().dialog_common_close"
        (click)="close()"
      >
        <mat-icon svgIcon="close" aria-hidden="true" />
      </button>
      <h1 class="title">{{ texts().screen_overview_title }}</h1>
    </mat-toolbar>
    <mat-tab-group class="tabs" mat-stretch-tabs animationDuration="0ms">
      <mat-tab [label]="texts().screen_overview_players">
        <app-player-overview-list
          [fit]="true"
          [rows]="snapshot.players"
          [offerCards]="true"
          (showRole)="showRole($event)"
        />
      </mat-tab>
      <mat-tab [label]="texts().screen_overview_log">
        @for (period of log(); track $index) {
          <section class="period">
            <h2 class="period-title">{{ period.name }}</h2>
            <ul class="entries">
              @for (entry of period.entries; track entry.step) {
                <li>
                  <button type="button" class="entry" (click)="undoTo(entry, period.period)">
                    <span class="words">
                      <span class="text">{{ entry.text }}</span>
                      @for (detail of entry.details; track $index) {
                        <span class="detail">{{ detail }}</span>
                      }
                      @for (change of entry.changes; track $index) {
                        <span class="detail">{{ change }}</span>
                      }
                    </span>
                    <mat-icon class="back" svgIcon="history" aria-hidden="true" />
                  </button>
                </li>
              }
            </ul>
          </section>
        } @empty {
          <p class="empty">{{ texts().screen_overview_noSteps }}</p>
        }
        @if (log().length > 0) {
          <div class="share">
            <button matButton="outlined" type="button" (click)="shareStory()">
              <mat-icon svgIcon="share" aria-hidden="true" />{{ texts().screen_story_share }}
            </button>
          </div>
        }
      </mat-tab>
      <mat-tab [label]="texts().screen_overview_order">
        <app-call-order-list [snapshot]="snapshot" />
      </mat-tab>
      <mat-tab [label]="texts().screen_overview_roles">
        <app-role-account-list [roles]="snapshot.roleCounts" />
      </mat-tab>
    </mat-tab-group>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
      background-color: var(--mat-sys-surface);
      color: var(--mat-sys-on-surface);
    }
    .bar {
      flex: none;
      gap: 4px;
      background: transparent;
    }
    .title {
      margin: 0;
      font: var(--mat-sys-title-large);
    }
    .tabs {
      flex: 1;
      min-height: 0;
    }
    .period-title {
      margin: 0;
      padding: 16px 16px 4px;
      font: var(--mat-sys-title-small);
      color: var(--mat-sys-primary);
    }
    .entries {
      margin: 0;
      padding: 0;
      list-style: none;
    }
    /* Each entry is a row that can be tapped, set apart by a line, with the undo mark at its end. */
    .entry {
      display: flex;
      align-items: center;
      gap: 12px;
      width: 100%;
      min-height: 56px;
      padding: 10px 16px;
      border: none;
      border-bottom: 1px solid var(--mat-sys-outline-variant);
      background: none;
      color: inherit;
      text-align: start;
      font: var(--mat-sys-body-large);
      cursor: pointer;
    }
    .entry:hover,
    .entry:focus-visible {
      background-color: color-mix(in srgb, var(--mat-sys-on-surface) 8%, transparent);
    }
    .words {
      display: flex;
      flex: 1;
      flex-direction: column;
      gap: 2px;
    }
    .back {
      flex: none;
      color: var(--mat-sys-on-surface-variant);
    }
    .entry:active {
      background-color: color-mix(in srgb, var(--mat-sys-on-surface) 12%, transparent);
    }
    .share {
      display: flex;
      justify-content: center;
      padding: 24px 16px;
    }
    .share button {
      min-height: 48px;
    }
    .detail {
      font: var(--mat-sys-body-medium);
      color: var(--mat-sys-on-surface-variant);
    }
    .empty {
      padding: 16px;
      text-align: center;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GameOverview {
  protected readonly texts = inject(Localization).texts;

  private readonly _data = inject<GameOverviewData>(MAT_DIALOG_DATA);
  private readonly _dialog = inject(MatDialog);
  private readonly _ref = inject<MatDialogRef<GameOverview, GameOverviewResult>>(MatDialogRef);

  /** The game as it stands. */
  protected readonly snapshot = this._data.session.snapshot;

  /** The log in the app's language, each night and day under its name. */
  protected readonly log = computed(() => {
    const texts = this.texts();
    const { setup, journal } = this._data.session;
    return gameLog(setup, journal, texts).map(({ period, entries }) => ({
      period,
      name: periodName(period, texts),
      entries,
    }));
  });

  /** Returns to the game's screen as it was. */
  protected close(): void {
    this._ref.close();
  }

  /** Passes the game's story on, as it stands. */
  protected shareStory(): void {
    this._data.shareStory();
  }

  /** Closes, for the game page to pass the phone to the player, who sees his card. */
  protected showRole(seat: number): void {
    this._ref.close({ showRole: seat } satisfies GameOverviewResult);
  }

  /**
   * Asks, naming where the game returns and how many steps go back, then takes the step, of
   * `period`, and every later one back.
   */
  protected async undoTo(entry: LogEntry, period: Period): Promise<void> {
    const session = this._data.session;
    const steps = session.journal.length - entry.step;
    const undo = await confirm(this._dialog, {
      title: landingText(period, entry.prompt),
      message: text('dialog_undoToHere_message', steps),
      rejectLabel: text('dialog_common_cancel'),
      acceptLabel: text('screen_overview_undoToHere'),
    });
    if (!undo || session.journal.length - entry.step !== steps) return;
    session.undo(steps);
    this._ref.close();
  }
}

/** Opens the overview of the running game over its screen. */
export function openGameOverview(
  dialog: MatDialog,
  data: GameOverviewData,
  label: string,
): MatDialogRef<GameOverview, GameOverviewResult> {
  return dialog.open<GameOverview, GameOverviewData, GameOverviewResult>(GameOverview, {
    data,
    ariaLabel: label,
    ...fullScreenDialog,
    autoFocus: 'dialog',
  });
}
