import type { AppLocalizations } from '../../../l10n/app-localizations';
import { MIN_PLAYER_COUNT } from './player-rows';

/** The developer switches that decide the names setup starts with. */
export interface PlayerNameSettings {
  readonly enabled: boolean;
  readonly fillPlayerNames: boolean;
}

/**
 * The names setup starts with: eight default names when the developer settings are enabled and
 * ask for them, else none (the player list then shows eight empty rows).
 */
export function initialPlayerNames(
  settings: PlayerNameSettings,
  texts: AppLocalizations,
): string[] {
  if (!settings.enabled || !settings.fillPlayerNames) return [];
  return Array.from({ length: MIN_PLAYER_COUNT }, (_, index) =>
    texts.screen_createPlayers_defaultPlayerName(index + 1),
  );
}
