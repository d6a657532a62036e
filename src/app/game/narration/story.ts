import type { AppLocalizations } from '../../l10n/app-localizations';
import { resolveText } from '../../l10n/text';
import { GamePhase } from '../model/game-phase';
import type { GameSetupResult } from './game-setup';
import { periodName } from './game-time';
import { gameLog } from './log';
import type { GameSnapshot } from './snapshot';
import type { Step } from './step';

/** Marks each step of the story's log. */
const ENTRY_MARK = '• ';

/** Sets a step's details below its sentence. */
const DETAIL_INDENT = '   ';

/**
 * The game's story as plain text, to be shared: who has won and the winners (while the game goes
 * on, the night or day it stands in), every player with his role and fate, and the log in words,
 * each night and day under its name, all in the language of `texts`.
 */
export function gameStory(
  setup: GameSetupResult,
  journal: readonly Step[],
  snapshot: GameSnapshot,
  texts: AppLocalizations,
): string {
  const sections = [
    outcome(snapshot, texts),
    [
      texts.screen_overview_players,
      ...snapshot.players.map((player) =>
        texts.screen_story_player(
          player.name,
          resolveText(texts, player.roleName),
          resolveText(texts, player.fate),
        ),
      ),
    ],
    ...gameLog(setup, journal, texts).map(({ period, entries }) => [
      periodName(period, texts),
      ...entries.flatMap(({ text, details }) => [
        ENTRY_MARK + text,
        ...details.map((detail) => DETAIL_INDENT + detail),
      ]),
    ]),
  ];
  return sections.map((lines) => lines.join('\n')).join('\n\n');
}

/** The headline and the winners of a game over, or the night or day of a game going on. */
function outcome(snapshot: GameSnapshot, texts: AppLocalizations): string[] {
  const winner = snapshot.winner;
  if (snapshot.phase !== GamePhase.gameOver || !winner)
    return [texts.screen_story_running(periodName(snapshot.period, texts))];
  const names = winner.players.map((seat) => snapshot.players[seat].name);
  const headline = resolveText(texts, winner.headline);
  if (names.length === 0) return [headline];
  return [headline, texts.screen_story_winners(names)];
}
