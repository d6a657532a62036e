import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  effect,
  ElementRef,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import type { PlayerSnapshot } from '../../../game/narration/snapshot';
import { openPlayerDetails } from './player-details-dialog';
import { PlayerOverviewRow } from './player-overview-row';

/**
 * Every player with his role, his fate and his marks, one row each in seat order.
 *
 * With `fit`, the list takes the height it is given and keeps every player in it: one column of
 * full rows where they fit, or else two compact columns, the seats running down each, whose rows
 * show name, role and icons and open a player's details when tapped. It chooses before the
 * browser paints, as soon as its size or its players change.
 */
@Component({
  selector: 'app-player-overview-list',
  imports: [PlayerOverviewRow],
  host: { '[class.fit]': 'fit()', '[style.--overview-rows]': 'halfCount()' },
  template: `
    <ul class="players" #list>
      @for (row of rows(); track row.seat) {
        <li class="player">
          @if (compact()) {
            <button type="button" class="summary" (click)="showDetails(row)">
              <app-player-overview-row [row]="row" />
            </button>
          } @else {
            <app-player-overview-row class="summary" [row]="row" />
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
