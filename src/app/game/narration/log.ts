import type { AppLocalizations } from '../../l10n/app-localizations';
import { resolveText } from '../../l10n/text';
import type { GameSetupResult } from './game-setup';
import { currentPeriod, type Period } from './game-time';
import { changeLines } from './change-lines';
import { moveOf } from './moves';
import type { Prompt } from './prompts';
import { walkJournal } from './session';
import { snapshotOf, type GameSnapshot } from './snapshot';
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
  /** What the step changed beyond the obvious, each with its cause. */
  readonly changes: readonly string[];
}

/** The steps of one night or one day. */
export interface LogPeriod {
  readonly period: Period;
  readonly entries: readonly LogEntry[];
}

/**
 * The game's log: the journal replayed on a fresh game from the setup, each step told in one
 * sentence as the game stood when it was taken, with what it changed beyond the obvious, grouped
 * by the night or day it belongs to.
 */
export function gameLog(
  setup: GameSetupResult,
  journal: readonly Step[],
  texts: AppLocalizations,
): LogPeriod[] {
  const periods: { period: Period; entries: LogEntry[] }[] = [];
  /** The entry of the step visited last, told once the game after it is known. */
  let open:
    { entry: Omit<LogEntry, 'changes'>; before: GameSnapshot; into: LogEntry[] } | undefined;
  const close = (after: GameSnapshot) => {
    if (!open) return;
    const changes = changeLines(open.before, after).map((line) => resolveText(texts, line));
    open.into.push({ ...open.entry, changes });
  };
  const end = walkJournal(setup, journal, (prompt, step, state, index) => {
    const before = snapshotOf(state);
    close(before);
    const period = currentPeriod(state);
    let current = periods.at(-1);
    if (
      !current ||
      current.period.half !== period.half ||
      current.period.number !== period.number
    ) {
      current = { period, entries: [] };
      periods.push(current);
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
    const entry = { step: index, text: resolveText(texts, sentence), details, prompt };
    open = { entry, before, into: current.entries };
  });
  close(snapshotOf(end));
  return periods;
}
