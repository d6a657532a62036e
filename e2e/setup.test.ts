/*
 * Walks through the setup of a game, from the name fields of player creation to the role cards and
 * the start button. `Narrator` opens a new game, enters names and finds role cards, while the
 * helpers here work on the name rows directly where a test is about the rows themselves. Rows are
 * counted from 0 in the helpers but from 1 in the labels on the page. The label sets `english` and
 * `german` let the same steps run in both languages. The last group only takes pictures of both
 * screens and compares them with nothing.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { eightPlayers, english, german, Narrator } from './narrator';

/** The name fields of player creation, top to bottom. */
function nameFields(page: Page): Locator {
  return page.locator('app-player-name-input input');
}

/** The texts of all name fields. */
async function names(page: Page): Promise<string[]> {
  // Reads the live values once, without waiting. Where the rows change with a delay, callers wrap
  // this in `expect.poll`.
  return nameFields(page).evaluateAll((inputs) =>
    inputs.map((input) => (input as HTMLInputElement).value),
  );
}

/** Fills the rows top to bottom, adding rows beyond the first eight. */
async function fillRows(page: Page, values: readonly string[]): Promise<void> {
  // The screen opens with eight rows, so nine values need one click and eight or fewer need none.
  for (let i = 8; i < values.length; i++) {
    await page.getByRole('button', { name: english.addPlayer }).click();
  }
  // `fill` replaces what a field held, and the focus stays in the last field filled. Rows beyond
  // the given values keep their text.
  for (const [row, value] of values.entries()) await nameFields(page).nth(row).fill(value);
}

/** Drags a row by its handle and drops it with its centre over the centre of another row. */
async function dragRow(page: Page, from: number, to: number): Promise<void> {
  const handle = page.getByLabel('Drag to reorder player').nth(from);
  // Boxes are measured in the viewport, as mouse positions are, and nothing scrolls here: both
  // rows must already be in view. An element that is not visible has no box.
  const start = await handle.boundingBox();
  const target = await page.locator('app-create-players-screen .row').nth(to).boundingBox();
  if (!start || !target) throw new Error('rows not laid out');
  const x = start.x + start.width / 2;
  const y = start.y + start.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ends 8 pixels below the middle of the target row. With a start at 100 and a target middle of
  // 292, `endY` is 300.
  const endY = target.y + target.height / 2 + 8;
  // Ten small moves let the list follow the pointer across the rows between, where a single jump
  // would skip them. From 100 to 300 the pointer stops at 120, 140 and so on up to 300.
  for (let step = 1; step <= 10; step++) {
    await page.mouse.move(x, y + ((endY - y) * step) / 10);
  }
  await page.mouse.up();
}

test.describe('player creation', () => {
  test('opens with eight empty rows, deleting and "Choose roles" disabled', async ({ page }) => {
    await new Narrator(page).openNewGame();
    await expect(page.getByRole('heading', { name: 'Create Players' })).toBeVisible();
    expect(await names(page)).toEqual(Array(8).fill(''));
    // Eight rows are the minimum, so none of them may be deleted.
    await expect(page.getByRole('button', { name: 'Delete player' }).first()).toBeDisabled();
    await expect(page.getByRole('button', { name: english.chooseRoles })).toBeDisabled();
    // Empty fields that nobody has touched are not marked as invalid.
    await expect(page.getByText('Invalid or duplicate name')).toHaveCount(0);
  });

  test('dragging row 1 below row 3 gives the order 2, 3, 1', async ({ page }) => {
    await new Narrator(page).openNewGame();
    await fillRows(page, eightPlayers);
    await dragRow(page, 0, 2);
    // The list reorders once the drop animation has ended.
    await expect.poll(() => names(page)).toEqual(['Ben', 'Cat', 'Ann', ...eightPlayers.slice(3)]);
    // The label belongs to the position and not to the player, so Ann is now found under number 3.
    await expect(page.getByLabel('Player 3 Name', { exact: true })).toHaveValue('Ann');
  });

  test('a focused handle moves its row by the arrow keys and says where to', async ({ page }) => {
    await new Narrator(page).openNewGame();
    await fillRows(page, eightPlayers);
    const handles = page.getByRole('button', { name: 'Drag to reorder player' });
    const announcement = page.locator('.cdk-live-announcer-element');
    // The third handle belongs to Cat. The focus has to travel with the row, or the next key press
    // would move a different player.
    await handles.nth(2).focus();
    await page.keyboard.press('ArrowUp');
    await expect.poll(async () => (await names(page)).slice(0, 3)).toEqual(['Ann', 'Cat', 'Ben']);
    await expect(handles.nth(1)).toBeFocused();
    await expect(announcement).toHaveText('Moved to position 2 of 8');

    // The first press takes Cat from position 2 to 1; the second finds her at the top already and
    // must leave the order alone rather than wrap round.
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    await expect.poll(async () => (await names(page)).slice(0, 3)).toEqual(['Cat', 'Ann', 'Ben']);
    await expect(handles.nth(0)).toBeFocused();
    await expect(announcement).toHaveText('Moved to position 1 of 8');
    await page.keyboard.press('ArrowDown');
    await expect.poll(async () => (await names(page)).slice(0, 3)).toEqual(['Ann', 'Cat', 'Ben']);
    await expect(page.getByLabel('Player 2 Name', { exact: true })).toHaveValue('Cat');
    await expect(announcement).toHaveText('Moved to position 2 of 8');
  });

  test('Enter goes from each name field to the next, then to "Choose roles"', async ({ page }) => {
    await new Narrator(page).openNewGame();
    await nameFields(page).first().focus();
    // Keys go to whatever has the focus, so each name reaches its own field only if Enter has
    // moved on. The eighth Enter lands on the button, and the one after the loop presses it.
    for (const name of eightPlayers) {
      await page.keyboard.type(name);
      await page.keyboard.press('Enter');
    }
    expect(await names(page)).toEqual(eightPlayers);
    await expect(page.getByRole('button', { name: english.chooseRoles })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'Choose roles' })).toBeVisible();
  });

  test('the rest of a row does not start a drag', async ({ page }) => {
    await new Narrator(page).openNewGame();
    await fillRows(page, eightPlayers);
    const field = await nameFields(page).nth(0).boundingBox();
    const target = await nameFields(page).nth(2).boundingBox();
    if (!field || !target) throw new Error('rows not laid out');
    // Presses inside the text field, 20 pixels from its left edge, and then moves past the third
    // row just as a real drag would.
    await page.mouse.move(field.x + 20, field.y + field.height / 2);
    await page.mouse.down();
    await page.mouse.move(field.x + 20, target.y + target.height, { steps: 10 });
    await page.mouse.up();
    expect(await names(page)).toEqual(eightPlayers);
  });

  test('deleting row 3 of nine keeps every other row’s text', async ({ page }) => {
    await new Narrator(page).openNewGame();
    await fillRows(page, [...eightPlayers, 'Ida']);
    // Removes Cat, the third of nine. The rows below move up and are renumbered, so Ida goes from
    // number 9 to 8.
    await page.getByRole('button', { name: 'Delete player' }).nth(2).click();
    expect(await names(page)).toEqual(['Ann', 'Ben', 'Dan', 'Eve', 'Fay', 'Gus', 'Hal', 'Ida']);
    await expect(page.getByLabel('Player 8 Name', { exact: true })).toHaveValue('Ida');
    // Back at eight rows, deleting is disabled again.
    await expect(page.getByRole('button', { name: 'Delete player' }).first()).toBeDisabled();
  });

  test('a repeated name is marked once left, and the game may still go on', async ({ page }) => {
    await new Narrator(page).openNewGame();
    await fillRows(page, [...eightPlayers, 'Ben']);
    // The ninth field still has the focus after filling, and a field is marked only once it has
    // been left.
    await nameFields(page).nth(0).focus();
    // Only the repetition in row nine is marked, not the first Ben in row two.
    await expect(page.getByText('Invalid or duplicate name')).toHaveCount(1);
    await expect(page.locator('mat-form-field').nth(8)).toContainText('Invalid or duplicate name');
    // Nine rows hold eight different names, which is enough to go on.
    await expect(page.getByRole('button', { name: english.chooseRoles })).toBeEnabled();
  });
});

test.describe('the name limit', () => {
  // Each entry holds a label set, the notice for a shortened text and the count at the limit, all
  // in one language.
  for (const [labels, shortened, count] of [
    [english, 'Shortened to 25 characters', '25 of 25 characters'],
    [german, 'Auf 25 Zeichen gekürzt', '25 von 25 Zeichen'],
  ] as const) {
    test(`a paste of 100 000 characters is cut at once, and says so, in ${labels === english ? 'English' : 'German'}`, async ({
      page,
    }) => {
      const narrator = labels === german ? await Narrator.inGerman(page) : new Narrator(page);
      await narrator.openNewGame();
      const first = page.getByLabel(labels.playerNameLabel(1), { exact: true });
      await first.fill('Ann');
      // Inserts the whole text at the caret in a single input, without key presses. Of the 100 000
      // characters 22 fit, since "Ann" already takes 3 of the 25.
      await page.keyboard.insertText('x'.repeat(100_000));
      await expect(first).toHaveValue('Ann' + 'x'.repeat(22));
      // The description holds the notice and then the count, separated by a space.
      await expect(first).toHaveAccessibleDescription(`${shortened} ${count}`);
      await expect(page.locator('.cdk-live-announcer-element')).toHaveText(shortened);

      // A paste with line breaks is left to the browser, and cut once it is in the field.
      const second = page.getByLabel(labels.playerNameLabel(2), { exact: true });
      await second.focus();
      // Again 100 000 characters: 4 times 25 000, counting the line breaks. A single-line field
      // drops line breaks, so the letters run together.
      await page.keyboard.insertText('Ben\n'.repeat(25_000));
      // Waits for the text to arrive, as the length below is read only once.
      await expect(second).toHaveValue(/^Ben/);
      expect([...(await second.inputValue())]).toHaveLength(25);

      // The page answers the next keys at once, and the notice goes with the focus.
      const third = page.getByLabel(labels.playerNameLabel(3), { exact: true });
      await third.click();
      await page.keyboard.type('Cat');
      await expect(third).toHaveValue('Cat');
      // The notice goes once the field is left, but the text stays shortened.
      await expect(first).toHaveAccessibleDescription('');
      await expect(first).toHaveValue('Ann' + 'x'.repeat(22));
    });
  }

  test('an emoji typed into a full field is refused whole, with the count', async ({ page }) => {
    await new Narrator(page).openNewGame();
    const field = nameFields(page).first();
    // Each waving hand is two code points and four UTF-16 units, yet counts as one character: 24
    // of them are 96 units and still leave room for one more.
    await field.fill('👋🏽'.repeat(24));
    await expect(field).toHaveAccessibleDescription('24 of 25 characters');
    // Two characters for one free place. The family, several emoji held together by joiners, fits
    // as the 25th, and the hand after it is refused as a whole, with no stray half left behind.
    await page.keyboard.insertText('👨‍👩‍👧👋🏽');
    await expect(field).toHaveValue('👋🏽'.repeat(24) + '👨‍👩‍👧');
    await expect(field).toHaveAccessibleDescription(
      'Shortened to 25 characters 25 of 25 characters',
    );
  });
});

test.describe('adding players', () => {
  test('"Add Player" focuses the new field above the bottom bar, ready to type', async ({
    page,
  }) => {
    await new Narrator(page).openNewGame();
    await fillRows(page, eightPlayers);
    const bottomBar = page.getByRole('button', { name: english.chooseRoles });
    for (let row = 9; row <= 16; row++) {
      await page.getByRole('button', { name: english.addPlayer }).click();
      const field = page.getByLabel(`Player ${row} Name`, { exact: true });
      await expect(field).toBeFocused();
      // This passes as soon as some part of the field is on screen, even behind the bottom bar,
      // which is why the boxes are compared below.
      await expect(field).toBeInViewport();
      const fieldBox = await field.boundingBox();
      const barBox = await bottomBar.boundingBox();
      // The lower edge of the field may touch the top of the button but not pass it: 500 + 56 =
      // 556 is fine for a button at 600. A missing box makes the expression null, which fails as
      // well.
      expect(fieldBox && barBox && fieldBox.y + fieldBox.height <= barBox.y).toBe(true);
      // Typed without a click first, so the text arrives only if the new field really has the
      // focus.
      await page.keyboard.type(`P${row}`);
      await expect(field).toHaveValue(`P${row}`);
    }
  });
});

test.describe('back action', () => {
  test('back from role selection shows the names as submitted, unmarked', async ({ page }) => {
    await new Narrator(page).openNewGame();
    // Nine values, so one row is added. Submitting trims "  Ann " and drops the empty row, which
    // leaves exactly the eight players expected after going back.
    await fillRows(page, ['  Ann ', 'Ben', '', ...eightPlayers.slice(2)]);
    await page.getByRole('button', { name: english.chooseRoles }).click();
    await expect(page.getByRole('heading', { name: 'Choose Roles' })).toBeVisible();
    // Raises one count, so the check for zeros further down has something to prove.
    await page.getByRole('button', { name: english.increaseCount }).first().click();

    // Goes back through the browser's history; the steps below use the app's own button, and both
    // must lead to the same screen.
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Create Players' })).toBeVisible();
    expect(await names(page)).toEqual(eightPlayers);
    await expect(page.getByText('Invalid or duplicate name')).toHaveCount(0);

    await page.getByRole('button', { name: english.chooseRoles }).click();
    // The raised count is gone: role selection starts afresh after a return to the names. The list
    // also fixes the number of counters at 20.
    await expect(page.locator('app-role-counter .number')).toHaveText(Array(20).fill('0'));
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { name: 'Create Players' })).toBeVisible();

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('button', { name: english.newGame })).toBeVisible();
  });
});

test.describe('developer names', () => {
  for (const labels of [english, german]) {
    test(`fill eight rows in ${labels === english ? 'English' : 'German'}`, async ({ page }) => {
      await page.goto('/');
      // The function runs in the page and cannot see the test's variables, so the locale is passed
      // in as an argument. The reload below makes the app start with both values.
      await page.evaluate(
        (locale) => {
          localStorage.setItem('dev:enabled', 'true');
          localStorage.setItem('locale', JSON.stringify(locale));
        },
        labels === english ? 'en' : 'de',
      );
      await page.reload();
      await page.getByRole('button', { name: labels.newGame }).click();
      // The label is in the chosen language, but the name filled in is "Player 8" in both. Waiting
      // for the last row makes the single read of all names below dependable.
      await expect(page.getByLabel(labels.playerNameLabel(8), { exact: true })).toHaveValue(
        'Player 8',
      );
      expect(await names(page)).toEqual([1, 2, 3, 4, 5, 6, 7, 8].map((n) => `Player ${n}`));
      await expect(page.getByRole('button', { name: labels.chooseRoles })).toBeEnabled();
    });
  }
});

test.describe('role selection', () => {
  test('starts the game once the cards match the players and two teams', async ({ page }) => {
    const narrator = new Narrator(page);
    await narrator.openNewGame();
    await narrator.enterNames(eightPlayers);
    const start = page.getByRole('button', { name: english.startGame });
    const plus = (role: string) =>
      narrator.roleCard(role).getByRole('button', { name: english.increaseCount });
    // Eight Villagers match the eight players in number but form one team only, so the game cannot
    // start. With all cards given out, no further role can be added either.
    for (let i = 0; i < 8; i++) await plus('Villager').click();
    await expect(start).toBeDisabled();
    await expect(plus('Seer')).toBeDisabled();
    // Seven Villagers and the Piper make eight cards again, now with two teams.
    await narrator.roleCard('Villager').getByRole('button', { name: 'Decrease count' }).click();
    await plus('Piper').click();
    await expect(start).toBeEnabled();
  });

  test('the information button shows the role’s description', async ({ page }) => {
    const narrator = new Narrator(page);
    await narrator.openNewGame();
    await narrator.enterNames(eightPlayers);
    await narrator.roleCard('Seer').getByRole('button', { name: 'Role information' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Seer');
    await expect(dialog).toContainText('Can reveal the role of one player each night.');
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toBeHidden();
  });
});

test.describe('role selection explains itself', () => {
  // Each entry holds a label set, the role names and the expected messages of one language. The
  // thief's text is found by its words, so a change of wording in the app has to be repeated here.
  for (const [labels, roles, texts] of [
    [
      english,
      { villager: 'Villager', thief: 'Thief', werewolf: 'Werewolf' },
      {
        six: '6 of 8 cards',
        twoMore: 'Choose 2 more cards: one card per player.',
        oneSide: 'Only village cards: add a werewolf or the Piper.',
        thief:
          'The Thief adds 2 Villager cards: the 2 left after dealing go to the middle for him.',
        full: '8 of 8 cards',
      },
    ],
    [
      german,
      { villager: 'Dorfbewohner', thief: 'Dieb', werewolf: 'Werwolf' },
      {
        six: '6 von 8 Karten',
        twoMore: 'Wähle noch 2 Karten: eine Karte pro Spieler.',
        oneSide: 'Nur Karten des Dorfs: Nimm einen Werwolf oder den Flötenspieler dazu.',
        thief:
          'Der Dieb bringt 2 Dorfbewohner-Karten mit: Die 2 übrigen Karten kommen für ihn in die Mitte.',
        full: '8 von 8 Karten',
      },
    ],
  ] as const) {
    test(`counts the cards and says why the game cannot start, in ${labels === english ? 'English' : 'German'}`, async ({
      page,
    }) => {
      const narrator = labels === german ? await Narrator.inGerman(page) : new Narrator(page);
      await narrator.openNewGame();
      await narrator.enterNames(eightPlayers);
      const status = page.getByRole('status');
      const start = page.getByRole('button', { name: labels.startGame });
      const plus = (role: string) =>
        narrator.roleCard(role).getByRole('button', { name: labels.increaseCount });
      for (let i = 0; i < 6; i++) await plus(roles.villager).click();
      // Compares the complete list in order: the count, then the cards still needed, then the
      // missing opponent. A further message would fail the test too.
      await expect(status.locator('p')).toHaveText([texts.six, texts.twoMore, texts.oneSide]);
      await expect(start).toBeDisabled();
      // Six Villagers, the Thief and a Werewolf make 8 of 8. The two cards the Thief brings are
      // not part of that count: ten cards, eight dealt, two in the middle. Both complaints give
      // way to the note on the Thief.
      await plus(roles.thief).click();
      await plus(roles.werewolf).click();
      await expect(status.locator('p')).toHaveText([texts.full, texts.thief]);
      await expect(start).toBeEnabled();
    });
  }
});

test.describe('look', () => {
  for (const colorScheme of ['light', 'dark'] as const) {
    test(`both setup screens in the ${colorScheme} appearance`, async ({ page }) => {
      await page.emulateMedia({ colorScheme });
      const narrator = new Narrator(page);
      await narrator.openNewGame();
      // The last row repeats the first name, and moving the focus to the first row marks it, so
      // the picture includes the error.
      await fillRows(page, [...eightPlayers.slice(0, 7), 'Ann']);
      await nameFields(page).nth(0).focus();
      await expect(page.getByText('Invalid or duplicate name')).toBeVisible();
      // Leaves running animations 300 milliseconds to finish before the picture is taken.
      await page.waitForTimeout(300);
      await page.screenshot({ path: `/tmp/setup-names-${colorScheme}.png` });
      // Replaces the repeated name, so all eight players go on to role selection.
      await nameFields(page).nth(7).fill('Hal');
      await page.getByRole('button', { name: english.chooseRoles }).click();
      await narrator
        .roleCard('Werewolf')
        .getByRole('button', { name: english.increaseCount })
        .click();
      await page.waitForTimeout(300);
      await page.screenshot({ path: `/tmp/setup-roles-${colorScheme}.png` });
      // Brings a card further down into view, so the next picture shows another part of the list.
      await narrator.roleCard('Knight of the Rusty Sword').scrollIntoViewIfNeeded();
      await page.screenshot({ path: `/tmp/setup-roles-village-${colorScheme}.png` });
      await expect(page.getByRole('heading', { name: 'Choose Roles' })).toBeVisible();
    });
  }
});
