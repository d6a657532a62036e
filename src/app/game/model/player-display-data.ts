import type { TextRef } from '../../l10n/text';

/**
 * A small view shown in a player's row: an icon with the name assistive technology reads for it,
 * a text, or several of them.
 */
export type DecorationView =
  | {
      readonly kind: 'icon';
      readonly icon: string;
      /** What the icon tells: "Sheriff", "Dead". */
      readonly label: TextRef;
      readonly color?: string;
    }
  | { readonly kind: 'text'; readonly text: TextRef }
  | { readonly kind: 'row' | 'column'; readonly views: readonly DecorationView[] };

/** The decoration of one player's row in a player list. */
export interface PlayerDisplayData {
  /** The row is shown disabled and cannot be tapped. */
  readonly disabled: boolean;
  /** Shown at the row's end. */
  readonly trailing?: DecorationView;
  /** Shown under the player's name. */
  readonly subtitle?: DecorationView;
  /** Fill colour of the row while it is selected (any CSS colour). */
  readonly selectedColor?: string;
  /** Fill colour of the row while it is not selected (any CSS colour). */
  readonly tileColor?: string;
}

/** A decoration that changes nothing: enabled, without views or colours. */
const emptyDisplayData: PlayerDisplayData = { disabled: false };

/** Several views as one: none, the single view itself, or all of them laid out in `kind`. */
function combineViews(
  views: readonly DecorationView[],
  kind: 'row' | 'column',
): DecorationView | undefined {
  if (views.length === 0) return undefined;
  if (views.length === 1) return views[0];
  return { kind, views };
}

/** Operations on player decorations. */
export const PlayerDisplayData = {
  /** The decoration that changes nothing. */
  empty: emptyDisplayData,

  /**
   * Combines decorations in order: disabled when any is, trailing views side by side, subtitles
   * stacked, and for each colour the first one given.
   */
  merge(decorations: readonly PlayerDisplayData[]): PlayerDisplayData {
    if (decorations.length === 0) return emptyDisplayData;
    const present = <T>(pick: (data: PlayerDisplayData) => T | undefined): T[] =>
      decorations.map(pick).filter((value): value is T => value !== undefined);
    const merged = {
      disabled: decorations.some((data) => data.disabled),
      trailing: combineViews(
        present((data) => data.trailing),
        'row',
      ),
      subtitle: combineViews(
        present((data) => data.subtitle),
        'column',
      ),
      selectedColor: present((data) => data.selectedColor)[0],
      tileColor: present((data) => data.tileColor)[0],
    };
    // A field without a value is left out, as plain data gives it.
    return Object.fromEntries(
      Object.entries(merged).filter(([, value]) => value !== undefined),
    ) as unknown as PlayerDisplayData;
  },
};
