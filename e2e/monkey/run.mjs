// Runs the random narrator: `npm run test:monkey -- [--seed N] [--games N] [playwright options]`.
// With --seed alone it replays that one game; without it, it starts from a random seed.
import { spawnSync } from 'node:child_process';

const usage = 'usage: npm run test:monkey -- [--seed N] [--games N] [playwright options]';

/** The options of the run and the arguments left for Playwright. */
function parseArguments(argv) {
  const options = {};
  const rest = [];
  for (let i = 0; i < argv.length; i++) {
    const match = /^--(seed|games)(?:=(.*))?$/.exec(argv[i]);
    if (!match) {
      rest.push(argv[i]);
      continue;
    }
    const value = match[2] ?? argv[++i];
    if (value === undefined || !/^\d+$/.test(value)) {
      console.error(`--${match[1]} needs a non-negative integer\n${usage}`);
      process.exit(2);
    }
    options[match[1]] = Number(value);
  }
  return { options, rest };
}

const { options, rest } = parseArguments(process.argv.slice(2));
const seed = options.seed ?? Math.floor(Math.random() * 2 ** 31);
const games = options.games ?? (options.seed === undefined ? 20 : 1);
const last = seed + games - 1;
console.log(
  `Random narrator: ${games} game(s), ${games > 1 ? `seeds ${seed} to ${last}` : `seed ${seed}`}`,
);

const started = Date.now();
const result = spawnSync('npx', ['playwright', 'test', 'e2e/monkey.test.ts', ...rest], {
  stdio: 'inherit',
  env: { ...process.env, MONKEY_SEED: String(seed), MONKEY_GAMES: String(games) },
});
const seconds = ((Date.now() - started) / 1000).toFixed(0);
console.log(`Random narrator: seeds ${seed} to ${last} played in ${seconds} s`);
console.log(`Replay one game with: npm run test:monkey -- --seed <seed>`);
process.exit(result.status ?? 1);
