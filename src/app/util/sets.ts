/** Helpers for immutable sets of seat indices. */

/** Sets of seat indices as the engine hands them out: immutable, ascending when made by queries. */
export type ISet<T = number> = ReadonlySet<T>;

/** A pair of two values of the same type, such as a player's two neighbours. */
export type Pair<T> = readonly [T, T];

/** Operations on pairs. */
export const PairToSet = {
  /** The pair as a set: one element when both values are equal. */
  toISet<T>(pair: Pair<T>): ISet<T> {
    return new Set(pair);
  },
};

/** An ascending set of the given seat indices. */
export function ascendingSet(indices: Iterable<number>): ISet {
  const distinct = [...new Set(indices)];
  // Most sets are made from indices that already ascend; they need no sort.
  if (distinct.every((index, i) => i === 0 || distinct[i - 1] < index)) return new Set(distinct);
  return new Set(distinct.sort((a, b) => a - b));
}

/** Whether the set has exactly one element, and it is `value`. */
export function singleElementEquals<T>(set: ISet<T>, value: T): boolean {
  return set.size === 1 && set.has(value);
}

/** The elements of `a` that are in `b`, in the order of `a`. */
export function intersection<T>(a: ISet<T>, b: ISet<T>): ISet<T> {
  return new Set([...a].filter((element) => b.has(element)));
}

/** The elements of all sets, ascending. */
export function unionOf(...sets: ISet[]): ISet {
  return ascendingSet(sets.flatMap((set) => [...set]));
}

/** Whether the two sets share an element. */
export function intersects<T>(a: ISet<T>, b: ISet<T>): boolean {
  for (const element of a) if (b.has(element)) return true;
  return false;
}

/** The elements of `a` that are not in `b`. */
export function difference<T>(a: ISet<T>, b: ISet<T>): ISet<T> {
  return new Set([...a].filter((element) => !b.has(element)));
}

/**
 * A set whose elements are computed afresh at every read: it always holds what `elements` gives
 * now, for readers that keep the set and ask it later.
 */
export function liveSet<T>(elements: () => ReadonlySet<T>): ReadonlySet<T> {
  return {
    get size() {
      return elements().size;
    },
    has: (value) => elements().has(value),
    forEach: (callback, thisArg?: unknown) => {
      const current = elements();
      current.forEach((value) => callback.call(thisArg, value, value, current));
    },
    entries: () => elements().entries(),
    keys: () => elements().keys(),
    values: () => elements().values(),
    [Symbol.iterator]: () => elements()[Symbol.iterator](),
  };
}
