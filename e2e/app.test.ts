/*
 * Opens the start page and expects app-root to be attached.
 */
import { expect, test } from './fixtures';

test('the app renders its root', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('app-root')).toBeAttached();
});
