import { InjectionToken, type Signal } from '@angular/core';
import type { TextRef } from '../../l10n/text';

/** What the running game tells every screen besides its prompt: where the game is, what changed. */
export interface GameScreenContext {
  /** "Night 2", "Day 2": the night or day the game is in; none outside a game. */
  readonly period: Signal<TextRef | undefined>;
  /** What the last step changed beyond the obvious, one sentence each; none after an undo. */
  readonly changeLines: Signal<readonly TextRef[]>;
  /** Whether the narrator has tapped since the step: the lines have been seen. */
  readonly changesSeen: Signal<boolean>;
}

/** The running game's context, provided by the game page to the screens below it. */
export const GAME_SCREEN_CONTEXT = new InjectionToken<GameScreenContext>('GameScreenContext');
