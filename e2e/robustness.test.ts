/*
 * Handles the app as hurried hands would, with repeated taps, a turned phone and the back action
 * pressed over an open dialog, and checks that the game moves by one step or not at all. The tap
 * tests run one full game per tap style through a helper that presses, waits for the page to draw
 * and then compares the title. The other tests compare what was selected before the disturbance
 * with what is there after it, and then play on to show that the state is usable.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { eightPlayers, english, Narrator } from './narrator';

/** A tap style the narrator's hands produce on a button. */
type Press = (button: Locator) => Promise<void>;

/**
 * Playwright picks the spot once and sends the whole series there, so a later tap can land on
 * whatever the first one brought up under it. That is the case these tests are after.
 */
const taps: readonly (readonly [string, Press])[] = [
  ['a double tap', (button) => button.dblclick()],
  ['three rapid taps', (button) => button.click({ clickCount: 3, delay: 0 })],
];

/** Lets the page draw whatever the last events caused before looking at it. */
async function settle(page: Page): Promise<void> {
  // The first callback runs just before a frame is drawn and the second before the one after it,
  // so at least one full frame lies in between. evaluate waits for the promise.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
}

/** Presses the screen's Continue and checks that exactly the next screen follows. */
async function pressContinue(narrator: Narrator, press: Press, next: string): Promise<void> {
  // Without the pause the title check could pass on the right screen just before a surplus tap
  // moves the game one screen further.
  await press(narrator.page.getByRole('button', { name: english.continue }));
  await settle(narrator.page);
  await narrator.expectTitle(next);
}

test.describe('rapid taps on Continue move the game on once', () => {
  for (const [tapName, press] of taps) {
    test(`${tapName} on each kind of Continue`, async ({ page }) => {
      const narrator = new Narrator(page);
      await narrator.openNewGame();
      // The entries count from 0 and the labels from 1, so index 0 fills the name of player 1.
      for (const [i, name] of eightPlayers.entries()) {
        await page.getByLabel(english.playerNameLabel(i + 1), { exact: true }).fill(name);
      }
      await press(page.getByRole('button', { name: english.chooseRoles }));
      await settle(page);
      await narrator.expectTitle('Choose Roles');
      // No role has been chosen yet, so Start must be disabled, and a surplus tap from the names
      // screen cannot begin a game.
      await expect(page.getByRole('button', { name: english.startGame })).toBeDisabled();

      for (const [role, count] of [
        ['Werewolf', 1],
        ['Wolf Hound', 1],
        ['Witch', 1],
        ['Villager', 5],
      ] as const) {
        const plus = narrator.roleCard(role).getByRole('button', { name: english.increaseCount });
        // The plus button is pressed with single clicks, as here repeated ones are meant to count.
        // The roles add up to 1 + 1 + 1 + 5 = 8, one for each player.
        for (let i = 0; i < count; i++) await plus.click();
      }
      await press(page.getByRole('button', { name: english.startGame }));
      await settle(page);
      await narrator.expectTitle(english.dusk);

      await pressContinue(narrator, press, 'Wake and select the Werewolf');
      await narrator.tap('Ben');
      await pressContinue(narrator, press, 'Wake and select the Witch');
      await narrator.tap('Cat');
      await pressContinue(narrator, press, 'Wake and select the Wolf Hound');
      await narrator.tap('Dan');
      await pressContinue(narrator, press, 'Wolf Hound');

      // The Wolf Hound's choice of side is a button named like the title of the next screen;
      // Continue then confirms it.
      await page.getByRole('button', { name: 'Werewolves', exact: true }).click();
      await pressContinue(narrator, press, 'Werewolves');
      await narrator.tap('Eve');
      await pressContinue(narrator, press, 'Witch');
      // The Witch goes on without choosing anyone, so Eve's death stands and hers is the one
      // announced at dawn.
      await pressContinue(narrator, press, english.dawn);
      await narrator.expectText('Player Eve has died.');

      await pressContinue(narrator, press, 'Choose a player to be the sheriff.');
      await narrator.tap('Gus');
      await pressContinue(narrator, press, 'Select player to vote out');
      await narrator.tap('Hal');
      await pressContinue(narrator, press, 'Death Announcements');
      await narrator.expectText('Player Hal has died.');
      await pressContinue(narrator, press, english.dusk);
      // The second night opens with the werewolves: the screens that asked who holds which role
      // belong to the first night.
      await pressContinue(narrator, press, 'Werewolves');
    });
  }
});

test.describe('turning the phone', () => {
  const portrait = { width: 412, height: 860 };
  const landscape = { width: 860, height: 412 };

  test('keeps the names, the chosen roles, the screen and the selection', async ({ page }) => {
    const narrator = new Narrator(page);
    await narrator.openNewGame();
    await page.getByLabel(english.playerNameLabel(1), { exact: true }).fill('Ann');
    await page.setViewportSize(landscape);
    await expect(page.getByLabel(english.playerNameLabel(1), { exact: true })).toHaveValue('Ann');
    await page.setViewportSize(portrait);
    // All eight names are entered now; the single name above was there to be carried through the
    // first turn.
    await narrator.enterNames(eightPlayers);

    const werewolf = narrator.roleCard('Werewolf');
    await werewolf.getByRole('button', { name: english.increaseCount }).click();
    await page.setViewportSize(landscape);
    await narrator.expectTitle('Choose Roles');
    await expect(werewolf).toContainText('1');
    await page.setViewportSize(portrait);
    // These counts come on top of the werewolf added before the turn: 1 + 1 + 6 = 8. If turning
    // had lost that one, the roles would fall one short.
    await narrator.chooseRoles({ Werewolf: 1, Villager: 6 });

    await narrator.continue();
    await narrator.select('Ann', 'Ben');
    await narrator.expectTitle('Werewolves');
    await narrator.tap('Eve');
    await page.setViewportSize(landscape);
    await narrator.expectTitle('Werewolves');
    await expect(narrator.player('Eve')).toHaveAttribute('aria-pressed', 'true');
    // Fay serves as the control: the turn must neither drop Eve's selection nor spread it to
    // others.
    await expect(narrator.player('Fay')).toHaveAttribute('aria-pressed', 'false');
    await page.setViewportSize(portrait);
    await expect(narrator.player('Eve')).toHaveAttribute('aria-pressed', 'true');
    // Continue acts on the selection that went through both turns, so Eve's death shows it was
    // kept in the game and not just drawn.
    await narrator.continue();
    await narrator.expectDawn('Player Eve has died.');
  });
});

test.describe('back while a dialog is open closes only the dialog', () => {
  test('the leave question: the game stays, and the next back asks again', async ({ page }) => {
    const narrator = new Narrator(page);
    await narrator.startGame(eightPlayers, { Werewolf: 2, Villager: 6 });
    await narrator.continue();
    await narrator.tap('Ann');
    const leave = page.getByRole('alertdialog');

    await page.goBack();
    await expect(leave).toBeVisible();
    // The app takes the back action back; the next one goes from the game page again.
    await expect(page).toHaveURL(/\/game$/);
    // This back meets an open question and closes it, which counts as staying: the page, the title
    // and Ann's selection are as before.
    await page.goBack();
    await expect(leave).toBeHidden();
    await expect(page).toHaveURL(/\/game$/);
    await narrator.expectTitle('Wake and select all Werewolves');
    await expect(narrator.player('Ann')).toHaveAttribute('aria-pressed', 'true');

    await page.goBack();
    await expect(leave).toBeVisible();
    await leave.getByRole('button', { name: 'Cancel' }).click();
    await expect(leave).toBeHidden();
    // Ann is still selected, so Ben completes the two werewolves and the game can go on.
    await narrator.select('Ben');
    await narrator.expectTitle('Werewolves');

    await page.goBack();
    await leave.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('button', { name: english.newGame })).toBeVisible();
  });

  test('the fewer-selections question: the sheriff election stays as it was', async ({ page }) => {
    const narrator = new Narrator(page);
    await narrator.startGame(eightPlayers, { Werewolf: 2, Villager: 6 });
    await narrator.continue();
    await narrator.select('Ann', 'Ben');
    await narrator.select('Eve');
    await narrator.continue();
    await narrator.expectTitle('Choose a player to be the sheriff.');

    // No sheriff has been chosen, so Continue asks first instead of moving on.
    await narrator.continue();
    const question = page.getByRole('dialog', { name: 'Fewer selections made than allowed' });
    await expect(question).toBeVisible();
    await page.goBack();
    await expect(question).toBeHidden();
    // One back action must not do two things: closing this question may not bring up the one about
    // leaving the game.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await narrator.expectTitle('Choose a player to be the sheriff.');
    await expect(page).toHaveURL(/\/game$/);

    // With no dialog in the way, back asks about leaving again.
    await page.goBack();
    await expect(page.getByRole('alertdialog')).toBeVisible();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await narrator.select('Gus');
    await narrator.expectTitle('Select player to vote out');
  });

  test('the role information: role selection stays, and the next back returns to the names', async ({
    page,
  }) => {
    const narrator = new Narrator(page);
    await narrator.openNewGame();
    await narrator.enterNames(eightPlayers);
    await narrator
      .roleCard('Werewolf')
      .getByRole('button', { name: english.increaseCount })
      .click();
    await narrator.roleCard('Seer').getByRole('button', { name: 'Role information' }).click();
    const info = page.getByRole('dialog');
    await expect(info).toBeVisible();

    await page.goBack();
    await expect(info).toBeHidden();
    await narrator.expectTitle('Choose Roles');
    await expect(narrator.roleCard('Werewolf')).toContainText('1');
    // Setup and the running game share this address, so the title is what tells the screens apart.
    await expect(page).toHaveURL(/\/game$/);

    // With the dialog gone, the same action now moves one screen back within setup, and the names
    // are still filled in.
    await page.goBack();
    await narrator.expectTitle('Create Players');
    await expect(page.getByLabel(english.playerNameLabel(1), { exact: true })).toHaveValue('Ann');
  });

  test('the about and licence dialogs close one at a time, then settings closes', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Open settings' }).click();
    await page.getByRole('button', { name: 'About' }).click();
    const about = page.getByRole('dialog').first();
    await about.getByRole('button', { name: 'View licenses' }).click();
    const licences = page.getByRole('dialog', { name: 'Licenses' });
    await expect(licences).toBeVisible();

    await page.goBack();
    await expect(licences).toBeHidden();
    // Both dialogs were open, the licences on top of the about dialog. One back takes away the
    // upper one, so exactly one is left.
    await expect(page.getByRole('dialog')).toHaveCount(1);
    await expect(page).toHaveURL(/\/settings$/);
    await page.goBack();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
    await expect(page).toHaveURL(/\/settings$/);

    // The third back finds no dialog and leaves the settings page for the home page.
    await page.goBack();
    await expect(page.getByRole('button', { name: english.newGame })).toBeVisible();
  });
});
