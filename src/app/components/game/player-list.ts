import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import type { GameState } from '../../game/game-state';
import { observeSignal } from '../../util/observe';
import type { ISet } from '../../util/sets';
import type { PlayerDisplayData } from '../../game/model/player-display-data';
import { playerRows } from './player-list-rules';
import { PlayerListTile } from './player-list-tile';

/** The set of no players, the default of the list's player sets. */
const noPlayers: ISet = new Set();

/** The screen's decorations when it has none. */
const noDisplayData: ReadonlyMap<number, PlayerDisplayData> = new Map();

/**
 * The players in seating order, one row each. The screen decides who is selected, disabled,
 * hidden or highlighted and what a tap does; the game's display hooks add their decorations.
 */
@Component({
  selector: 'app-player-list',
  imports: [PlayerListTile],
  template: `
    <div class="list" role="group">
      @let game = observedState();
      @for (row of rows(); track row.player) {
        <app-player-list-tile
          [player]="row.player"
          [name]="row.name"
          [selected]="row.selected"
          [enabled]="row.enabled"
          [highlighted]="row.highlighted"
          [onTap]="row.onTap"
          [state]="game"
          [hooks]="hooks()"
          [actionIdentifier]="actionIdentifier()"
          [ownDecoration]="row.decoration"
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
  /** The game whose players are listed. */
  readonly state = input.required<GameState>();
  /** The action or screen the list belongs to, handed to the display hooks. */
  readonly actionIdentifier = input<unknown>(undefined);
  /** Rows shown as selected. */
  readonly selectedPlayers = input<ISet>(noPlayers);
  /** Rows shown disabled. */
  readonly disabledPlayers = input<ISet>(noPlayers);
  /** Players left out of the list. */
  readonly hiddenPlayers = input<ISet>(noPlayers);
  /** Rows shown with the highlight fill. */
  readonly highlightedPlayers = input<ISet>(noPlayers);
  /** The screen's own decorations, by seat index. */
  readonly displayData = input<ReadonlyMap<number, PlayerDisplayData>>(noDisplayData);
  /** What a tap on a player's row does; no callback leaves the row inert. */
  readonly onTapPlayer = input<((player: number) => (() => void) | undefined) | undefined>(
    undefined,
  );

  /** The game, firing on every change it notifies. */
  protected readonly observedState = observeSignal(this.state);

  /** The display hooks as they are now; every row uses this copy. */
  protected readonly hooks = computed(() => [...this.observedState().playerDisplayHooks]);

  /** The rows, in seating order. */
  protected readonly rows = computed(() =>
    playerRows(
      this.observedState().players.map((player) => player.name),
      {
        selectedPlayers: this.selectedPlayers(),
        disabledPlayers: this.disabledPlayers(),
        hiddenPlayers: this.hiddenPlayers(),
        highlightedPlayers: this.highlightedPlayers(),
        displayData: this.displayData(),
        onTapPlayer: this.onTapPlayer(),
      },
    ),
  );
}
