/** The number of games a run plays unless told otherwise. */
export const defaultGames = 20;

/** The seed of the first game unless told otherwise, so that the default run is the same each time. */
export const defaultBaseSeed = 1;

/** What one run of the random narrator plays: games with the seeds `baseSeed`, `baseSeed + 1`, … */
export interface MonkeyRun {
  readonly baseSeed: number;
  readonly games: number;
}

/** A non-negative integer from the text, or none. */
function parseCount(text: string | undefined): number | undefined {
  if (text === undefined || !/^\d+$/.test(text.trim())) return undefined;
  return Number(text.trim());
}

/** The run that the environment asks for (`MONKEY_SEED`, `MONKEY_GAMES`), with the defaults. */
export function monkeyRun(env: Readonly<Record<string, string | undefined>>): MonkeyRun {
  return {
    baseSeed: parseCount(env['MONKEY_SEED']) ?? defaultBaseSeed,
    games: parseCount(env['MONKEY_GAMES']) ?? defaultGames,
  };
}

/** The seeds of the run's games; a game is replayed alone with its own seed as the base seed. */
export function gameSeeds(run: MonkeyRun): number[] {
  return Array.from({ length: run.games }, (_, i) => (run.baseSeed + i) >>> 0);
}
