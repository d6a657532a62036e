import type { Page } from '@playwright/test';

/** The surface colours of the light and the dark scheme, as browsers compute them. */
export const lightSurface = 'rgb(251, 248, 255)';
export const darkSurface = 'rgb(18, 19, 24)';

/**
 * Waits until every transition and entry animation on the page has run its course: a change of
 * look animates the theme's colours for a moment, and a colour read meanwhile lies between the two
 * looks.
 */
export async function settleAnimations(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const finite = document
      .getAnimations()
      .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity);
    await Promise.all(finite.map((animation) => animation.finished.catch(() => undefined)));
  });
}
