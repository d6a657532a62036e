import { NO_CARDS, type CountEntry } from './role-selection';

/**
 * The counts a role's counter steps through now: the first `maxCountIndex` + 1 of its allowed
 * counts.
 */
export interface CounterRange {
  /** The role's current entry. */
  readonly entry: CountEntry;
  /** The allowed counts up to the largest one that fits. */
  readonly counts: readonly number[];
}

/** The largest count that fits, or 0 when none does. */
export function maxCount(range: CounterRange): number {
  return range.counts.at(-1) ?? 0;
}

/** Whether minus does anything: while the role has cards. */
export function canDecrease(range: CounterRange): boolean {
  return range.entry.count >= 1;
}

/** Whether plus does anything: while a larger count fits. */
export function canIncrease(range: CounterRange): boolean {
  return range.entry.count < maxCount(range);
}

/** A tap on minus: one allowed count down, from the smallest to none. */
export function decreaseStep(range: CounterRange): CountEntry | undefined {
  if (!canDecrease(range)) return undefined;
  const countIndex = range.entry.countIndex - 1;
  return countIndex < 0 ? NO_CARDS : { countIndex, count: range.counts[countIndex] };
}

/** A tap on plus: one allowed count up. */
export function increaseStep(range: CounterRange): CountEntry | undefined {
  if (!canIncrease(range)) return undefined;
  const countIndex = range.entry.countIndex + 1;
  return { countIndex, count: range.counts[countIndex] };
}

/** A long press on minus: no cards at once. */
export function clearStep(range: CounterRange): CountEntry | undefined {
  return canDecrease(range) ? NO_CARDS : undefined;
}

/** A long press on plus: the largest count that fits. */
export function fillStep(range: CounterRange): CountEntry | undefined {
  if (!canIncrease(range)) return undefined;
  return { countIndex: range.counts.length - 1, count: maxCount(range) };
}
