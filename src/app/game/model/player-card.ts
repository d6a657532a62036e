import type { TextRef } from '../../l10n/text';

/**
 * What a card held up to a player shows, full screen: an icon, a headline in large type (a role's
 * name, the Fox's answer), and a line saying whom it is about.
 */
export interface PlayerCard {
  /** A Material Symbols name: the role's own icon, or its group's. */
  readonly icon: string;
  readonly headline: TextRef;
  /** The player or players the card is about: "Ben", "Ann, Ben and Cat". */
  readonly caption: TextRef;
}
