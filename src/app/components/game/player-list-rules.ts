import type { ISet } from '../../util/sets';
import { PlayerDisplayData } from '../../game/model/player-display-data';

/** A hook that may decorate a player's row in the lists of some actions. */
export type DisplayHook<S> = (
  state: S,
  actionIdentifier: unknown,
  player: number,
) => PlayerDisplayData | undefined;

/** Fill of a selected row whose decoration names no colour. */
export const defaultSelectedFill = 'color-mix(in srgb, var(--mat-sys-primary) 20%, transparent)';

/** Fill of a highlighted row that is not selected. */
export const highlightedFill = 'color-mix(in srgb, var(--mat-sys-secondary) 10%, transparent)';

/** What the screen showing a list decides about its players. */
export interface PlayerListChoices {
  /** Rows shown as selected. */
  readonly selectedPlayers: ISet;
  /** Rows shown disabled. */
  readonly disabledPlayers: ISet;
  /** Players left out of the list. */
  readonly hiddenPlayers: ISet;
  /** Rows shown with the highlight fill. */
  readonly highlightedPlayers: ISet;
  /** The screen's own decorations. */
  readonly displayData: ReadonlyMap<number, PlayerDisplayData>;
  /** What a tap on a player's row does, if anything. */
  readonly onTapPlayer?: (player: number) => (() => void) | undefined;
}

/** One row of a player list before the hooks have decorated it. */
export interface PlayerRow {
  /** The player's seat index. */
  readonly player: number;
  /** The player's name, the row's title. */
  readonly name: string;
  /** Whether the row is shown selected. */
  readonly selected: boolean;
  /** Whether the screen lets the row be tapped. */
  readonly enabled: boolean;
  /** Whether the row is shown with the highlight fill. */
  readonly highlighted: boolean;
  /** What a tap on the row does, if anything. */
  readonly onTap?: () => void;
  /** The screen's own decoration of the player. */
  readonly decoration: PlayerDisplayData;
}

/** The rows of a list of the given players, in seating order, without the hidden ones. */
export function playerRows(names: readonly string[], choices: PlayerListChoices): PlayerRow[] {
  const rows: PlayerRow[] = [];
  names.forEach((name, player) => {
    if (choices.hiddenPlayers.has(player)) return;
    const own = choices.displayData.get(player);
    rows.push({
      player,
      name,
      selected: choices.selectedPlayers.has(player),
      enabled: !choices.disabledPlayers.has(player),
      highlighted: choices.highlightedPlayers.has(player),
      onTap: choices.onTapPlayer?.(player),
      decoration: PlayerDisplayData.merge(own ? [own] : []),
    });
  });
  return rows;
}

/** The merged decorations that the hooks give a player in a list, hooks asked in order. */
export function hookDecoration<S>(
  hooks: readonly DisplayHook<S>[],
  state: S,
  actionIdentifier: unknown,
  player: number,
): PlayerDisplayData {
  const decorations = hooks
    .map((hook) => hook(state, actionIdentifier, player))
    .filter((data): data is PlayerDisplayData => data !== undefined);
  return PlayerDisplayData.merge(decorations);
}

/** The decoration a row shows: the screen's own first, so that its colours and views lead. */
export function finalDecoration(
  own: PlayerDisplayData,
  fromHooks: PlayerDisplayData,
): PlayerDisplayData {
  return PlayerDisplayData.merge([own, fromHooks]);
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
