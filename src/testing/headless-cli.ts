// The headless random narrator from the command line: `npm run test:headless -- [--games N] [--seed S]`.
import { HeadlessGameFailure, playHeadlessGame } from './headless-monkey';

const usage = 'usage: npm run test:headless -- [--games N] [--seed S]';

/** The value of `--name N` or `--name=N` among the arguments, if given. */
function option(args: readonly string[], name: string): number | undefined {
  // Both spellings are found here: `--games=5` carries its value after the equals sign, `--games
  // 5` in the next argument.
  const index = args.findIndex((arg) => arg === `--${name}` || arg.startsWith(`--${name}=`));
  if (index < 0) return undefined;
  const text = args[index].includes('=') ? args[index].split('=')[1] : args[index + 1];
  // A name at the very end has no value, and `-1` or `1.5` fails the pattern; all of them exit
  // with 2, while a failed game exits with 1.
  if (text === undefined || !/^\d+$/.test(text)) {
    console.error(`--${name} needs a non-negative integer\n${usage}`);
    process.exit(2);
  }
  return Number(text);
}

const args = process.argv.slice(2);
const givenSeed = option(args, 'seed');
const seed = givenSeed ?? Math.floor(Math.random() * 2 ** 31);
/**
 * A given seed usually means replaying one game, so it plays 1 unless `--games` says otherwise.
 */
const games = option(args, 'games') ?? (givenSeed === undefined ? 2000 : 1);
/**
 * Inclusive: seed 7 with 3 games ends at 9. With 0 games it lies below the seed and the loop never
 * runs.
 */
const last = seed + games - 1;
console.log(`Headless narrator: ${games} game(s), seeds ${seed} to ${last}`);

const started = performance.now();
let steps = 0;
let undos = 0;
let redos = 0;
let dealt = 0;
/** The game that took the most cycles per player, and that figure. */
let longest = { seed, cyclesPerPlayer: 0 };
/** How many games each party won, by headline. */
const headlines = new Map<string, number>();
for (let game = seed; game <= last; game++) {
  try {
    const result = playHeadlessGame(game);
    steps += result.steps;
    undos += result.undos;
    redos += result.redos;
    if (result.dealt) dealt++;
    // Divided by the players, so that small and large circles compare.
    const cyclesPerPlayer = result.cycles / result.players;
    if (cyclesPerPlayer > longest.cyclesPerPlayer) longest = { seed: game, cyclesPerPlayer };
    headlines.set(result.headline, (headlines.get(result.headline) ?? 0) + 1);
  } catch (error) {
    console.error(error instanceof HeadlessGameFailure ? error.message : error);
    console.error(`Replay it with: npm run test:headless -- --seed ${game}`);
    // The first failure ends the run, so the summary below is printed only when no game failed.
    process.exit(1);
  }
}
const seconds = ((performance.now() - started) / 1000).toFixed(1);
console.log(
  `Headless narrator: ${games} games passed in ${seconds} s (${steps} steps, ${undos} undos, ${redos} redos, ` +
    `${dealt} games dealt on the phone), ` +
    `seeds ${seed} to ${last}`,
);
console.log(
  `  every game ended; the longest took ${longest.cyclesPerPlayer.toFixed(2)} cycles per ` +
    `player (seed ${longest.seed})`,
);
// Most frequent first; headlines with equal counts stay in the order they first occurred.
for (const [headline, count] of [...headlines].sort(([, a], [, b]) => b - a))
  console.log(`  ${count} × ${headline}`);
