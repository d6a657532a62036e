import { expect, type Locator, type Page } from '@playwright/test';

/** The labels the narrator's helpers tap, in one language. */
export interface NarratorLabels {
  readonly newGame: string;
  readonly playerNameLabel: (number: number) => string;
  readonly addPlayer: string;
  readonly chooseRoles: string;
  readonly increaseCount: string;
  readonly startGame: string;
  readonly continue: string;
  readonly yes: string;
  readonly dusk: string;
  readonly dawn: string;
  readonly sheriffElection: string;
  readonly vote: string;
  readonly deaths: string;
  readonly gameOver: string;
  readonly undo: string;
  readonly resumeGame: string;
  readonly replaceGame: string;
  readonly playerCard: string;
  readonly closeCard: string;
}

export const english: NarratorLabels = {
  newGame: 'New Game',
  playerNameLabel: (number) => `Player ${number} Name`,
  addPlayer: 'Add Player',
  chooseRoles: 'Choose roles',
  increaseCount: 'Increase count',
  startGame: 'Start Game!',
  continue: 'Continue',
  yes: 'Yes',
  dusk: 'The village sleeps as night falls...',
  dawn: 'The village wakes as dawn breaks...',
  sheriffElection: 'Choose a player to be the sheriff.',
  vote: 'Select player to vote out',
  deaths: 'Death Announcements',
  gameOver: 'Game Over',
  undo: 'Undo',
  resumeGame: 'Resume game',
  replaceGame: 'Start new game',
  playerCard: 'Card for the player',
  closeCard: 'Tap to close',
};

export const german: NarratorLabels = {
  newGame: 'Neues Spiel',
  playerNameLabel: (number) => `Spieler ${number}`,
  addPlayer: 'Spieler hinzufügen',
  chooseRoles: 'Rollen auswählen',
  increaseCount: 'Anzahl erhöhen',
  startGame: 'Spiel starten!',
  continue: 'Weiter',
  yes: 'Ja',
  dusk: 'Das Dorf schläft, die Nacht bricht herein...',
  dawn: 'Das Dorf wacht auf, die Morgendämmerung bricht an...',
  sheriffElection: 'Wähle einen Spieler als Hauptmann.',
  vote: 'Spieler zum Rauswurf wählen',
  deaths: 'Todesankündigungen',
  gameOver: 'Spiel beendet',
  undo: 'Rückgängig',
  resumeGame: 'Spiel fortsetzen',
  replaceGame: 'Neues Spiel starten',
  playerCard: 'Karte für den Spieler',
  closeCard: 'Tippen zum Schließen',
};

/** Eight names for a standard circle. */
export const eightPlayers = ['Ann', 'Ben', 'Cat', 'Dan', 'Eve', 'Fay', 'Gus', 'Hal'];

/** The day's business in `Narrator.dayVote`. */
export interface DayVote {
  /** The player elected sheriff; omitted when the village has a living sheriff. */
  readonly sheriff?: string;
  /** The player voted out, or `null` when the narrator confirms voting nobody out. */
  readonly votedOut: string | null;
  /** Texts the death announcements show for the vote. */
  readonly announced?: readonly string[];
}

/** Drives the app the way a narrator does: by the texts on screen. */
export class Narrator {
  constructor(
    readonly page: Page,
    readonly labels: NarratorLabels = english,
  ) {}

  /** A narrator of the German app: the page opens with German chosen. */
  static async inGerman(page: Page): Promise<Narrator> {
    await page.addInitScript(() => localStorage.setItem('locale', JSON.stringify('de')));
    return new Narrator(page, german);
  }

  /**
   * Opens the app and starts a new game's setup; with `replacing`, agrees that the new game
   * replaces the saved one.
   */
  async openNewGame({ replacing = false } = {}): Promise<void> {
    await this.page.goto('/');
    if (replacing) {
      // The home page asks only once it has found the saved game and offers it.
      await expect(this.page.getByRole('button', { name: this.labels.resumeGame })).toBeVisible();
    }
    await this.page.getByRole('button', { name: this.labels.newGame }).click();
    if (replacing) {
      await this.page
        .getByRole('alertdialog')
        .getByRole('button', { name: this.labels.replaceGame })
        .click();
    }
  }

  /** Enters the names in seating order, adding rows beyond the first eight. */
  async enterNames(names: readonly string[]): Promise<void> {
    for (let i = 8; i < names.length; i++) {
      await this.page.getByRole('button', { name: this.labels.addPlayer }).click();
    }
    for (const [i, name] of names.entries()) {
      await this.page.getByLabel(this.labels.playerNameLabel(i + 1), { exact: true }).fill(name);
    }
    await this.page.getByRole('button', { name: this.labels.chooseRoles }).click();
  }

  /** The card of a role in role selection, found by its displayed name. */
  roleCard(roleName: string): Locator {
    return this.page
      .locator('app-role-selector-card')
      .filter({ has: this.page.getByText(roleName, { exact: true }) });
  }

  /** Raises each role's count by tapping its plus button, then starts the game. */
  async chooseRoles(counts: Readonly<Record<string, number>>): Promise<void> {
    for (const [roleName, count] of Object.entries(counts)) {
      const plus = this.roleCard(roleName).getByRole('button', { name: this.labels.increaseCount });
      for (let i = 0; i < count; i++) await plus.click();
    }
    await this.page.getByRole('button', { name: this.labels.startGame }).click();
  }

  /** From the home page to the dusk screen of a new game; with `replacing`, over a saved one. */
  async startGame(
    names: readonly string[],
    counts: Readonly<Record<string, number>>,
    { replacing = false } = {},
  ): Promise<void> {
    await this.openNewGame({ replacing });
    await this.enterNames(names);
    await this.chooseRoles(counts);
  }

  /** The row of a player in the list on screen. */
  player(name: string): Locator {
    return this.page.locator('app-player-list').getByRole('button', { name, exact: true });
  }

  /** Taps the players' rows in the list on screen, closing each card a tap holds up. */
  async tap(...names: string[]): Promise<void> {
    for (const name of names) {
      await this.player(name).click();
      // A tap that shows a player a result opens its card within the tap's handler.
      if ((await this.page.locator('app-full-screen-card').count()) > 0) await this.closeCard();
    }
  }

  /** The card held up to a player, full screen. */
  card(): Locator {
    return this.page.getByRole('dialog', { name: this.labels.playerCard });
  }

  /** Closes the card on screen with a tap. */
  async closeCard(): Promise<void> {
    await this.card().getByRole('button', { name: this.labels.closeCard }).click();
    await expect(this.card()).toHaveCount(0);
  }

  /** Presses the screen's Continue button. */
  async continue(): Promise<void> {
    await this.page.getByRole('button', { name: this.labels.continue }).click();
  }

  /** Taps the players and continues. */
  async select(...names: string[]): Promise<void> {
    await this.tap(...names);
    await this.continue();
  }

  /** The Undo button in the top bar. */
  undoButton(): Locator {
    return this.page.getByRole('button', { name: this.labels.undo, exact: true });
  }

  /**
   * The game's message bar on screen. A bar told to leave is marked `mat-exit` at once and
   * only later given its exit class; it may still be fading while the next one shows.
   */
  messageBar(): Locator {
    return this.page.locator('.app-game-message:not([mat-exit])');
  }

  /** Takes back the last step with the top bar's Undo. */
  async undo(): Promise<void> {
    await this.undoButton().click();
  }

  /** Answers the dialog on screen with "Yes". */
  async confirm(): Promise<void> {
    await this.page.getByRole('dialog').getByRole('button', { name: this.labels.yes }).click();
  }

  /** Answers "Yes" to the question whether to continue a role check with fewer marks than cards. */
  async continueAnyway(): Promise<void> {
    await this.page.getByRole('alertdialog').getByRole('button', { name: this.labels.yes }).click();
  }

  /** Waits for the screen whose title bar reads `title`. */
  async expectTitle(title: string | RegExp): Promise<void> {
    await expect(this.page.getByRole('heading', { level: 1, name: title })).toBeVisible();
  }

  /** Waits for each of the texts on the page, matched exactly. */
  async expectText(...texts: string[]): Promise<void> {
    for (const text of texts) {
      await expect(this.page.getByText(text, { exact: true })).toBeVisible();
    }
  }

  /** Expects the players' rows to be out of reach of the action on screen. */
  async expectDisabled(...names: string[]): Promise<void> {
    for (const name of names) {
      await expect(this.player(name)).toHaveAttribute('aria-disabled', 'true');
    }
  }

  /** Expects the player list on screen to show exactly these players, in order. */
  async expectListed(names: readonly string[]): Promise<void> {
    const rows = this.page.locator('app-player-list app-player-list-tile button');
    await expect
      .poll(() => rows.evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label'))))
      .toEqual(names);
  }

  /** Waits for the dusk screen and continues into the night. */
  async passDusk(): Promise<void> {
    await this.expectTitle(this.labels.dusk);
    await this.continue();
  }

  /** Waits for the role check titled `title`, marks the players holding the role and continues. */
  async checkRole(title: string | RegExp, ...players: string[]): Promise<void> {
    await this.expectTitle(title);
    await this.select(...players);
  }

  /**
   * Marks the players of each role check, in whatever order the night asks them: `checks` maps
   * the start of each check's title to its players.
   */
  async checkRoles(checks: Readonly<Record<string, readonly string[]>>): Promise<void> {
    const heading = this.page.getByRole('heading', { level: 1 });
    for (let left = Object.keys(checks).length; left > 0; left--) {
      await expect(heading).toHaveText(new RegExp(`^\\s*(${Object.keys(checks).join('|')})`));
      const title = (await heading.innerText()).trim();
      const start = Object.keys(checks).find((key) => title.startsWith(key))!;
      await this.select(...checks[start]);
      await expect(this.page.getByRole('heading', { level: 1, name: title })).toHaveCount(0);
    }
  }

  /** Waits for the dawn screen showing each of the texts. */
  async expectDawn(...texts: string[]): Promise<void> {
    await this.expectTitle(this.labels.dawn);
    await this.expectText(...texts);
  }

  /** Waits for the dawn screen showing each of the texts and continues into the day. */
  async passDawn(...texts: string[]): Promise<void> {
    await this.expectDawn(...texts);
    await this.continue();
  }

  /**
   * Plays the day: elects the sheriff, votes a player out and continues past the death
   * announcements, or confirms that the village votes nobody out.
   */
  async dayVote({ sheriff, votedOut, announced = [] }: DayVote): Promise<void> {
    if (sheriff !== undefined) {
      await this.expectTitle(this.labels.sheriffElection);
      await this.select(sheriff);
    }
    await this.expectTitle(this.labels.vote);
    if (votedOut === null) {
      await this.continue();
      await this.confirm();
      return;
    }
    await this.select(votedOut);
    await this.expectTitle(this.labels.deaths);
    await this.expectText(...announced);
    await this.continue();
  }

  /**
   * Plays a short game to the village's win: Ann the Werewolf kills Ben in the night; the
   * village makes Cat sheriff and votes Ann out.
   */
  async playToVillageWin(): Promise<void> {
    const inGerman = this.labels === german;
    await this.startGame(
      eightPlayers,
      inGerman ? { Werwolf: 1, Dorfbewohner: 7 } : { Werewolf: 1, Villager: 7 },
    );
    await this.passDusk();
    await this.checkRole(
      inGerman ? 'Wecke und wähle den Werwolf aus' : 'Wake and select the Werewolf',
      'Ann',
    );
    await this.select('Ben');
    await this.passDawn();
    await this.dayVote({ sheriff: 'Cat', votedOut: 'Ann' });
  }

  /** Expects the game over screen with the headline and the winners' names in order. */
  async expectGameOver(headline: string, winners: readonly string[]): Promise<void> {
    await this.expectTitle(this.labels.gameOver);
    await expect(this.page.getByRole('heading', { level: 2, name: headline })).toBeVisible();
    await expect(this.page.locator('app-game-over-screen .winners li')).toHaveText(winners);
  }
}
