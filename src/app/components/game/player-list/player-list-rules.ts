import { PlayerDisplayData, type DecorationView } from '../../../game/model/player-display-data';
import type { BySeat } from '../../../game/narration/prompt';
import type { TextRef } from '../../../l10n/text';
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

/** A single view of a row's marks: an icon or a text. */
export type MarkView = Exclude<DecorationView, { readonly kind: 'row' | 'column' }>;

/** The most marks a row shows at its end; the others are counted in "+n". */
export const shownMarks = 2;

/** What a row shows at its end, and what it tells of all its marks. */
export interface RowMarks {
  /** The first marks, in order, at most `shownMarks`. */
  readonly shown: readonly MarkView[];
  /** How many marks are left out of `shown`. */
  readonly more: number;
  /** What every mark tells, in order: the icons' labels and the texts. */
  readonly labels: readonly TextRef[];
}

/** The single views of a decoration's trailing view, in order. */
function markViews(view: DecorationView | undefined): MarkView[] {
  if (!view) return [];
  switch (view.kind) {
    case 'row':
    case 'column':
      return view.views.flatMap(markViews);
    default:
      return [view];
  }
}

/**
 * The marks at a row's end: the first two of its trailing views and the count of the others,
 * with what all of them tell, so that a left-out mark still reaches assistive technology.
 */
export function rowMarks(decoration: PlayerDisplayData): RowMarks {
  const views = markViews(decoration.trailing);
  return {
    shown: views.slice(0, shownMarks),
    more: Math.max(0, views.length - shownMarks),
    labels: views.map((view) => (view.kind === 'icon' ? view.label : view.text)),
  };
}

/** The height of a row where the list has room for it: Material's two-line list item. */
export const comfortableRowHeight = 56;

/** The least height of a row: the smallest comfortable touch target. */
export const minimumRowHeight = 44;

/** How a list lays out its rows in the height it is given. */
export interface ListLayout {
  readonly columns: 1 | 2;
  /** The rows of each column; the seats run down the first column, then down the second. */
  readonly rows: number;
  /** The height of each row, in pixels: as much as fits, between the least and the comfortable. */
  readonly rowHeight: number;
}

/**
 * The layout of `count` rows in `height` pixels: one column of comfortable rows where they fit;
 * otherwise two columns, the seats running down each so that seating order stays readable, their
 * rows as high as the height allows but never below the least touch target. Two columns that
 * still do not fit leave the rest to scrolling.
 */
export function listLayout(count: number, height: number): ListLayout {
  if (count <= 1 || count * comfortableRowHeight <= height) {
    return { columns: 1, rows: count, rowHeight: comfortableRowHeight };
  }
  const rows = Math.ceil(count / 2);
  const fitting = Math.floor(height / rows);
  const rowHeight = Math.min(comfortableRowHeight, Math.max(minimumRowHeight, fitting));
  return { columns: 2, rows, rowHeight };
}
