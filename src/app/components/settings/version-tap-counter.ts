/** How long a tap counts while at most four are counted, in milliseconds. */
export const TAP_MEMORY_MS = 10_000;

/** The number of taps that enables the developer settings. */
export const TAPS_TO_ENABLE = 10;

/** The tap count at which the hint is shown. */
export const TAPS_FOR_HINT = 5;

/** What a tap on the version entry leads to. */
export type VersionTapOutcome =
  | { readonly kind: 'none' }
  | { readonly kind: 'hint'; readonly remaining: number }
  | { readonly kind: 'enable' };

/**
 * Counts taps on the version entry. Taps are forgotten after ten seconds only while at most four
 * are counted; the fifth shows a hint and the tenth, at any pace, enables developer settings.
 */
export class VersionTapCounter {
  private readonly _taps: number[] = [];

  /** The number of taps counted so far. */
  get count(): number {
    return this._taps.length;
  }

  /** Records a tap at `now` (milliseconds) and tells what it leads to. */
  tap(now: number = Date.now()): VersionTapOutcome {
    this._taps.push(now);
    const n = this._taps.length;
    if (n <= TAPS_FOR_HINT - 1) {
      this._forgetOlderThan(now - TAP_MEMORY_MS);
      return { kind: 'none' };
    }
    if (n >= TAPS_TO_ENABLE) {
      this._taps.length = 0;
      return { kind: 'enable' };
    }
    if (n === TAPS_FOR_HINT) return { kind: 'hint', remaining: TAPS_TO_ENABLE - n };
    return { kind: 'none' };
  }

  private _forgetOlderThan(limit: number): void {
    const kept = this._taps.filter((time) => time >= limit);
    this._taps.splice(0, this._taps.length, ...kept);
  }
}
