import { expect, type Page } from '@playwright/test';

import { type Deck, maxPlayers, minPlayers, randomDeck, roleCard } from './deck';
import { Random } from './random';
import { readScreen, type Affordance, type Screen } from './screen';

/** Names the players are given, shuffled; a few are long or not plain ASCII. */
const namePool = [
  'Ann',
  'Ben',
  'Cat',
  'Dan',
  'Eve',
  'Fay',
  'Gus',
  'Hal',
  'Ivy',
  'Jon',
  'Kim',
  'Lou',
  'Max',
  'Ned',
  'Oda',
  'Pia',
  'Quin',
  'Rex',
  'Sue',
  'Tom',
  'Jürgen',
  'Zoë',
  'Mary Ann',
  'Rosalind-Alexandra Smythe',
];

/** The title of the dusk screen, which opens every night. */
const duskTitle = 'The village sleeps as night falls...';

/** The game is stopped unfinished (and counts as played) after this many nights. */
export const maxCycles = 40;

/**
 * The roles whose rules can take every winner out of a victory: the White Wolf leaves the
 * werewolves' winners, and lovers of two teams leave every victory but their own.
 */
const winnerVetoRoles = ['Cupid', 'White Wolf'];

/** The chance of pressing an enabled Continue rather than tapping something else. */
const continueChance = 0.4;

/** The chance of taking the last step back, where Undo is enabled. */
const undoChance = 0.03;

/** With Continue disabled, the chance of tapping an unmarked row rather than anything else. */
const unmarkedRowChance = 0.8;

/** Taps without an enabled Continue after which a screen counts as a dead end. */
const maxTapsWithoutContinue = 150;

/** Steps on one screen after which its Continue counts as leading nowhere. */
const maxStepsOnScreen = 250;

/** Steps after which a game counts as running away. */
const maxSteps = 8000;

/** How long a screen may show nothing to tap (a progress indicator, a closing dialog). */
const settleTimeoutMs = 3000;

/** How long a setup step may wait for its button. */
const setupTimeoutMs = 5000;

/** How long one tap may wait for its target. */
const tapTimeoutMs = 2000;

/** Failed taps in a row after which the screen counts as broken. */
const maxFailedTaps = 5;

/** The steps kept for the report of a failure. */
const journalLength = 40;

/** How a game ended. */
export interface MonkeyResult {
  readonly seed: number;
  readonly players: readonly string[];
  readonly deck: Deck;
  /** The headline and winners of the game over screen, or none when the cycle limit stopped it. */
  readonly gameOver?: { readonly headline: string; readonly winners: readonly string[] };
  readonly cycles: number;
  readonly steps: number;
}

/** One line about the result, for the run's output. */
export function describeResult(result: MonkeyResult): string {
  const deck = [...result.deck].map(([name, count]) => `${name} ${count}`).join(', ');
  const end = result.gameOver
    ? `"${result.gameOver.headline}" winners ${result.gameOver.winners.join(', ') || 'none'}`
    : `stopped after ${maxCycles} nights`;
  return (
    `seed ${result.seed}: ${result.players.length} players [${deck}]; ` +
    `${end}; ${result.cycles} nights, ${result.steps} steps`
  );
}

/**
 * A narrator who plays a whole game at random through the real screens: a random circle and a
 * legal random deck, then random enabled taps, Continue and dialog answers until the game is over.
 * It fails on a console problem, on a screen with no way forward, and on a game over screen
 * without its headline or winners.
 */
export class Monkey {
  private readonly _random: Random;
  private readonly _journal: string[] = [];
  private _setup = '';
  private _players: readonly string[] = [];
  private _deck: Deck = new Map();
  /** The players whose deaths have been announced. */
  private readonly _dead = new Set<string>();
  private _steps = 0;
  private _cycles = 0;

  constructor(
    readonly page: Page,
    readonly seed: number,
    /** The page's console errors and warnings, collected by the test fixture. */
    readonly consoleProblems: readonly string[],
  ) {
    this._random = new Random(seed);
  }

  /** Plays one game from the home page to its end. */
  async play(): Promise<MonkeyResult> {
    const random = this._random;
    const playerCount = random.int(minPlayers, maxPlayers);
    const players = random.shuffled(namePool).slice(0, playerCount);
    const deck = randomDeck(random, playerCount);
    this._players = players;
    this._deck = deck;
    await this.page.emulateMedia({
      reducedMotion: 'reduce',
      colorScheme: random.chance(0.5) ? 'light' : 'dark',
    });
    await this._setUp(players, deck);
    const gameOver = await this._playToEnd();
    return { seed: this.seed, players, deck, gameOver, cycles: this._cycles, steps: this._steps };
  }

  /** Enters the names and chooses the deck's cards on the role cards. */
  private async _setUp(players: readonly string[], deck: Deck): Promise<void> {
    const cards = [...deck].map(([name, count]) => `${name} ${count}`).join(', ');
    this._setup = `${players.join(', ')}; ${cards}`;
    const page = this.page;
    await page.goto('/');
    await page.getByRole('button', { name: 'New Game' }).click();
    for (let i = minPlayers; i < players.length; i++) {
      await page.getByRole('button', { name: 'Add Player' }).click();
    }
    for (const [i, name] of players.entries()) {
      await page.getByLabel(`Player ${i + 1} Name`, { exact: true }).fill(name);
    }
    await page.getByRole('button', { name: 'Choose roles' }).click();
    for (const [name, count] of deck) {
      const card = page
        .locator('app-role-selector-card')
        .filter({ has: page.getByText(name, { exact: true }) });
      const plus = card.getByRole('button', { name: 'Increase count' });
      // A tap steps to the next allowed count: the Two Sisters go from none to two at once.
      const taps = roleCard(name).counts === 'two' ? 1 : count;
      for (let i = 0; i < taps; i++) await plus.click({ timeout: setupTimeoutMs });
    }
    const start = page.getByRole('button', { name: 'Start Game!' });
    await expect(start, this._failure('role selection refuses a legal deck')).toBeEnabled();
    await start.click();
  }

  /** Taps through the game until the game over screen or the cycle limit. */
  private async _playToEnd(): Promise<MonkeyResult['gameOver']> {
    let tapsWithoutContinue = 0;
    let failedTaps = 0;
    let title = '';
    let stepsOnScreen = 0;
    while (this._cycles <= maxCycles) {
      this._checkConsole();
      if (++this._steps > maxSteps) throw new Error(this._failure('the game runs away'));
      const screen = await this._settledScreen();
      for (const name of screen.deaths) this._dead.add(name);
      if (screen.gameOver) return this._checkGameOver(screen);
      stepsOnScreen = screen.title === title ? stepsOnScreen + 1 : 0;
      title = screen.title;
      if (stepsOnScreen > maxStepsOnScreen) {
        throw new Error(this._failure(`the screen "${title}" never moves on`));
      }
      const target = this._choose(screen);
      if (target.kind === 'continue' || target.kind === 'dialog') tapsWithoutContinue = 0;
      else if (++tapsWithoutContinue > maxTapsWithoutContinue) {
        throw new Error(this._failure(`no tap enables Continue on "${screen.title}"`));
      }
      this._note(screen.title, `${target.kind} ${target.label}`);
      if (await this._tap(target)) {
        failedTaps = 0;
        if (target.kind === 'continue' && screen.title === duskTitle) this._cycles++;
      } else if (++failedTaps >= maxFailedTaps) {
        throw new Error(this._failure(`"${target.label}" on "${screen.title}" cannot be tapped`));
      }
    }
    return undefined;
  }

  /** The screen once it offers something to tap or is the game over screen. */
  private async _settledScreen(): Promise<Screen> {
    const deadline = Date.now() + settleTimeoutMs;
    for (;;) {
      const screen = await this.page.evaluate(readScreen);
      if (screen.gameOver || screen.affordances.some((a) => a.kind !== 'undo')) return screen;
      if (Date.now() > deadline) {
        const what = screen.busy
          ? 'shows a progress indicator that never ends'
          : 'has no enabled way forward';
        throw new Error(this._failure(`the screen "${screen.title}" ${what}`));
      }
      await this.page.waitForTimeout(50);
    }
  }

  /** What to tap next: a dialog's answer, now and then Undo, Continue, or a random row or option. */
  private _choose(screen: Screen): Affordance {
    const random = this._random;
    const dialog = screen.affordances.filter((a) => a.kind === 'dialog');
    if (dialog.length > 0) return random.pick(dialog);
    const undo = screen.affordances.find((a) => a.kind === 'undo');
    if (undo && random.chance(undoChance)) return undo;
    const proceed = screen.affordances.find((a) => a.kind === 'continue');
    const others = screen.affordances.filter((a) => a.kind !== 'continue' && a.kind !== 'undo');
    if (proceed && (others.length === 0 || random.chance(continueChance))) return proceed;
    const unmarked = others.filter((a) => a.kind === 'row' && !a.selected);
    if (!proceed && unmarked.length > 0 && random.chance(unmarkedRowChance)) {
      return random.pick(unmarked);
    }
    return random.pick(others);
  }

  /** Taps the target; false when it could not be tapped (it went away, or something covers it). */
  private async _tap(target: Affordance): Promise<boolean> {
    try {
      await this.page.locator(`[data-monkey="${target.id}"]`).click({ timeout: tapTimeoutMs });
    } catch {
      return false;
    }
    // Two frames: enough for the app to draw the answer to the tap, without waiting on timers.
    await this.page.evaluate(
      () =>
        new Promise<void>((done) =>
          requestAnimationFrame(() => requestAnimationFrame(() => done())),
        ),
    );
    return true;
  }

  /** The game over screen's headline and winners, which it must show. */
  private _checkGameOver(screen: Screen): MonkeyResult['gameOver'] {
    const gameOver = screen.gameOver;
    if (!gameOver?.headline) throw new Error(this._failure('the game over screen has no headline'));
    if (gameOver.winners.length === 0 && !this._mayHaveNoWinners()) {
      throw new Error(
        this._failure(`the game over screen "${gameOver.headline}" names no winners`),
      );
    }
    this._note('Game Over', `${gameOver.headline} ${gameOver.winners.join(', ')}`);
    return gameOver;
  }

  /**
   * Whether the rules can leave a victory without winners: when nobody is alive (the werewolves'
   * victory holds over an empty village), or when a role that takes winners out is in the deck.
   */
  private _mayHaveNoWinners(): boolean {
    if (this._players.every((name) => this._dead.has(name))) return true;
    return winnerVetoRoles.some((role) => this._deck.has(role));
  }

  /** Fails as soon as the page has logged an error or a warning. */
  private _checkConsole(): void {
    if (this.consoleProblems.length === 0) return;
    throw new Error(this._failure(`the console reports: ${this.consoleProblems.join(' | ')}`));
  }

  /** Records a step for the failure report. */
  private _note(title: string, action: string): void {
    this._journal.push(`${this._steps}. [${title}] ${action}`);
  }

  /** Every step of the game so far, for the failure's attachment. */
  get journal(): string {
    return [`Setup: ${this._setup}`, ...this._journal].join('\n');
  }

  /** The seed to replay and the last steps, for a failure that the monkey did not see itself. */
  report(): string {
    return this._failure('the game did not finish');
  }

  /** A failure message with the seed to replay and the last steps. */
  private _failure(problem: string): string {
    return [
      `Seed ${this.seed}: ${problem}.`,
      `Replay: npm run test:monkey -- --seed ${this.seed}`,
      `Setup: ${this._setup}`,
      'Last steps:',
      ...this._journal.slice(-journalLength),
    ].join('\n');
  }
}
