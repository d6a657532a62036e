import type { AppLocalizations } from '../../l10n/app-localizations';
import { resolveText } from '../../l10n/text';
import type { GameSetupResult } from './game-setup';
import { currentPeriod, type Period } from './game-time';
import { moveOf } from './moves';
import type { Prompt } from './prompts';
import { walkJournal } from './session';
import type { Step } from './step';

/** One step of the journal in words. */
export interface LogEntry {
  /** The step's position in the journal. */
  readonly step: number;
  readonly text: string;
  /** The deaths a death announcement told, each with the role and the cause. */
  readonly details: readonly string[];
  /** The prompt the step answered: where the game returns when it is taken back. */
  readonly prompt: Prompt;
}

/** The steps of one night or one day. */
export interface LogPeriod {
  readonly period: Period;
  readonly entries: readonly LogEntry[];
}

/**
 * The game's log: the journal replayed on a fresh game from the setup, each step told in one
 * sentence as the game stood when it was taken, grouped by the night or day it belongs to.
 */
export function gameLog(
  setup: GameSetupResult,
  journal: readonly Step[],
  texts: AppLocalizations,
): LogPeriod[] {
  const periods: { period: Period; entries: LogEntry[] }[] = [];
  walkJournal(setup, journal, (prompt, step, state, index) => {
    const period = currentPeriod(state);
    let last = periods.at(-1);
    if (!last || last.period.half !== period.half || last.period.number !== period.number) {
      last = { period, entries: [] };
      periods.push(last);
    }
    const details =
      prompt.screen !== 'deaths'
        ? []
        : prompt.announcements.length === 0
          ? [texts.screen_deaths_noOneDied]
          : prompt.announcements.map(
              (death) => `${resolveText(texts, death.title)} ${resolveText(texts, death.details)}`,
            );
    const sentence = moveOf(prompt.kind).describe(state, step, prompt);
    last.entries.push({ step: index, text: resolveText(texts, sentence), details, prompt });
  });
  return periods;
}
