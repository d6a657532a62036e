import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import type { PlayerDisplayData } from '../../../game/model/player-display-data';
import type { BySeat } from '../../../game/narration/prompt';
import type { ISet } from '../../../util/sets';
import { playerRows } from './player-list-rules';
import { PlayerListTile } from './player-list-tile';

/** The set of no players, the default of the list's player sets. */
const noPlayers: ISet = new Set();

/** No decorations. */
const noDecorations: BySeat<PlayerDisplayData> = {};

/**
 * The players in seating order, one row each. The screen decides who is selected, disabled,
 * hidden or highlighted, from its prompt and its own marks; the rules give each row its
 * decoration. A tap on a row that reacts to taps is told to the screen, which decides what it does.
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
    }
    .list {
      padding: 8px 0;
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
}
