import type { RecordBackend } from '../app/record/game-record-store';
import type { GameRecord } from '../app/record/record-schema';

/** IndexedDB as the store sees it, in memory: it fails while `failing`, as a full disk does. */
export class MemoryBackend implements RecordBackend {
  readonly values = new Map<string, unknown>();
  failing = false;
  /** Every write, in order: the key and the value written. */
  readonly writes: [string, unknown][] = [];

  async get(key: string): Promise<unknown> {
    if (this.failing) throw new DOMException('No database', 'UnknownError');
    return structuredClone(this.values.get(key));
  }

  async update(key: string, change: (old: unknown) => unknown): Promise<void> {
    if (this.failing) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    const value = change(structuredClone(this.values.get(key)));
    this.writes.push([key, value]);
    if (value === undefined) this.values.delete(key);
    else this.values.set(key, structuredClone(value));
  }
}

/** A record of a game of eight players at the given save, for the store's tests. */
export function recordOf(gameId: string, revision: number, steps = revision): GameRecord {
  return {
    schema: 1,
    appVersion: '1.0.0',
    gameId,
    revision,
    players: ['Ann', 'Ben', 'Cat', 'Dan', 'Eve', 'Fay', 'Gus', 'Hal'],
    roleCounts: [['WerewolfRole', 1]],
    chosenRoleCounts: [['WerewolfRole', 1]],
    journal: Array.from({ length: steps }, () => ({ kind: 'dusk' })),
    finished: false,
    period: { half: 'night', number: 1 },
  };
}

/** The record of a game whose cards the phone dealt, every card seen, for the store's tests. */
export function dealtRecordOf(gameId: string, revision: number, steps = revision): GameRecord {
  return {
    ...recordOf(gameId, revision, steps),
    schema: 2,
    roleCounts: [
      ['WerewolfRole', 1],
      ['VillagerRole', 7],
    ],
    deal: ['VillagerRole', 'VillagerRole', 'WerewolfRole', ...Array(5).fill('VillagerRole')],
    passedOn: 8,
  };
}
