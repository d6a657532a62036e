import type { Type } from '@angular/core';
import type { AppLocalizations } from '../../l10n/app-localizations';
import type { GameState } from '../game-state';

/** A text that is resolved in the language the screen shows. */
export type LocalizedText = (texts: AppLocalizations) => string;

/** What an action shows: a screen component and the values of its inputs. */
export interface ScreenDescription {
  readonly component: Type<unknown>;
  readonly inputs: Readonly<Record<string, unknown>>;
}

/** Makes the screen of an action; the screen calls `onComplete` once the narrator has finished. */
export type ActionScreenBuilder = (state: GameState, onComplete: () => void) => ScreenDescription;
