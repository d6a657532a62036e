import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  effect,
  ElementRef,
  inject,
  input,
  output,
} from '@angular/core';
import type { PlayerDisplayData } from '../../../game/model/player-display-data';
import type { BySeat } from '../../../game/narration/prompt';
import type { ISet } from '../../../util/sets';
import { listLayout, playerRows } from './player-list-rules';
import { PlayerListTile } from './player-list-tile';

/** The set of no players, the default of the list's player sets. */
const noPlayers: ISet = new Set();

/** No decorations. */
const noDecorations: BySeat<PlayerDisplayData> = {};

/** The list's padding above and below its rows, in pixels. */
const listPadding = 8;

/** The height of the list laid out last, in pixels; 0 before the first. */
let lastHeight = 0;

/**
 * The players in seating order, one row each. The screen decides who is selected, disabled,
 * hidden or highlighted, from its prompt and its own marks; the rules give each row its
 * decoration. A tap on a row that reacts to taps is told to the screen, which decides what it does.
 *
 * In a column of flex items the list takes the height its siblings leave and lays its rows out
 * to fit it (`listLayout`): one column where comfortable rows fit, two where they do not, the
 * seats running down each. It lays itself out as soon as its size or its number of rows changes,
 * before the browser paints, so that a big table never shows one column first. A new list starts
 * from the height the last one had, which the next screen's list most often has too, so that
 * rendering a screen does not wait for a layout to measure it.
 */
@Component({
  selector: 'app-player-list',
  imports: [PlayerListTile],
  template: `
    <div class="list" role="group">
      @for (row of rows(); track row.player) {
        <app-player-list-tile
          [player]="row.player"
          [name]="row.name"
          [selected]="row.selected"
          [enabled]="row.enabled"
          [highlighted]="row.highlighted"
          [decoration]="row.decoration"
          (tapped)="tapped.emit(row.player)"
        />
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
      flex: 1 1 0;
      min-height: 0;
    }
    .list {
      padding: 8px 0;
    }
    :host([data-columns='2']) {
      --player-list-tile-start: 12px;
      --player-list-tile-end: 8px;
      --player-list-tile-gap: 8px;
    }
    :host([data-columns='2']) .list {
      display: grid;
      grid-template-columns: repeat(2, minmax(0, 1fr));
      grid-template-rows: repeat(var(--player-list-rows), auto);
      grid-auto-flow: column;
      column-gap: 4px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlayerList {
  /** The players' names by seat. */
  readonly names = input.required<readonly string[]>();
  /** Rows shown as selected. */
  readonly selectedPlayers = input<ISet>(noPlayers);
  /** Rows shown disabled. */
  readonly disabledPlayers = input<ISet>(noPlayers);
  /** Players left out of the list. */
  readonly hiddenPlayers = input<ISet>(noPlayers);
  /** Rows shown with the highlight fill. */
  readonly highlightedPlayers = input<ISet>(noPlayers);
  /** Each row's decoration, as the rules made it. */
  readonly decorations = input<BySeat<PlayerDisplayData>>(noDecorations);
  /** A selected row's decoration instead, where the rules give one (the Seer's reveal). */
  readonly selectedDecorations = input<BySeat<PlayerDisplayData>>(noDecorations);
  /** The seat of a tapped row that reacts to taps. */
  readonly tapped = output<number>();

  /** The rows, in seating order. */
  protected readonly rows = computed(() =>
    playerRows(this.names(), {
      selectedPlayers: this.selectedPlayers(),
      disabledPlayers: this.disabledPlayers(),
      hiddenPlayers: this.hiddenPlayers(),
      highlightedPlayers: this.highlightedPlayers(),
      decorations: this.decorations(),
      selectedDecorations: this.selectedDecorations(),
    }),
  );

  private readonly _host: HTMLElement = inject(ElementRef).nativeElement;

  /** The list's height as last measured; the last list's until this one is laid out. */
  private _height = lastHeight;

  constructor() {
    if (typeof ResizeObserver !== 'function') {
      effect(() => this._layOut(this.rows().length, this._host.clientHeight));
      return;
    }
    effect(() => this._layOut(this.rows().length, this._height));
    // Called after layout and before paint, so that the new layout is painted at once.
    const observer = new ResizeObserver(([entry]) => {
      const height = Math.round(entry.contentRect.height);
      if (height === 0) return;
      this._height = lastHeight = height;
      this._layOut(this.rows().length, height);
    });
    observer.observe(this._host);
    inject(DestroyRef).onDestroy(() => observer.disconnect());
  }

  /** Lays the rows out for the list's height; a list not laid out keeps one column. */
  private _layOut(count: number, height: number): void {
    if (height === 0) return;
    const { columns, rows, rowHeight } = listLayout(count, height - 2 * listPadding);
    const host = this._host;
    // Values are written only when they change.
    if (host.dataset['columns'] !== String(columns)) host.dataset['columns'] = String(columns);
    const style = host.style;
    if (style.getPropertyValue('--player-list-rows') !== String(rows)) {
      style.setProperty('--player-list-rows', String(rows));
    }
    if (style.getPropertyValue('--player-list-row-height') !== `${rowHeight}px`) {
      style.setProperty('--player-list-row-height', `${rowHeight}px`);
    }
  }
}
