import { expect } from '@playwright/test';

import { english, type DayVote, type NarratorLabels } from '../narrator';
import { by, inside, type EnginePage, type Target } from './page';

/**
 * The Chromium suite's narrator in a form any engine's page can follow: the same labels, the same
 * steps and the same order of screens, on the driver-neutral page.
 */
export class EngineNarrator {
  constructor(
    readonly page: EnginePage,
    readonly labels: NarratorLabels = english,
  ) {}

  /** Opens the app and starts a new game's setup. */
  async openNewGame(): Promise<void> {
    await this.page.goto('/');
    await this.page.click(by.button(this.labels.newGame));
  }

  /** The name field of the seat `index`, counted from 0. */
  nameField(index: number): Target {
    return by.field(this.labels.playerNameLabel(index + 1));
  }

  /** Types the names into the empty rows in seating order. */
  async typeNames(names: readonly string[]): Promise<void> {
    for (const [i, name] of names.entries()) await this.page.type(this.nameField(i), name);
  }

  /** Moves from the names to role selection. */
  async chooseRoles(): Promise<void> {
    await this.page.click(by.button(this.labels.chooseRoles));
  }

  /** A button of a role's card in role selection, found by the role's displayed name. */
  roleCardButton(roleName: string, label: string): Target {
    return inside('app-role-selector-card', by.button(label), roleName);
  }

  /** Raises each role's count by tapping its plus button. */
  async raiseCounts(counts: Readonly<Record<string, number>>): Promise<void> {
    for (const [roleName, count] of Object.entries(counts)) {
      const plus = this.roleCardButton(roleName, this.labels.increaseCount);
      for (let i = 0; i < count; i++) await this.page.click(plus);
    }
  }

  /** Starts the game from role selection. */
  async startGame(): Promise<void> {
    await this.page.click(by.button(this.labels.startGame));
  }

  /** From the home page to the dusk screen of a new game with the names and cards. */
  async setUpGame(
    names: readonly string[],
    counts: Readonly<Record<string, number>>,
  ): Promise<void> {
    await this.openNewGame();
    await this.typeNames(names);
    await this.chooseRoles();
    await this.raiseCounts(counts);
    await this.startGame();
    await this.expectTitle(this.labels.dusk);
  }

  /** The row of a player in the list on screen. */
  player(name: string): Target {
    return inside('app-player-list', by.button(name));
  }

  /** Taps the players' rows in the list on screen. */
  async tap(...names: string[]): Promise<void> {
    for (const name of names) await this.page.click(this.player(name));
  }

  /** Presses the screen's Continue button. */
  async continue(): Promise<void> {
    await this.page.click(by.button(this.labels.continue));
  }

  /** Taps the players and continues. */
  async select(...names: string[]): Promise<void> {
    await this.tap(...names);
    await this.continue();
  }

  /** The Undo button in the top bar. */
  undoButton(): Target {
    return by.button(this.labels.undo);
  }

  /** Takes back the last step with the top bar's Undo. */
  async undo(): Promise<void> {
    await this.page.click(this.undoButton());
  }

  /** Answers the dialog on screen with "Yes". */
  async confirm(): Promise<void> {
    await this.page.click(inside('[role="dialog"]', by.button(this.labels.yes)));
  }

  /** Waits for the screen whose title bar reads `title`. */
  async expectTitle(title: string | RegExp): Promise<void> {
    await this.page.expectVisible(by.heading(title));
  }

  /** Waits for each of the texts on the page, matched exactly. */
  async expectText(...texts: string[]): Promise<void> {
    for (const text of texts) await this.page.expectVisible(by.text(text));
  }

  /** Expects the players' rows to be out of reach of the action on screen. */
  async expectDisabled(...names: string[]): Promise<void> {
    for (const name of names) await this.page.expectEnabled(this.player(name), false);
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

  /** Waits for the dawn screen showing each of the texts. */
  async expectDawn(...texts: string[]): Promise<void> {
    await this.expectTitle(this.labels.dawn);
    await this.expectText(...texts);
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

  /** Expects the game over screen with the headline and the winners' names in order. */
  async expectGameOver(headline: string, winners: readonly string[]): Promise<void> {
    await this.expectTitle(this.labels.gameOver);
    await this.page.expectVisible(by.heading(headline, 2));
    await expect
      .poll(() =>
        this.page.evaluate(() =>
          Array.from(document.querySelectorAll('app-game-over-screen .winners li'), (li) =>
            (li.textContent ?? '').trim(),
          ),
        ),
      )
      .toEqual(winners);
  }
}
