import type { TextRef } from '../../l10n/text';

/**
 * A mark the game overview shows with a player: what his role may still do or has spent, or what
 * others made of him (the sheriff's badge, a lover, a charm).
 */
export interface PlayerMark {
  /** What the mark tells, stable across languages: "healPotion", "lover", "sheriff", … */
  readonly kind: string;
  /** A Material Symbols name. */
  readonly icon: string;
  readonly text: TextRef;
}
