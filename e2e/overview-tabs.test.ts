/*
 * Plays games through the browser and compares the overview's order and roles tabs with what has
 * happened in them. `openTab` hands back the dialog's locator, and `calls` turns its list into one
 * string per item, so that a single `toEqual` covers the order, the strike-through, the current
 * step and the badge. The first test closes the dialog before it plays on and opens it anew after
 * the game has moved.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { eightPlayers, Narrator } from './narrator';

/** Opens the overview on its tab named `tab`. */
async function openTab(page: Page, overviewName: string, tab: string): Promise<Locator> {
  await page.getByRole('button', { name: overviewName }).click();
  const overview = page.getByRole('dialog', { name: overviewName });
  await overview.getByRole('tab', { name: tab }).click();
  return overview;
}

/** Each call of the order as "title · what it says", the one on screen with "now". */
function calls(overview: Locator): Promise<string[]> {
  // `evaluateAll` reads the items present at that moment and does not wait for any, so a list not
  // yet drawn gives an empty array.
  return overview.locator('app-call-order-list li').evaluateAll((items) =>
    items.map((item) => {
      const title = item.querySelector('.title')!;
      const badge = item.querySelector('.badge')?.textContent?.trim();
      // A call that will not come is recognised by its title being an `s` element; the DOM gives
      // HTML tag names in capitals.
      const struck = title.tagName === 'S' ? 'struck' : 'plain';
      const current = item.getAttribute('aria-current') === 'step' ? ' now' : '';
      // A struck title with the badge "Dead" gives "Seer · struck · Dead"; without a badge, or
      // with a blank one, the last part is left out.
      return `${title.textContent!.trim()} · ${struck}${current}${badge ? ` · ${badge}` : ''}`;
    }),
  );
}

test.describe('the order of calls', () => {
  test('lists the night’s calls left, strikes those that will not come, and follows undo', async ({
    page,
  }) => {
    const narrator = new Narrator(page);
    await narrator.startGame(eightPlayers, {
      Cupid: 1,
      Seer: 1,
      Witch: 1,
      Werewolf: 1,
      Villager: 4,
    });
    await narrator.passDusk();
    await narrator.checkRoles({
      'Wake and select the Cupid': ['Ann'],
      'Wake and select the Seer': ['Ben'],
      'Wake and select the Witch': ['Cat'],
      'Wake and select the Werewolf': ['Dan'],
    });
    await narrator.expectTitle('Cupid');
    await narrator.select('Eve', 'Fay');
    await narrator.continue();
    await narrator.expectTitle('Seer');
    await narrator.select('Dan');
    await narrator.expectTitle('Werewolves');

    let overview = await openTab(page, 'Game overview', 'Order');
    await expect(overview.getByRole('heading', { name: 'Night 1' })).toBeVisible();
    // Cupid and the Seer have had their calls and are gone from the list. The lower-case "now"
    // comes from `aria-current`, the "Now" after it from the badge.
    expect(await calls(overview)).toEqual(['Werewolves · plain now · Now', 'Witch · plain']);
    await expect(overview.locator('[aria-current="step"]')).toContainText('Dan');
    await overview.getByRole('button', { name: 'Close' }).click();
    await narrator.undo();
    await narrator.expectTitle('Seer');
    overview = await openTab(page, 'Game overview', 'Order');
    // Undo took back the Seer's choice, so her call is the current one again and the Werewolves
    // lose their mark.
    expect(await calls(overview)).toEqual([
      'Seer · plain now · Now',
      'Werewolves · plain',
      'Witch · plain',
    ]);
    await overview.getByRole('button', { name: 'Close' }).click();

    await narrator.select('Dan');
    // The victim has to be Ben, the Seer: his death is what strikes the Seer's call on the second
    // night.
    await narrator.select('Ben');
    await narrator.expectTitle('Witch');
    await narrator.continue();
    await narrator.passDawn('Player Ben has died.');
    await narrator.dayVote({
      sheriff: 'Cat',
      votedOut: 'Gus',
      announced: ['Player Gus has died.'],
    });
    await narrator.expectTitle(narrator.labels.dusk);
    overview = await openTab(page, 'Game overview', 'Order');
    await expect(overview.getByRole('heading', { name: 'Night 2' })).toBeVisible();
    // Ann still lives, so Cupid is struck for the spent power and not for a death. The game stands
    // at dusk, before the first call, so no entry is marked as current.
    expect(await calls(overview)).toEqual([
      'Cupid · struck · Power spent',
      'Seer · struck · Dead',
      'Werewolves · plain',
      'Witch · plain',
    ]);
  });

  test('speaks German, and the roles tab tells each role in play', async ({ page }) => {
    const narrator = await Narrator.inGerman(page);
    await narrator.startGame(eightPlayers, { Seherin: 1, Werwolf: 2, Dorfbewohner: 5 });
    await narrator.passDusk();
    await narrator.checkRoles({
      'Wecke und wähle alle Werwölfe aus': ['Ann', 'Ben'],
      'Wecke und wähle die Seherin': ['Cat'],
    });
    await narrator.expectTitle('Seherin');
    const overview = await openTab(page, 'Spielübersicht', 'Ablauf');
    expect(await calls(overview)).toEqual(['Seherin · plain now · Jetzt', 'Werwölfe · plain']);

    await overview.getByRole('tab', { name: 'Rollen' }).click();
    const roles = overview.locator('app-role-account-list li');
    // Given an array, `toHaveText` also checks the number and order of the items. The
    // Dorfbewohner, who have no call in the order, do appear here.
    await expect(roles.getByRole('heading')).toHaveText(['Seherin', 'Werwolf', 'Dorfbewohner']);
    await expect(roles.nth(0)).toContainText('1 Karte · Spielt für das Dorf');
    await expect(roles.nth(0)).toContainText('Jede Nacht wachst du auf und zeigst auf einen');
    await expect(roles.nth(1)).toContainText('2 Karten · Spielt für die Werwölfe');
  });
});
