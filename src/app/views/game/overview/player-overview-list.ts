import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  effect,
  ElementRef,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { MatButton, MatIconButton } from '@angular/material/button';
import { MatDialog } from '@angular/material/dialog';
import { MatIcon } from '@angular/material/icon';
import type { PlayerSnapshot } from '../../../game/narration/snapshot';
import { Localization } from '../../../l10n/localization';
import { openPlayerDetails } from './player-details-dialog';
import { PlayerOverviewRow } from './player-overview-row';

/**
 * Every player with his role, his fate and his marks, one row each in seat order.
 *
 * With `fit`, the list takes the height it is given and keeps every player in it: one column of
 * full rows where they fit, or else two compact columns, the seats running down each, whose rows
 * show name, role and icons and open a player's details when tapped. It chooses before the
 * browser paints, as soon as its size or its players change. Where the phone dealt the cards, and
 * the list offers it, each living player's row can show him his card.
 */
@Component({
  selector: 'app-player-overview-list',
  imports: [MatButton, MatIcon, MatIconButton, PlayerOverviewRow],
  host: { '[class.fit]': 'fit()', '[style.--overview-rows]': 'halfCount()' },
  template: `
    <ul class="players" #list>
      @for (row of rows(); track row.seat) {
        <li class="player">
          @if (compact()) {
            <button type="button" class="summary" (click)="showDetails(row)">
              <app-player-overview-row [row]="row" />
            </button>
            @if (offerCards() && row.card) {
              <button
                matIconButton
                type="button"
                class="show-role"
                [attr.aria-label]="texts().screen_overview_showRole(row.name)"
                (click)="showRole.emit(row.seat)"
              >
                <mat-icon svgIcon="visibility" aria-hidden="true" />
              </button>
            }
          } @else {
            <app-player-overview-row class="summary" [row]="row" />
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
          }
        </li>
      }
    </ul>
  `,
  styles: `
    :host {
      display: block;
    }
    :host(.fit) {
      height: 100%;
    }
    .players {
      margin: 0;
      padding: 0;
      list-style: none;
    }
    .player {
      border-bottom: 1px solid var(--mat-sys-outline-variant);
    }
    .summary {
      display: block;
      padding: 12px 16px;
    }
    :host(.compact) .players {
      display: grid;
      grid-template-columns: repeat(2, minmax(0, 1fr));
      grid-template-rows: repeat(var(--overview-rows), auto);
      grid-auto-flow: column;
      column-gap: 1px;
      background-color: var(--mat-sys-outline-variant);
    }
    :host(.compact) .player {
      min-width: 0;
      border-bottom: none;
      background-color: var(--mat-sys-surface);
    }
    :host(.compact) .summary {
      box-sizing: border-box;
      width: 100%;
      height: 100%;
      min-height: 44px;
      padding: 6px 12px;
      border: none;
      border-bottom: 1px solid var(--mat-sys-outline-variant);
      background: none;
      color: inherit;
      font: inherit;
      text-align: start;
      cursor: pointer;
    }
    .show-role {
      min-height: 48px;
      margin: -4px 16px 12px;
    }
    /* A row with a card to show holds the card's button beside its summary, under one line. */
    :host(.compact) .player {
      display: flex;
      align-items: center;
      border-bottom: 1px solid var(--mat-sys-outline-variant);
    }
    :host(.compact) .player > .summary {
      flex: 1;
      min-width: 0;
      border-bottom: none;
    }
    :host(.compact) .show-role {
      flex: none;
      margin: 0 4px;
    }
    :host(.compact) .summary:focus-visible {
      outline: 2px solid var(--mat-sys-primary);
      outline-offset: -2px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlayerOverviewList {
  /** The players to show. */
  readonly rows = input.required<readonly PlayerSnapshot[]>();
  /** Whether the list keeps every player in the height it is given. */
  readonly fit = input(false);
  /** Whether a row whose player has a card to be shown offers to show it. */
  readonly offerCards = input(false);
  /** The seat of a player who asks to see his card. */
  readonly showRole = output<number>();

  protected readonly texts = inject(Localization).texts;

  /** Whether the rows are compact, in two columns. */
  protected readonly compact = signal(false);

  private readonly _host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly _list = viewChild<ElementRef<HTMLElement>>('list');
  private readonly _dialog = inject(MatDialog);

  constructor() {
    effect(() => {
      this.rows();
      if (this.fit()) this._fitRows();
    });
    if (typeof ResizeObserver !== 'function') return;
    // Called after layout and before paint, so that the rows are painted as they fit.
    const observer = new ResizeObserver(() => {
      if (this.fit()) this._fitRows();
    });
    observer.observe(this._host);
    inject(DestroyRef).onDestroy(() => observer.disconnect());
  }

  /** The rows of each of two columns. */
  protected halfCount(): number {
    return Math.ceil(this.rows().length / 2);
  }

  /** Shows everything about a player of a compact row. */
  protected showDetails(player: PlayerSnapshot): void {
    openPlayerDetails(this._dialog, player);
  }

  /** Makes the rows compact where full rows do not fit the list's height; none before layout. */
  private _fitRows(): void {
    const height = this._host.clientHeight;
    const list = this._list()?.nativeElement;
    if (height === 0 || !list) return;
    const classes = this._host.classList;
    classes.remove('compact');
    const compact = list.offsetHeight > height;
    classes.toggle('compact', compact);
    this.compact.set(compact);
  }
}
