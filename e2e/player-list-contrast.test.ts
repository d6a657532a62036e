import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { settleAnimations } from './looks';
import { eightPlayers, Narrator } from './narrator';

/** WCAG's minimum contrast of normal-sized text. */
const minimumContrast = 4.5;

/** A dimmed name keeps at most this share of the contrast of the row's enabled names. */
const dimmedShare = 0.6;

/** A row's name as drawn: the player, whether the row is dimmed, and the two colours. */
interface DrawnName {
  readonly name: string;
  readonly dimmed: boolean;
  readonly text: readonly number[];
  readonly background: readonly number[];
}

/**
 * The colours of every row's part matching `part` (its name, its marks), as the browser composes
 * them: the row's fills over the first opaque background behind it, and the part's colour at the
 * opacity of the row's elements over that.
 */
function drawnParts(page: Page, part: string): Promise<DrawnName[]> {
  return page.locator('app-player-list app-player-list-tile button').evaluateAll((tiles, part) => {
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 1;
    const context = canvas.getContext('2d', { willReadFrequently: true })!;
    const paint = (color: string, alpha = 1) => {
      context.globalAlpha = alpha;
      context.fillStyle = color;
      context.fillRect(0, 0, 1, 1);
    };
    const pixel = () => [...context.getImageData(0, 0, 1, 1).data.slice(0, 3)];
    return tiles.flatMap((tile) =>
      [...tile.querySelectorAll<HTMLElement>(part)].map((drawn) => {
        const fills: string[] = [];
        for (let element: Element | null = tile; element; element = element.parentElement) {
          const fill = getComputedStyle(element).backgroundColor;
          fills.unshift(fill);
          paint('#000');
          paint(fill);
          const opaque = context.getImageData(0, 0, 1, 1).data;
          paint('#fff');
          paint(fill);
          const onWhite = context.getImageData(0, 0, 1, 1).data;
          if (opaque.every((value, i) => value === onWhite[i])) break;
        }
        let opacity = 1;
        for (let element: Element | null = drawn; element !== tile.parentElement;) {
          opacity *= Number(getComputedStyle(element!).opacity);
          element = element!.parentElement;
        }
        for (const fill of fills) paint(fill);
        const background = pixel();
        paint(getComputedStyle(drawn).color, opacity);
        return {
          name: tile.getAttribute('aria-label') ?? '',
          dimmed: tile.getAttribute('aria-disabled') === 'true',
          text: pixel(),
          background,
        };
      }),
    );
  }, part);
}

/** The colours of every row's name. */
const drawnNames = (page: Page) => drawnParts(page, '.title');

/** The WCAG contrast ratio of two sRGB colours given as 0–255 channels. */
function contrast(a: readonly number[], b: readonly number[]): number {
  const luminance = (color: readonly number[]) => {
    const [r, g, b] = color.map((channel) => {
      const c = channel / 255;
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [lighter, darker] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (lighter + 0.05) / (darker + 0.05);
}

/** Expects exactly the named rows dimmed, their names legible yet dimmer than the others. */
async function expectLegibleDimmedNames(page: Page, dimmed: readonly string[]): Promise<void> {
  await settleAnimations(page);
  const names = await drawnNames(page);
  expect(names.filter((row) => row.dimmed).map((row) => row.name)).toEqual(dimmed);
  const enabled = Math.min(
    ...names.filter((row) => !row.dimmed).map((row) => contrast(row.text, row.background)),
  );
  for (const row of names.filter((row) => row.dimmed)) {
    const ratio = contrast(row.text, row.background);
    expect(ratio, `contrast of ${row.name}`).toBeGreaterThanOrEqual(minimumContrast);
    expect(ratio, `contrast of ${row.name} beside ${enabled.toFixed(2)}`).toBeLessThan(
      enabled * dimmedShare,
    );
  }
}

test.describe('dimmed rows of the player list', () => {
  // Each case shows a night screen and a day screen: with the night look these are the night and
  // the day look, without it both wear the app's light or dark look.
  for (const { looks, colorScheme, nightLook } of [
    { looks: 'night and day', colorScheme: 'light', nightLook: true },
    { looks: 'light', colorScheme: 'light', nightLook: false },
    { looks: 'dark', colorScheme: 'dark', nightLook: false },
  ] as const) {
    test(`keep their names legible in the ${looks} look`, async ({ page }) => {
      await page.emulateMedia({ colorScheme });
      await page.addInitScript(
        (on) => localStorage.setItem('dynamicGameTheme', String(on)),
        nightLook,
      );
      const narrator = new Narrator(page);
      await narrator.startGame(eightPlayers, { Seer: 1, Werewolf: 2, Villager: 5 });
      await narrator.passDusk();
      await narrator.checkRole('Wake and select all Werewolves', 'Cat', 'Dan');
      await narrator.checkRole('Wake and select the Seer', 'Ann');

      // The Seer's own row is highlighted and dimmed.
      await narrator.expectTitle('Seer');
      await expectLegibleDimmedNames(page, ['Ann']);
      await narrator.select('Cat');
      await narrator.expectTitle('Werewolves');
      await narrator.select('Eve');

      await narrator.passDawn('Player Eve has died.');
      await narrator.expectTitle(narrator.labels.sheriffElection);
      await expectLegibleDimmedNames(page, ['Eve']);
      // The dead mark on the dimmed row reads as plainly as an enabled name.
      const marks = await drawnParts(page, '.trailing mat-icon');
      expect(marks.map((mark) => mark.name)).toEqual(['Eve']);
      for (const mark of marks) {
        expect(contrast(mark.text, mark.background), 'contrast of a mark').toBeGreaterThanOrEqual(
          minimumContrast,
        );
      }
    });
  }
});
