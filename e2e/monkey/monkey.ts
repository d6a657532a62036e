import { expect, type Page } from '@playwright/test';

import { type Deck, maxPlayers, minPlayers, randomDeck, roleCard } from './deck';
import { Random } from './random';
import { RoleManager } from '../../src/app/game/model/role-manager';
import { TeamManager } from '../../src/app/game/model/team-manager';
import { sessionView } from '../../src/app/game/narration/session';
import { restoreGame } from '../../src/app/record/game-record';
import type { GameRecord } from '../../src/app/record/record-schema';
import type { AppLocalizations } from '../../src/app/l10n/app-localizations';
import { deepEqual } from '../../src/app/util/deep-equal';
import { AppLocalizationsDe } from '../../src/app/l10n/app-localizations-de';
import { AppLocalizationsEn } from '../../src/app/l10n/app-localizations-en';
import { readSavedGame } from '../saved-game';
import { readScreen, type Affordance, type Screen, type ScreenTexts } from './screen';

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

const english = new AppLocalizationsEn();
const german = new AppLocalizationsDe();

/** The share of games played in German. */
const germanShare = 0.5;

/** Per step, the chances of the moves beside tapping what the screen offers. */
const overviewChance = 0.02;
const reloadChance = 0.015;
const backChance = 0.015;
const secondPageChance = 0.008;

/** The game is stopped unfinished (and counts as played) after this many nights. */
export const maxCycles = 40;

/** The chance of pressing an enabled Continue rather than tapping something else. */
const continueChance = 0.4;

/** The chance of taking the last step back, where Undo is enabled. */
const undoChance = 0.03;

/** The chance of taking the steps taken back again, where the message bar offers Redo. */
const redoChance = 0.3;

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

/** The saved game's record. */
type SavedRecord = GameRecord;

/** The snapshot and prompt of the game a saved record replays to, in this process. */
function replayedView(record: SavedRecord): ReturnType<typeof sessionView> | undefined {
  RoleManager.ensureRegistered();
  TeamManager.ensureRegistered();
  const restored = restoreGame(record);
  return restored && sessionView(restored.session);
}

/** How a game ended. */
export interface MonkeyResult {
  readonly seed: number;
  readonly players: readonly string[];
  readonly deck: Deck;
  /** The headline and winners of the game over screen, or none when the cycle limit stopped it. */
  readonly gameOver?: { readonly headline: string; readonly winners: readonly string[] };
  readonly cycles: number;
  readonly steps: number;
  readonly language: 'en' | 'de';
  /** Whether the phone dealt the roles. */
  readonly dealt: boolean;
  /** How often the game was reloaded and resumed, and taken back from the log. */
  readonly reloads: number;
  readonly undosToHere: number;
  /** How often the steps taken back were taken again with the message bar's Redo. */
  readonly redos: number;
  /** How often a second page took the game over and handed it back. */
  readonly handOvers: number;
  /** How often the game was kept for later on leaving, and resumed from the home page. */
  readonly keptForLater: number;
}

/** One line about the result, for the run's output. */
export function describeResult(result: MonkeyResult): string {
  const deck = [...result.deck].map(([name, count]) => `${name} ${count}`).join(', ');
  const end = result.gameOver
    ? `"${result.gameOver.headline}" winners ${result.gameOver.winners.join(', ') || 'none'}`
    : `stopped after ${maxCycles} nights`;
  return (
    `seed ${result.seed} (${result.language}${result.dealt ? ', dealt' : ''}): ` +
    `${result.players.length} players [${deck}]; ` +
    `${end}; ${result.cycles} nights, ${result.steps} steps, ${result.reloads} reloads, ` +
    `${result.undosToHere} undos from the log, ${result.redos} redos, ` +
    `${result.handOvers} hand-overs, ` +
    `${result.keptForLater} kept for later`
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
  /** The players whose deaths have been announced. */
  private readonly _dead = new Set<string>();
  private _steps = 0;
  private _cycles = 0;
  /** The texts of the language the game is played in. */
  private _texts: AppLocalizations = english;
  /** The journal saved before the last reload, which the resumed game must go on from. */
  private _resumedJournal: readonly unknown[] | undefined;
  /** How often the game was reloaded and resumed, and steps were taken back from the log. */
  private _reloads = 0;
  private _undosToHere = 0;
  private _redos = 0;
  private _handOvers = 0;
  private _keptForLater = 0;
  /** Whether the phone deals the roles. */
  private _dealt = false;
  /** Problems of the second page, which fail the game as the first page's do. */
  private readonly _secondPageProblems: string[] = [];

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
    this._texts = random.chance(germanShare) ? german : english;
    // Every other game is dealt on the phone: the first draws of nearby seeds are much alike.
    this._dealt = this.seed % 2 === 0;
    if (this._texts === german) {
      await this.page.addInitScript(() => localStorage.setItem('locale', JSON.stringify('de')));
    }
    await this.page.emulateMedia({
      reducedMotion: 'reduce',
      colorScheme: random.chance(0.5) ? 'light' : 'dark',
    });
    await this._setUp(players, deck);
    const gameOver = await this._playToEnd();
    return {
      seed: this.seed,
      players,
      deck,
      gameOver,
      cycles: this._cycles,
      steps: this._steps,
      language: this._texts.localeName,
      dealt: this._dealt,
      reloads: this._reloads,
      undosToHere: this._undosToHere,
      redos: this._redos,
      handOvers: this._handOvers,
      keptForLater: this._keptForLater,
    };
  }

  /** Enters the names and chooses the deck's cards on the role cards. */
  private async _setUp(players: readonly string[], deck: Deck): Promise<void> {
    const cards = [...deck].map(([name, count]) => `${name} ${count}`).join(', ');
    this._setup = `${players.join(', ')}; ${cards}`;
    const page = this.page;
    await page.goto('/');
    const texts = this._texts;
    await page.getByRole('button', { name: texts.screen_home_newGame }).click();
    for (let i = minPlayers; i < players.length; i++) {
      await page.getByRole('button', { name: texts.screen_createPlayers_addPlayer }).click();
    }
    for (const [i, name] of players.entries()) {
      const label = texts.screen_createPlayers_playerNumberInputLabel(i + 1);
      await page.getByLabel(label, { exact: true }).fill(name);
    }
    await page.getByRole('button', { name: texts.screen_createPlayers_chooseRoles }).click();
    for (const [name, count] of deck) {
      const card = page
        .locator('app-role-selector-card')
        .filter({ has: page.getByText(this._roleName(name), { exact: true }) });
      const plus = card.getByRole('button', { name: texts.screen_chooseRoles_increaseCount });
      // A tap steps to the next allowed count: the Two Sisters go from none to two at once.
      const taps = roleCard(name).counts === 'two' ? 1 : count;
      for (let i = 0; i < taps; i++) await plus.click({ timeout: setupTimeoutMs });
    }
    const deal = page.getByRole('switch', { name: texts.screen_chooseRoles_dealRoles });
    if ((await deal.isChecked()) !== this._dealt) await deal.click();
    const start = page.getByRole('button', { name: texts.screen_chooseRoles_startGame });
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
      await this._checkResumedJournal();
      if (await this._sideMove(screen)) continue;
      const target = this._choose(screen);
      if (target.kind === 'redo') this._redos++;
      const moves =
        target.kind === 'continue' || target.kind === 'dialog' || target.kind === 'redo';
      if (moves) tapsWithoutContinue = 0;
      else if (++tapsWithoutContinue > maxTapsWithoutContinue) {
        throw new Error(this._failure(`no tap enables Continue on "${screen.title}"`));
      }
      this._note(screen.title, `${target.kind} ${target.label}`);
      if (await this._tap(target)) {
        failedTaps = 0;
        if (target.kind === 'continue' && screen.title === this._texts.screen_dusk_title)
          this._cycles++;
      } else if (++failedTaps >= maxFailedTaps) {
        throw new Error(this._failure(`"${target.label}" on "${screen.title}" cannot be tapped`));
      }
    }
    return undefined;
  }

  /** The screen of the page once it offers something to tap or is the game over screen. */
  private async _settledScreen(page = this.page): Promise<Screen> {
    const deadline = Date.now() + settleTimeoutMs;
    for (;;) {
      const screen = await page.evaluate(readScreen, this._screenTexts());
      if (screen.gameOver || screen.affordances.some((a) => a.kind !== 'undo')) return screen;
      if (Date.now() > deadline) {
        const what = screen.busy
          ? 'shows a progress indicator that never ends'
          : 'has no enabled way forward';
        throw new Error(this._failure(`the screen "${screen.title}" ${what}`));
      }
      await page.waitForTimeout(50);
    }
  }

  /**
   * What to tap next: a dialog's answer, now and then Undo or Redo, Continue, or a random row or
   * option.
   */
  private _choose(screen: Screen): Affordance {
    const random = this._random;
    const dialog = screen.affordances.filter((a) => a.kind === 'dialog');
    if (dialog.length > 0) return random.pick(dialog);
    const undo = screen.affordances.find((a) => a.kind === 'undo');
    if (undo && random.chance(undoChance)) return undo;
    const redo = screen.affordances.find((a) => a.kind === 'redo');
    if (redo && random.chance(redoChance)) return redo;
    const proceed = screen.affordances.find((a) => a.kind === 'continue');
    // The overview is opened only to be looked at on purpose (`_lookAtOverview`): its rows and
    // tabs would hold a random walk for long among buttons that change nothing.
    const others = screen.affordances.filter(
      (a) =>
        a.kind !== 'continue' && a.kind !== 'undo' && a.kind !== 'redo' && a.kind !== 'overview',
    );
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

  /** The labels `readScreen` looks for, in the game's language. */
  private _screenTexts(): ScreenTexts {
    const texts = this._texts;
    return {
      deathPattern: `^${texts.screen_deaths_playerHasDied('(.+)').replace('.', '\\.')}$`,
      undo: texts.screen_common_undo,
      redo: texts.screen_undo_redo,
      overview: texts.screen_overview_title,
    };
  }

  /** A role's name on its card in the game's language, from its English name in the deck. */
  private _roleName(englishName: string): string {
    const key = (Object.keys(english) as (keyof AppLocalizations)[]).find(
      (name) => /^role_[a-zA-Z]+_name$/.test(name) && english[name] === englishName,
    );
    if (!key) throw new Error(`No role named ${englishName}`);
    return this._texts[key] as string;
  }

  /**
   * Now and then, instead of tapping what the screen offers: a look at the overview (and perhaps
   * a step back from its log), a reload with the game resumed, a second page that takes the game
   * over and hands it back, or a back action answered with Cancel or "Keep for later". True when
   * one was made.
   */
  private async _sideMove(screen: Screen): Promise<boolean> {
    if (screen.affordances.some((a) => a.kind === 'dialog')) return false;
    const random = this._random;
    if (this._dealing(screen)) {
      // During the deal only a reload, once the deal is saved: nothing else is on its screens. A
      // card shown from the overview is no part of the game, which a reload goes back to.
      if (!random.chance(reloadChance)) return false;
      const record = (await this._savedRecord()) as SavedRecord | undefined;
      if (!record || record.passedOn === undefined || record.passedOn === record.players.length)
        return false;
      this._note(screen.title, 'reload during the deal');
      await this._reloadAndResume(screen);
      return true;
    }
    if (screen.affordances.some((a) => a.kind === 'overview') && random.chance(overviewChance)) {
      this._note(screen.title, 'overview');
      await this._lookAtOverview(screen);
      return true;
    }
    if (random.chance(reloadChance)) {
      this._note(screen.title, 'reload');
      await this._reloadAndResume(screen);
      return true;
    }
    if (random.chance(secondPageChance)) {
      this._note(screen.title, 'second page, then back');
      await this._handOver(screen);
      return true;
    }
    if (random.chance(backChance)) {
      const keep = random.chance(0.3);
      this._note(screen.title, keep ? 'back, then Keep for later' : 'back, then Cancel');
      await this.page.goBack();
      const question = this.page.getByRole('alertdialog');
      await expect(question, this._failure('the back action asks nothing')).toBeVisible();
      if (!keep) {
        await question.getByRole('button', { name: this._texts.dialog_common_cancel }).click();
        await expect(question).toHaveCount(0);
        return true;
      }
      await this._resumeElsewhere(screen, async () => {
        await question.getByRole('button', { name: this._texts.dialog_leaveGame_keep }).click();
        await this._resumeFromHome(this.page);
      });
      this._keptForLater++;
      return true;
    }
    return false;
  }

  /** Whether the screen is one of the deal's: the phone passed to a player, or his card. */
  private _dealing(screen: Screen): boolean {
    const { screen_deal_showRole: show, screen_deal_hideAndPassOn: hide } = this._texts;
    return screen.affordances.some((a) => a.kind === 'continue' && [show, hide].includes(a.label));
  }

  /** Whether the screen shows a player's card. */
  private _cardShown(screen: Screen): boolean {
    const hide = this._texts.screen_deal_hideAndPassOn;
    return screen.affordances.some((a) => a.kind === 'continue' && a.label === hide);
  }

  /** Opens the app's home page on the page and taps "Resume game". */
  private async _resumeFromHome(page: Page): Promise<void> {
    const resume = page.getByRole('button', { name: this._texts.screen_home_resumeGame });
    await expect(resume, this._failure('the home page offers no saved game')).toBeVisible();
    await resume.click();
  }

  /**
   * Opens a second page of the same browser that resumes the game, which asks first and takes the
   * game over, and then takes it back on the first page; both show the screen the first showed,
   * and the saved game is the one saved before.
   */
  private async _handOver(before: Screen): Promise<void> {
    const { page, _texts: texts } = this;
    const second = await page.context().newPage();
    second.on('console', (message) => {
      if (message.type() === 'error' || message.type() === 'warning') {
        this._secondPageProblems.push(`second page ${message.type()}: ${message.text()}`);
      }
    });
    second.on('pageerror', (error) => this._secondPageProblems.push(`second page: ${error}`));
    try {
      const useHere = (on: Page) => on.getByRole('button', { name: texts.screen_game_useHere });
      await this._resumeElsewhere(before, async () => {
        await second.goto('/');
        await this._resumeFromHome(second);
        await expect(useHere(second), this._failure('the second page asks nothing')).toBeVisible();
        await useHere(second).click();
        await expect(useHere(second)).toHaveCount(0);
        const taken = await this._settledScreen(second);
        if (taken.title !== this._expectedTitle(before)) {
          throw new Error(this._failure(`the second page shows "${taken.title}"`));
        }
        await expect(useHere(page), this._failure('the first page goes on')).toBeVisible();
        await useHere(page).click();
        await expect(useHere(page)).toHaveCount(0);
        await expect(useHere(second), this._failure('the second page goes on')).toBeVisible();
      });
      this._handOvers++;
    } finally {
      await second.close();
    }
  }

  /**
   * Opens the overview, reads its tabs, and either closes it or takes steps back from its log;
   * in a dealt game now and then shows a player his card from it instead.
   */
  private async _lookAtOverview(before: Screen): Promise<void> {
    const { page, _texts: texts, _random: random } = this;
    await page.getByRole('button', { name: texts.screen_overview_title }).click();
    const overview = page.getByRole('dialog', { name: texts.screen_overview_title });
    await expect(overview.locator('app-player-overview-list li.player')).toHaveCount(
      this._players.length,
    );
    const cards = overview.locator('app-player-overview-list button.show-role');
    const offered = await cards.count();
    if (this._dealt && offered > 0 && random.chance(0.4)) {
      const card = cards.nth(random.int(0, offered - 1));
      // A compact row's button is an icon with the label as its name.
      const label = ((await card.getAttribute('aria-label')) ?? (await card.innerText())).trim();
      const name = this._players.find((player) => label === texts.screen_overview_showRole(player));
      if (!name) throw new Error(this._failure(`"${label}" names no player`));
      this._note('Overview', label);
      await card.click();
      await expect(overview).toHaveCount(0);
      const passed = page.getByRole('heading', { name: texts.screen_deal_passPhone(name) });
      await expect(passed, this._failure(`the phone is not passed to ${name}`)).toBeVisible();
      await page.getByRole('button', { name: texts.screen_deal_showRole }).click();
      const hide = page.getByRole('button', { name: texts.screen_deal_hideAndPassOn });
      await hide.click();
      await expect(hide).toHaveCount(0);
      // The game's screen comes back as it was left.
      const back = await this._settledScreen();
      if (back.title !== before.title)
        throw new Error(this._failure(`the shown card goes back to "${back.title}"`));
      return;
    }
    await overview.getByRole('tab', { name: texts.screen_overview_log }).click();
    const entries = overview.locator('button.entry');
    await expect(overview.getByRole('tabpanel')).toBeVisible();
    const count = await entries.count();
    if (count > 0 && random.chance(0.5)) {
      const entry = entries.nth(random.int(Math.max(0, count - 8), count - 1));
      this._note('Log', `undo to "${await entry.innerText()}"`);
      await entry.click();
      const question = page.getByRole('dialog').last();
      if (random.chance(0.7)) {
        await question.getByRole('button', { name: texts.screen_overview_undoToHere }).click();
        await expect(overview).toHaveCount(0);
        this._undosToHere++;
        return;
      }
      await question.getByRole('button', { name: texts.dialog_common_cancel }).click();
    }
    await overview.getByRole('button', { name: texts.dialog_common_close }).click();
    await expect(overview).toHaveCount(0);
  }

  /** Reloads the page, or opens the app anew and taps "Resume game". */
  private async _reloadAndResume(before: Screen): Promise<void> {
    const { page } = this;
    await this._resumeElsewhere(before, async () => {
      if (this._random.chance(0.5)) {
        await page.reload();
      } else {
        await page.goto('/');
        await this._resumeFromHome(page);
      }
    });
    this._reloads++;
  }

  /**
   * Once the game is saved, leaves its screen by `leave` and back to it. The same screen must
   * come back, and the saved journal must replay to a game that goes on.
   */
  private async _resumeElsewhere(before: Screen, leave: () => Promise<void>): Promise<void> {
    const record = await this._settledRecord();
    if (!record) throw new Error(this._failure('the game is not saved'));
    // The saved journal replays here too, to the game that was on screen.
    const saved = replayedView(record);
    await leave();
    const after = await this._settledScreen();
    const expected = this._expectedTitle(before, record);
    if (after.title !== expected) {
      throw new Error(
        this._failure(`the resumed game shows "${after.title}" instead of "${expected}"`),
      );
    }
    const resumed = await this._settledRecord();
    if (!saved) throw new Error(this._failure('the saved game does not replay'));
    if (!resumed || !deepEqual(replayedView(resumed), saved))
      throw new Error(this._failure('the resumed game was saved as another game'));
    this._resumedJournal = record.journal;
  }

  /**
   * The title of the screen that comes back when the game is resumed on `before`: the same
   * screen afresh, as what was marked on it is not part of the game, Cupid's screen starts
   * again from the choice of the lovers it was about to wake, and an open card goes back to the
   * phone passed to its player.
   */
  private _expectedTitle(before: Screen, record?: SavedRecord): string {
    const texts = this._texts;
    // A card is never shown again on its own: the phone is passed to its player anew.
    if (record?.passedOn !== undefined && this._cardShown(before))
      return texts.screen_deal_passPhone(record.players[record.passedOn]);
    return before.title === texts.screen_wakeLovers_title ? texts.role_cupid_name : before.title;
  }

  /** The saved record as it is now: a dealt game's lives under the key of its newer schema. */
  private _savedRecord(): Promise<unknown> {
    return readSavedGame(this.page, this._dealt ? 'record' : 'game');
  }

  /** The saved record once two reads agree, so that no write is still under way. */
  private async _settledRecord(): Promise<SavedRecord | undefined> {
    let last = JSON.stringify(await this._savedRecord());
    for (;;) {
      await this.page.waitForTimeout(100);
      const now = JSON.stringify(await this._savedRecord());
      if (now === last) return now === undefined ? undefined : (JSON.parse(now) as SavedRecord);
      last = now;
    }
  }

  /**
   * After a reload, the first change saved must build on the resumed journal: a step added to it,
   * or steps taken back from it.
   */
  private async _checkResumedJournal(): Promise<void> {
    const resumed = this._resumedJournal;
    if (!resumed) return;
    const record = (await this._savedRecord()) as SavedRecord | undefined;
    if (!record || record.journal.length === resumed.length) return;
    this._resumedJournal = undefined;
    const [shorter, longer] =
      record.journal.length < resumed.length
        ? [record.journal, resumed]
        : [resumed, record.journal];
    if (JSON.stringify(longer.slice(0, shorter.length)) !== JSON.stringify(shorter))
      throw new Error(this._failure('the resumed game is not the game saved before the reload'));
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
   * Whether the game may end without winners: only when nobody is left alive (and no party, not
   * even the werewolves over an empty village, names a winner).
   */
  private _mayHaveNoWinners(): boolean {
    return this._players.every((name) => this._dead.has(name));
  }

  /** Fails as soon as a page has logged an error or a warning. */
  private _checkConsole(): void {
    const problems = [...this.consoleProblems, ...this._secondPageProblems];
    if (problems.length === 0) return;
    throw new Error(this._failure(`the console reports: ${problems.join(' | ')}`));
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
