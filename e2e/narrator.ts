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
};

/** Eight names for a standard circle. */
export const eightPlayers = ['Ann', 'Ben', 'Cat', 'Dan', 'Eve', 'Fay', 'Gus', 'Hal'];

/** Drives the app the way a narrator does: by the texts on screen. */
export class Narrator {
  constructor(
    readonly page: Page,
    readonly labels: NarratorLabels = english,
  ) {}

  /** Opens the app and starts a new game's setup. */
  async openNewGame(): Promise<void> {
    await this.page.goto('/');
    await this.page.getByRole('button', { name: this.labels.newGame }).click();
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

  /** From the home page to the dusk screen of a new game. */
  async startGame(
    names: readonly string[],
    counts: Readonly<Record<string, number>>,
  ): Promise<void> {
    await this.openNewGame();
    await this.enterNames(names);
    await this.chooseRoles(counts);
  }

  /** The row of a player in the list on screen. */
  player(name: string): Locator {
    return this.page.locator('app-player-list').getByRole('button', { name, exact: true });
  }

  /** Taps the players' rows in the list on screen. */
  async tap(...names: string[]): Promise<void> {
    for (const name of names) await this.player(name).click();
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

  /** Answers the dialog on screen with "Yes". */
  async confirm(): Promise<void> {
    await this.page.getByRole('dialog').getByRole('button', { name: this.labels.yes }).click();
  }

  /** Waits for the screen whose title bar reads `title`. */
  async expectTitle(title: string | RegExp): Promise<void> {
    await expect(this.page.getByRole('heading', { level: 1, name: title })).toBeVisible();
  }
}
