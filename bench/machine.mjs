// How steady the machine is while the bench runs. A virtual machine shares its host's cores with
// others: the host may take them away for a while (steal time), or its other guests may slow
// every core down, so that the same work takes twice as long with nothing to be seen on this
// machine. Neither shows in the floor's figures, whose work is too small, and both weigh more on
// the app's figures than on the floor's.
import { readFileSync } from 'node:fs';

import { median } from './lighthouse.mjs';

/** The CPU times of the whole machine, in ticks, from `/proc/stat`; none off Linux. */
function cpuTicks() {
  try {
    const [line] = readFileSync('/proc/stat', 'utf8').split('\n');
    const [, ...fields] = line.trim().split(/\s+/).map(Number);
    // user nice system idle iowait irq softirq steal (guest time is counted in user)
    const total = fields.slice(0, 8).reduce((sum, ticks) => sum + ticks, 0);
    return { total, steal: fields[7] ?? 0 };
  } catch {
    return undefined;
  }
}

/** Starts watching the machine: `stop()` gives the share of its CPU time that the host took. */
export function watchSteal() {
  const start = cpuTicks();
  return {
    stop() {
      const end = cpuTicks();
      if (!start || !end || end.total <= start.total) return undefined;
      return (end.steal - start.steal) / (end.total - start.total);
    },
  };
}

/** The steal share above which the host took too much of the machine for the figures to count. */
export const LOADED_STEAL_SHARE = 0.05;

/**
 * The most the engine's replay of one game may slow down between the bench's start and its end
 * (median against median) before the machine counts as too loaded: the replay is pure CPU work
 * in Node, the same every time, so that its time follows the machine's speed.
 */
export const LOADED_SPEED_DRIFT = 1.3;

/** How much slower (above 1) or faster the median of `after` is than that of `before`. */
export const drift = (before, after) => median(after) / median(before);
