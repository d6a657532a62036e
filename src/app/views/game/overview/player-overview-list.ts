import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { MatButton } from '@angular/material/button';
import { MatIcon } from '@angular/material/icon';
import type { PlayerSnapshot } from '../../../game/narration/snapshot';
import { Localization } from '../../../l10n/localization';
import { TextPipe } from '../../../l10n/text-pipe';

/**
 * Every player with his role, his fate and his marks, one row each in seat order; where the phone
 * dealt the cards, and the list offers it, each living player's row can show him his card.
 */
@Component({
  selector: 'app-player-overview-list',
  imports: [MatButton, MatIcon, TextPipe],
  template: `
    <ul class="players">
      @for (row of rows(); track row.seat) {
        <li class="player">
          <div class="heading">
            <span class="name">{{ row.name }}</span>
            <span class="role">{{ row.roleName | text }}</span>
          </div>
          <div class="fate" [class.dead]="!row.alive">
            @if (!row.alive) {
              <mat-icon class="icon" svgIcon="skull" aria-hidden="true" />
            }
            {{ row.fate | text }}
          </div>
          @if (row.marks.length > 0) {
            <ul class="marks">
              @for (mark of row.marks; track $index) {
                <li class="mark">
                  <mat-icon class="icon" [svgIcon]="mark.icon" aria-hidden="true" />
                  {{ mark.text | text }}
                </li>
              }
            </ul>
          }
          @if (offerCards() && row.card) {
            <button
              matButton="tonal"
              type="button"
              class="show-role"
              (click)="showRole.emit(row.seat)"
            >
              <mat-icon svgIcon="visibility" aria-hidden="true" />
              {{ texts().screen_overview_showRole(row.name) }}
            </button>
          }
        </li>
      }
    </ul>
  `,
  styles: `
    .players,
    .marks {
      margin: 0;
      padding: 0;
      list-style: none;
    }
    .player {
      padding: 12px 16px;
      border-bottom: 1px solid var(--mat-sys-outline-variant);
    }
    .heading {
      display: flex;
      flex-wrap: wrap;
      align-items: baseline;
      justify-content: space-between;
      gap: 4px 16px;
    }
    .name {
      font: var(--mat-sys-title-medium);
      overflow-wrap: anywhere;
    }
    .role {
      font: var(--mat-sys-body-large);
      color: var(--mat-sys-primary);
    }
    .fate {
      display: flex;
      align-items: center;
      gap: 4px;
      margin-top: 4px;
      font: var(--mat-sys-body-medium);
      color: var(--mat-sys-on-surface-variant);
    }
    .fate.dead {
      color: var(--mat-sys-error);
    }
    .marks {
      display: flex;
      flex-wrap: wrap;
      gap: 8px;
      margin-top: 8px;
    }
    .mark {
      display: flex;
      align-items: center;
      gap: 4px;
      padding: 4px 10px;
      border-radius: 8px;
      background-color: var(--mat-sys-surface-container-high);
      font: var(--mat-sys-label-large);
    }
    .icon {
      flex: none;
      width: 18px;
      height: 18px;
    }
    .show-role {
      margin-top: 8px;
      min-height: 48px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlayerOverviewList {
  /** The players to show. */
  readonly rows = input.required<readonly PlayerSnapshot[]>();
  /** Whether a row whose player has a card to be shown offers to show it. */
  readonly offerCards = input(false);
  /** The seat of a player who asks to see his card. */
  readonly showRole = output<number>();

  protected readonly texts = inject(Localization).texts;
}
