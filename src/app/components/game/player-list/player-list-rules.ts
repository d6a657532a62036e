import { PlayerDisplayData } from '../../../game/model/player-display-data';
import type { BySeat } from '../../../game/narration/prompt';
import type { ISet } from '../../../util/sets';

/** Fill of a selected row whose decoration names no colour. */
export const defaultSelectedFill = 'color-mix(in srgb, var(--mat-sys-primary) 20%, transparent)';

/** Fill of a highlighted row that is not selected. */
export const highlightedFill = 'color-mix(in srgb, var(--mat-sys-secondary) 10%, transparent)';

/** What the screen showing a list decides about its players, from its prompt and its marks. */
export interface PlayerListChoices {
  /** Rows shown as selected. */
  readonly selectedPlayers: ISet;
  /** Rows shown disabled. */
  readonly disabledPlayers: ISet;
  /** Players left out of the list. */
  readonly hiddenPlayers: ISet;
  /** Rows shown with the highlight fill. */
  readonly highlightedPlayers: ISet;
  /** Each row's decoration, as the rules made it. */
  readonly decorations: BySeat<PlayerDisplayData>;
  /** A selected row's decoration instead, where the rules give one. */
  readonly selectedDecorations: BySeat<PlayerDisplayData>;
}

/** One row of a player list. */
export interface PlayerRow {
  /** The player's seat index. */
  readonly player: number;
  /** The player's name, the row's title. */
  readonly name: string;
  readonly selected: boolean;
  /** Whether the screen lets the row be tapped. */
  readonly enabled: boolean;
  /** Whether the row is shown with the highlight fill. */
  readonly highlighted: boolean;
  readonly decoration: PlayerDisplayData;
}

/** The rows of a list of the given players, in seating order, without the hidden ones. */
export function playerRows(names: readonly string[], choices: PlayerListChoices): PlayerRow[] {
  const rows: PlayerRow[] = [];
  names.forEach((name, player) => {
    if (choices.hiddenPlayers.has(player)) return;
    const selected = choices.selectedPlayers.has(player);
    const decoration =
      (selected ? choices.selectedDecorations[player] : undefined) ??
      choices.decorations[player] ??
      PlayerDisplayData.empty;
    rows.push({
      player,
      name,
      selected,
      enabled: !choices.disabledPlayers.has(player),
      highlighted: choices.highlightedPlayers.has(player),
      decoration,
    });
  });
  return rows;
}

/** Whether a row reacts to taps. */
export function rowEnabled(enabled: boolean, decoration: PlayerDisplayData): boolean {
  return enabled && !decoration.disabled;
}

/** The fill colour of a row; none means the list's default fill. */
export function rowFill(
  selected: boolean,
  highlighted: boolean,
  decoration: PlayerDisplayData,
): string | undefined {
  if (selected) return decoration.selectedColor ?? defaultSelectedFill;
  if (highlighted) return highlightedFill;
  return decoration.tileColor;
}
