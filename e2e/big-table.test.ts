/*
 * Plays games with twenty and with eight players and checks how the player lists lie on the screen
 * and what their rows tell. listGeometry measures the list in the page, and expectAllFit turns the
 * figures into the rule that nothing scrolls and no row runs below Continue. One test instead
 * counts the row elements the page creates, to show that screens are built before they are needed.
 * The last test reads the marks for the dead and the sheriff in German. The Narrator has to reach
 * a screen before it is measured, because a measurement does not wait for rows.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { eightPlayers, Narrator } from './narrator';

/** Twenty players; the last name is as long as setup allows, and is cut short in the rows. */
const twentyPlayers = [
  ...eightPlayers,
  ...['Ivy', 'Jon', 'Kim', 'Lou', 'Max', 'Ned', 'Oli', 'Pam', 'Quy', 'Rob', 'Sue'],
  'Wilhelmina-Mathilde Woods',
];

/**
 * Optional, because only the test that counts rows sets it, through an init script. Elsewhere it
 * stays undefined.
 */
declare global {
  interface Window {
    /** How many player rows the page has made. */
    rowsMade?: number;
  }
}

/** The least height of a row: the smallest comfortable touch target. */
const minimumRowHeight = 44;

/** How the player list on screen lies: whether anything scrolls, and where its rows are. */
interface ListGeometry {
  readonly scrolls: boolean;
  /**
   * The number of different left edges among the rows, rounded to whole pixels: edges at 8 and 8.4
   * count as one column.
   */
  readonly columns: number;
  readonly lowestRowHeight: number;
  readonly rowsBottom: number;
  /**
   * Infinity when the screen has no Continue button, so that any row counts as above it.
   */
  readonly continueTop: number;
  /** Each row's accessible name, in the order the seats run. */
  readonly names: readonly string[];
  /** The most icons a row shows. */
  readonly mostIcons: number;
}

function listGeometry(page: Page): Promise<ListGeometry> {
  // All figures come from one call in the page and so describe the same layout. It waits for the
  // layout element but not for rows. With none, the lowest height is Infinity and the lowest edge
  // -Infinity, which pass their limits, and only the column count of 0 gives the empty list away.
  return page.locator('app-screen-layout').evaluate((layout) => {
    // An element counts as scrolling only if its content is more than a pixel taller than its box
    // and its style lets it scroll. The pixel allows for rounding, and the style test leaves out
    // boxes that merely clip. The layout is added by hand because its own query does not return
    // it.
    const scrolling = [layout, ...layout.querySelectorAll('*')].some(
      (element) =>
        element.scrollHeight > element.clientHeight + 1 &&
        ['auto', 'scroll'].includes(getComputedStyle(element).overflowY),
    );
    const rows = [...layout.querySelectorAll('app-player-list-tile button')];
    const boxes = rows.map((row) => row.getBoundingClientRect());
    const button = layout.querySelector('app-bottom-continue-button button');
    return {
      scrolls: scrolling,
      columns: new Set(boxes.map((box) => Math.round(box.left))).size,
      lowestRowHeight: Math.min(...boxes.map((box) => box.height)),
      rowsBottom: Math.max(...boxes.map((box) => box.bottom)),
      continueTop: button ? button.getBoundingClientRect().top : Infinity,
      names: rows.map((row) => row.getAttribute('aria-label') ?? ''),
      mostIcons: Math.max(...rows.map((row) => row.querySelectorAll('.trailing mat-icon').length)),
    };
  });
}

/** Expects every player on one screen: nothing scrolls, and no row is below Continue. */
async function expectAllFit(page: Page, columns: number): Promise<void> {
  const geometry = await listGeometry(page);
  expect(geometry.scrolls, 'a part of the screen scrolls').toBe(false);
  expect(geometry.columns).toBe(columns);
  expect(geometry.lowestRowHeight).toBeGreaterThanOrEqual(minimumRowHeight);
  expect(geometry.rowsBottom).toBeLessThanOrEqual(geometry.continueTop);
  expect(geometry.mostIcons).toBeLessThanOrEqual(2);
}

test.describe('a big table', () => {
  test('keeps twenty players on every screen of a night and a day, the seats down each column', async ({
    page,
  }) => {
    const narrator = new Narrator(page);
    // The counts add up to twenty: eight cards with a part to play, which the checks below give to
    // Ann to Hal, and twelve villagers for everyone after them.
    await narrator.startGame(twentyPlayers, {
      Cupid: 1,
      Seer: 1,
      Fox: 1,
      Witch: 1,
      Piper: 1,
      Werewolf: 3,
      Villager: 12,
    });
    await narrator.passDusk();
    await narrator.expectTitle('Wake and select all Werewolves');
    await expectAllFit(page, 2);
    // Compares order as well as content, so the rows must follow the seats in the document, from
    // which the columns are filled.
    expect((await listGeometry(page)).names).toEqual(twentyPlayers);
    // The longest name is cut short on screen and whole in the row's name.
    const long = narrator.player('Wilhelmina-Mathilde Woods').locator('.title');
    // Text wider than its box is what tells that the name is cut off.
    expect(await long.evaluate((title) => title.scrollWidth > title.clientWidth)).toBe(true);
    await narrator.checkRoles({
      'Wake and select all Werewolves': ['Dan', 'Eve', 'Fay'],
      'Wake and select the Cupid': ['Ann'],
      'Wake and select the Seer': ['Cat'],
      'Wake and select the Witch': ['Gus'],
      'Wake and select the Fox': ['Ben'],
      'Wake and select the Piper': ['Hal'],
    });

    // Each screen with the players it asks for chosen, and the Witch in both her modes.
    await narrator.expectTitle('Cupid');
    await narrator.tap('Ivy', 'Jon');
    await expectAllFit(page, 2);
    await narrator.continue();
    // The second Continue leaves the screen of the lovers, which comes between Cupid and the Seer.
    await narrator.continue();
    for (const [title, choice] of [
      ['Seer', 'Dan'],
      ['Werewolves', 'Lou'],
    ] as const) {
      await narrator.expectTitle(title);
      await narrator.tap(choice);
      await expectAllFit(page, 2);
      await narrator.continue();
    }
    await narrator.expectTitle('Witch');
    await expectAllFit(page, 2);
    await page.getByRole('button', { name: 'Poison' }).click();
    await narrator.tap('Rob');
    await expectAllFit(page, 2);
    await narrator.continue();
    await narrator.expectTitle('Fox');
    await expectAllFit(page, 2);
    await narrator.tap('Kim');
    await narrator.continue();
    await narrator.expectTitle('Piper');
    await narrator.tap('Max', 'Ned');
    await expectAllFit(page, 2);
    await narrator.continue();
    await narrator.continue();

    await narrator.passDawn('Player Lou has died.');
    await narrator.expectTitle(narrator.labels.sheriffElection);
    await expectAllFit(page, 2);
    await narrator.select('Oli');
    await narrator.expectTitle(narrator.labels.vote);
    await expectAllFit(page, 2);
    // The dead player's row tells so by its mark, the sheriff's by the badge.
    await expect(narrator.player('Lou')).toHaveAccessibleDescription('Dead');
    await expect(narrator.player('Oli')).toHaveAccessibleDescription('Sheriff');

    await page.getByRole('button', { name: 'Game overview' }).click();
    const overview = page.getByRole('dialog', { name: 'Game overview' });
    const list = overview.locator('app-player-overview-list');
    await expect(list.locator('li.player')).toHaveCount(20);
    // Checks that the twenty entries fit into the tab's scrolling body, again with a pixel to
    // spare, and that the list has switched to its compact form.
    expect(
      await list.evaluate((host) => {
        const body = host.closest('.mat-mdc-tab-body-content')!;
        return [body.scrollHeight <= body.clientHeight + 1, host.classList.contains('compact')];
      }),
    ).toEqual([true, true]);
    await list.getByRole('button', { name: /^Lou/ }).click();
    const details = page.getByRole('dialog', { name: 'Lou' });
    await expect(details).toContainText('Killed by Werewolves · Night 1');
  });

  test('draws the screens of its first night ahead, with every row, before the narrator gets to them', async ({
    page,
  }) => {
    // Counts the rows that the page makes.
    await page.addInitScript(() => {
      // The original is kept and called with the same document and arguments, so the page works as
      // before. The replacement is a plain function because createElement needs its document as
      // this. The count only ever grows, whether or not a row is shown.
      const create = Document.prototype.createElement;
      window.rowsMade = 0;
      Document.prototype.createElement = function (
        this: Document,
        ...args: Parameters<typeof create>
      ) {
        if (args[0].toLowerCase() === 'app-player-list-tile') window.rowsMade! += 1;
        return create.apply(this, args);
      } as typeof create;
    });
    const narrator = new Narrator(page);
    // Cupid's screen is not among those that the page builds while setup waits.
    await narrator.startGame(twentyPlayers, { Cupid: 1, Seer: 1, Werewolf: 3, Villager: 15 });
    await narrator.expectTitle(narrator.labels.dusk);
    // The narrator reads the dusk aloud: the page has idle moments to draw its screens in.
    for (let moment = 0; moment < 20; moment++) {
      await page.evaluate(() => new Promise((done) => requestIdleCallback(done)));
    }
    const made = await page.evaluate(() => window.rowsMade);
    // Without this, a counter that never counted would pass the final comparison with 0 equal to
    // 0.
    expect(made).toBeGreaterThan(0);

    await narrator.passDusk();
    await narrator.checkRoles({
      'Wake and select all Werewolves': ['Dan', 'Eve', 'Fay'],
      'Wake and select the Cupid': ['Ann'],
      'Wake and select the Seer': ['Cat'],
    });
    await narrator.expectTitle('Cupid');
    await narrator.tap('Ivy', 'Jon');
    await narrator.continue();
    await narrator.continue();
    await narrator.expectTitle('Seer');
    await narrator.select('Dan');
    await narrator.expectTitle('Werewolves');
    // Waits until the werewolves' list is on show, so that rows made late for it would be in the
    // count.
    await expect(narrator.player('Lou')).toBeVisible();
    // The same count as at dusk: not one row was created on the way through the role checks,
    // Cupid, the Seer and the werewolves.
    expect(await page.evaluate(() => window.rowsMade)).toBe(made);
  });

  test('keeps eight players in one column of full rows', async ({ page }) => {
    const narrator = new Narrator(page);
    await narrator.startGame(eightPlayers, { Seer: 1, Werewolf: 2, Villager: 5 });
    await narrator.passDusk();
    await narrator.expectTitle('Wake and select all Werewolves');
    await expectAllFit(page, 1);
    // Stricter than the 44 pixels that expectAllFit allows: with eight players there is room, and
    // the rows must not shrink.
    expect((await listGeometry(page)).lowestRowHeight).toBeGreaterThanOrEqual(56);
  });
});

test.describe('the marks of a row', () => {
  test('name the dead and the sheriff in German, in the lists and in the overview', async ({
    page,
  }) => {
    const narrator = await Narrator.inGerman(page);
    await narrator.startGame(eightPlayers, { Werwolf: 2, Dorfbewohner: 6 });
    await narrator.passDusk();
    await narrator.checkRole('Wecke und wähle alle Werwölfe aus', 'Ann', 'Ben');
    await narrator.expectTitle('Werwölfe');
    await narrator.select('Eve');
    await narrator.passDawn('Spieler Eve ist gestorben.');
    await narrator.expectTitle(narrator.labels.sheriffElection);
    // The mark is checked both as the row's description and as an image with a name, since either
    // could be lost without the other.
    await expect(narrator.player('Eve')).toHaveAccessibleDescription('Tot');
    await expect(narrator.player('Eve').getByRole('img', { name: 'Tot' })).toBeVisible();
    await narrator.select('Fay');
    await narrator.expectTitle(narrator.labels.vote);
    await expect(narrator.player('Fay')).toHaveAccessibleDescription('Hauptmann');

    await page.getByRole('button', { name: 'Spielübersicht' }).click();
    const overview = page.getByRole('dialog', { name: 'Spielübersicht' });
    const eve = overview.locator('li.player', { hasText: 'Eve' });
    await expect(eve.getByRole('img', { name: 'Tot' })).toBeVisible();
    const fay = overview.locator('li.player', { hasText: 'Fay' });
    await expect(fay.getByRole('img', { name: 'Hauptmann' })).toBeVisible();
  });
});
