import { text } from '../../../l10n/text';
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { MatIconButton } from '@angular/material/button';
import { MAT_DIALOG_DATA, MatDialog, MatDialogRef } from '@angular/material/dialog';
import { MatIcon } from '@angular/material/icon';
import { MatTab, MatTabGroup } from '@angular/material/tabs';
import { MatToolbar } from '@angular/material/toolbar';
import { confirm } from '../../../components/confirm-dialog';
import { periodName } from '../../../game/narration/game-time';
import { gameLog, type LogEntry } from '../../../game/narration/log';
import type { NarrationSession } from '../../../game/narration/session';
import { Localization } from '../../../l10n/localization';
import { CallOrderList } from './call-order-list';
import { PlayerOverviewList } from './player-overview-list';
import { RoleAccountList } from './role-account-list';

/** What the overview shows: the running game. */
export interface GameOverviewData {
  readonly session: NarrationSession;
}

/**
 * Everything the app knows of the running game, for the narrator's eyes: every player with role,
 * fate and marks, the log of every step in words, from which any step can be taken back, the
 * order of tonight's or today's calls, and the roles in play with their rules for the players.
 * Opened over the game's screen, which it leaves as it was.
 */
@Component({
  selector: 'app-game-overview',
  imports: [
    CallOrderList,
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
        <app-player-overview-list [fit]="true" [rows]="snapshot.players" />
      </mat-tab>
      <mat-tab [label]="texts().screen_overview_log">
        @for (period of log(); track $index) {
          <section class="period">
            <h2 class="period-title">{{ period.name }}</h2>
            <ul class="entries">
              @for (entry of period.entries; track entry.step) {
                <li>
                  <button type="button" class="entry" (click)="undoTo(entry)">
                    <span class="text">{{ entry.text }}</span>
                    @for (detail of entry.details; track $index) {
                      <span class="detail">{{ detail }}</span>
                    }
                  </button>
                </li>
              }
            </ul>
          </section>
        } @empty {
          <p class="empty">{{ texts().screen_overview_noSteps }}</p>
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
    .entry {
      display: flex;
      flex-direction: column;
      gap: 2px;
      width: 100%;
      min-height: 48px;
      padding: 10px 16px;
      border: none;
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
  private readonly _ref = inject(MatDialogRef<GameOverview>);

  /** The game as it stands. */
  protected readonly snapshot = this._data.session.snapshot;

  /** The log in the app's language, each night and day under its name. */
  protected readonly log = computed(() => {
    const texts = this.texts();
    const { setup, journal } = this._data.session;
    return gameLog(setup, journal, texts).map(({ period, entries }) => ({
      name: periodName(period, texts),
      entries,
    }));
  });

  /** Returns to the game's screen as it was. */
  protected close(): void {
    this._ref.close();
  }

  /** Asks how many steps go back, then takes the step and every later one back. */
  protected async undoTo(entry: LogEntry): Promise<void> {
    const session = this._data.session;
    const steps = session.journal.length - entry.step;
    const undo = await confirm(this._dialog, {
      title: text('screen_overview_undoToHere'),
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
  session: NarrationSession,
  label: string,
): MatDialogRef<GameOverview> {
  return dialog.open<GameOverview, GameOverviewData>(GameOverview, {
    data: { session },
    ariaLabel: label,
    panelClass: 'app-full-screen-dialog',
    width: '100vw',
    maxWidth: '100vw',
    height: '100dvh',
    maxHeight: '100dvh',
    autoFocus: 'dialog',
  });
}
