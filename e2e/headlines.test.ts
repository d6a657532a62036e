import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { eightPlayers, english, german, Narrator } from './narrator';

/**
 * The words of the elements that a line break splits, each with its element's text. Words are
 * separated by white space, hyphens and slashes, where a break is allowed.
 */
async function brokenWords(elements: Locator): Promise<string[]> {
  return elements.evaluateAll((nodes) =>
    nodes.flatMap((element) => {
      const broken: string[] = [];
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        for (const word of text.matchAll(/[^\s\-–—/]+/g)) {
          const range = document.createRange();
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          const lines = new Set(
            [...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)),
          );
          if (lines.size > 1) broken.push(`${word[0]} in "${element.textContent?.trim()}"`);
        }
      }
      return broken;
    }),
  );
}

/**
 * The least room between the title's text and the discussion timer chip, in pixels: for each
 * line of the title, how far it keeps from the chip across or down; negative where they overlap.
 */
async function roomBesideChip(page: Page): Promise<number> {
  return page.evaluate(() => {
    const title = document.querySelector('app-game-top-bar h1');
    const chip = document.querySelector('app-discussion-timer-chip .chip');
    if (!title || !chip) throw new Error('no title or no timer chip');
    const box = chip.getBoundingClientRect();
    const range = document.createRange();
    range.selectNodeContents(title);
    const lines = [...range.getClientRects()].filter((line) => line.width > 0);
    return Math.min(
      ...lines.map((line) =>
        Math.max(
          box.left - line.right,
          line.left - box.right,
          box.top - line.bottom,
          line.top - box.bottom,
        ),
      ),
    );
  });
}

/** The least room between a title and the timer chip. */
const minimumRoom = 4;

for (const width of [360, 412]) {
  for (const labels of [english, german]) {
    const language = labels === english ? 'English' : 'German';

    test.describe(`at ${width} px in ${language}`, () => {
      test.use({ viewport: { width, height: 860 } });

      test('headlines keep their words whole, and no title touches the timer chip', async ({
        page,
      }) => {
        const headlines = page.locator('h1, h2, .growl');
        const narrator = labels === german ? await Narrator.inGerman(page) : new Narrator(page);
        await narrator.openNewGame();
        expect(await brokenWords(headlines)).toEqual([]);
        await narrator.enterNames(eightPlayers);
        expect(await brokenWords(headlines)).toEqual([]);

        // Cat, the Bear Tamer, sits next to Ben, a werewolf: the narrator growls every day.
        await narrator.chooseRoles(
          labels === german
            ? { Bärenführer: 1, Werwolf: 2, Dorfbewohner: 5 }
            : { 'Bear Tamer': 1, Werewolf: 2, Villager: 5 },
        );
        await narrator.passDusk();
        await narrator.select('Ann', 'Ben');
        await narrator.checkRole(labels === german ? /Bärenführer/ : /Bear Tamer/, 'Cat');
        await narrator.select('Dan');
        await narrator.passDawn();
        await expect(page.locator('.growl')).toBeVisible();
        expect(await brokenWords(headlines)).toEqual([]);
        await narrator.continue();

        await narrator.expectTitle(labels.sheriffElection);
        await narrator.select('Eve');
        await narrator.expectTitle(labels.vote);
        expect(await roomBesideChip(page)).toBeGreaterThanOrEqual(minimumRoom);
        await narrator.select('Fay');
        await narrator.expectTitle(labels.deaths);
        await expect(page.locator('app-discussion-timer-chip')).toBeVisible();
        expect(await brokenWords(headlines)).toEqual([]);
        expect(await roomBesideChip(page)).toBeGreaterThanOrEqual(minimumRoom);
      });
    });
  }
}
