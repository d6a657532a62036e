/*
 * Checks the step functions behind a role's plus and minus controls. Each table row builds a
 * counter, then compares the "can" predicate, the tap step and the long-press step for one
 * direction with the expected entry. An undefined expectation stands for a disabled control, so
 * predicate and steps are held to the same answer.
 */
import {
  canDecrease,
  canIncrease,
  clearStep,
  decreaseStep,
  fillStep,
  increaseStep,
  maxCount,
  type CounterRange,
} from './counter-steps';
import { NO_CARDS } from './role-selection';

/** A counter whose role has `count` cards and may step through `counts`. */
function range(count: number, counts: number[]): CounterRange {
  // Zero is not among the counts, so it maps to `NO_CARDS`, whose index must lie just before the
  // first: plus on 0 with [2] expects index 0. Any other `count` has to occur in `counts`, or
  // `indexOf` gives -1.
  return { entry: count === 0 ? NO_CARDS : { countIndex: counts.indexOf(count), count }, counts };
}

describe('counter steps', () => {
  it.each([
    {
      case: 'Villager 1 of five fitting',
      counter: range(1, [1, 2, 3, 4, 5, 6]),
      tap: { countIndex: 1, count: 2 },
      long: { countIndex: 5, count: 6 },
    },
    {
      case: 'Two Sisters 0 with two free seats',
      counter: range(0, [2]),
      tap: { countIndex: 0, count: 2 },
      long: { countIndex: 0, count: 2 },
    },
    {
      case: 'Seer 0 with one free seat',
      counter: range(0, [1]),
      tap: { countIndex: 0, count: 1 },
      long: { countIndex: 0, count: 1 },
    },
    { case: 'Seer 1 (its only count)', counter: range(1, [1]), tap: undefined, long: undefined },
    {
      case: 'Two Sisters 0 with one free seat',
      counter: range(0, []),
      tap: undefined,
      long: undefined,
    },
    {
      case: 'Villager 6 with all seats filled',
      counter: range(6, [1, 2, 3, 4, 5, 6]),
      tap: undefined,
      long: undefined,
    },
  ])('plus on $case', ({ counter, tap, long }) => {
    expect(canIncrease(counter)).toBe(tap !== undefined);
    expect(increaseStep(counter)).toEqual(tap);
    expect(fillStep(counter)).toEqual(long);
  });

  it.each([
    { case: 'Villager 3', counter: range(3, [1, 2, 3, 4]), tap: { countIndex: 1, count: 2 } },
    { case: 'Werewolf 2', counter: range(2, [1, 2, 3]), tap: { countIndex: 0, count: 1 } },
    { case: 'Villager 1', counter: range(1, [1, 2, 3]), tap: NO_CARDS },
    { case: 'Two Sisters 2', counter: range(2, [2]), tap: NO_CARDS },
    { case: 'a role without cards', counter: range(0, [1]), tap: undefined },
  ])('minus on $case', ({ counter, tap }) => {
    expect(canDecrease(counter)).toBe(tap !== undefined);
    expect(decreaseStep(counter)).toEqual(tap);
    // Clearing skips the smaller counts: from Villager 3 a tap gives 2 but a long press gives
    // `NO_CARDS`. An undefined `tap` stays undefined through `&&`.
    expect(clearStep(counter)).toEqual(tap && NO_CARDS);
  });

  it('has no largest count when none fits', () => {
    expect(maxCount(range(0, []))).toBe(0);
    expect(maxCount(range(0, [2, 4]))).toBe(4);
  });
});
