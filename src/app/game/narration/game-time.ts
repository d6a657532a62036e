import type { AppLocalizations } from '../../l10n/app-localizations';
import { resolveText, text, type TextRef } from '../../l10n/text';
import type { GameState } from '../game-state';
import { GamePhase } from '../model/game-phase';

/** One night or one day of a game, numbered from 1 in the order they happen. */
export interface Period {
  readonly half: 'night' | 'day';
  readonly number: number;
}

/**
 * The night or day a game is in. Nights and days are counted as they come: a game's first night
 * is Night 1, the day after it Day 1. A game that begins with a day still wakes the roles in a
 * night of its own first, Night 1; its first day is Day 1 and the night after it Night 2.
 */
export function currentPeriod(state: GameState): Period {
  if (!state.isNight) return { half: 'day', number: state.cycle + offset(state) };
  const roleCheckNight =
    state.phase === GamePhase.checkRoles ||
    (state.cycle === 0 && state.players.every((player) => !player.role));
  if (roleCheckNight) return { half: 'night', number: 1 };
  return { half: 'night', number: state.cycle + 1 + offset(state) };
}

/** The night or day of a death recorded in `cycle`, at night or by day. */
export function periodOf(state: GameState, cycle: number, atNight: boolean): Period {
  return atNight
    ? { half: 'night', number: cycle + 1 + offset(state) }
    : { half: 'day', number: cycle + offset(state) };
}

/** "Night 2", "Day 3". */
export function periodText(period: Period): TextRef {
  return text(period.half === 'night' ? 'screen_common_night' : 'screen_common_day', period.number);
}

/** "Night 2", "Day 3", in the language of `texts`. */
export function periodName(period: Period, texts: AppLocalizations): string {
  return resolveText(texts, periodText(period));
}

/** How far the numbers run ahead of the cycle: a game that begins with a day has had a day more. */
function offset(state: GameState): number {
  return state.beginsWithDay ? 1 : 0;
}
