import { periodName } from '../game/narration/game-time';
import type { AppLocalizations } from '../l10n/app-localizations';
import type { GameRecord } from '../record/record-schema';

/** The line that names a saved game: "Night 2 · 8 players". */
export function savedGameSummary(record: GameRecord, texts: AppLocalizations): string {
  return texts.screen_home_resumeSummary(periodName(record.period, texts), record.players.length);
}
