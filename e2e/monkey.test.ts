import { test } from './fixtures';
import { describeResult, Monkey } from './monkey/monkey';
import { gameSeeds, monkeyRun } from './monkey/options';

/** A whole game at random can take many screens; the default test timeout is for short flows. */
const gameTimeoutMs = 300_000;

const run = monkeyRun(process.env);

test.describe('the random narrator', () => {
  test.describe.configure({ mode: 'parallel' });

  /** The game of the running test, whose last steps explain a failure it did not catch itself. */
  let monkey: Monkey | undefined;

  test.afterEach(async ({ page: _page }, testInfo) => {
    if (monkey && testInfo.status !== testInfo.expectedStatus) {
      if (testInfo.status === 'timedOut') console.log(monkey.report());
      await testInfo.attach('journal', { body: monkey.journal, contentType: 'text/plain' });
      if (process.env['MONKEY_JOURNAL']) console.log(monkey.journal);
    }
    monkey = undefined;
  });

  for (const seed of gameSeeds(run)) {
    test(`plays a random game to its end (seed ${seed})`, async ({ page, consoleProblems }) => {
      test.setTimeout(gameTimeoutMs);
      monkey = new Monkey(page, seed, consoleProblems);
      console.log(describeResult(await monkey.play()));
    });
  }
});
