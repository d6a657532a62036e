/*
 * Drives the settings page in a browser and checks what each choice does to the page, to local
 * storage and to the next load. Most tests enter through `openSettings`, pick options with
 * `choose`, and read the result back from computed styles, visible texts or stored values. The
 * rest put values into local storage before the app starts, which spares them the clicks. Controls
 * are found by their visible labels, so once a test switches the language it must look for the
 * German names.
 */
import { readFileSync } from 'node:fs';

import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';

/** The colour scheme the app applies to the page. */
function appliedScheme(page: Page): Promise<string> {
  // The computed value lists whatever schemes the page declares, so a bare "light" or "dark" here
  // means the app has settled on one of them.
  return page.evaluate(() => getComputedStyle(document.documentElement).colorScheme);
}

/**
 * Both names must be in the language shown at that moment. The option is matched exactly, as a
 * plain string would also match any longer name containing it.
 */
async function choose(page: Page, dropDown: string, option: string): Promise<void> {
  await page.getByRole('combobox', { name: dropDown }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

/**
 * Needs the app to be in English. It starts from the home page rather than from `/settings`, so
 * there is a page to go back to when the settings are left.
 */
async function openSettings(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Open settings' }).click();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
}

test.describe('settings page', () => {
  test('the theme mode changes the theme at once and survives a reload', async ({ page }) => {
    // The system stays light for the whole test, reload included, so a dark page can only come
    // from the chosen mode.
    await page.emulateMedia({ colorScheme: 'light' });
    await openSettings(page);
    await expect.poll(() => appliedScheme(page)).toBe('light');

    await choose(page, 'Theme Mode', 'Dark');
    await expect.poll(() => appliedScheme(page)).toBe('dark');
    // The surface colour animates to the dark scheme's surface.
    await expect
      .poll(() => page.evaluate(() => getComputedStyle(document.body).backgroundColor))
      .toBe('rgb(18, 19, 24)');

    await page.reload();
    await expect(page.getByRole('combobox', { name: 'Theme Mode' })).toHaveText('Dark');
    await expect.poll(() => appliedScheme(page)).toBe('dark');
    // Dark is stored as the string "2". The value is read once, without polling, because the
    // reload has already shown that it was written.
    expect(await page.evaluate(() => localStorage.getItem('themeMode'))).toBe('2');
  });

  test('a change of theme animates the colours, once they are registered while the page is idle', async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: 'light' });
    await openSettings(page);
    // A colour property reads back as a colour only once it is registered as one.
    await expect
      .poll(() =>
        page.evaluate(() =>
          getComputedStyle(document.documentElement).getPropertyValue('--mat-sys-surface').trim(),
        ),
      )
      .toBe('rgb(251, 248, 255)');
    // The listener has to be in place before the theme changes, as a transition that has already
    // begun is not reported again.
    await page.evaluate(() => {
      // The same array is held by the listener and by `window`, so later `evaluate` calls can read
      // what was pushed. A reload before the last check would lose it.
      const started: string[] = ((window as unknown as { started: string[] }).started = []);
      document.documentElement.addEventListener('transitionrun', (event) => {
        // `transitionrun` bubbles, so transitions of elements further down arrive here too. Only
        // those of the root element count.
        if (event.target === document.documentElement) started.push(event.propertyName);
      });
    });

    await choose(page, 'Theme Mode', 'Dark');
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { started: string[] }).started))
      .toContain('--mat-sys-surface');
  });

  test('theme mode "System Default" follows the system appearance live', async ({ page }) => {
    // Nothing is chosen at first: with no stored mode, the app is expected to follow the system.
    await page.emulateMedia({ colorScheme: 'dark' });
    await openSettings(page);
    await expect.poll(() => appliedScheme(page)).toBe('dark');
    await page.emulateMedia({ colorScheme: 'light' });
    await expect.poll(() => appliedScheme(page)).toBe('light');
    // From here the system and the setting disagree, and the setting has to win.
    await choose(page, 'Theme Mode', 'Light');
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect.poll(() => appliedScheme(page)).toBe('light');
  });

  test('the dynamic game theme switch survives a reload', async ({ page }) => {
    await openSettings(page);
    const dynamic = page.getByRole('checkbox', { name: /Dynamic Game Theme/ });
    await expect(dynamic).toBeChecked();
    await dynamic.click();
    await expect(dynamic).not.toBeChecked();
    await page.reload();
    await expect(page.getByRole('checkbox', { name: /Dynamic Game Theme/ })).not.toBeChecked();
  });

  test('the language changes every text at once, survives a reload, and can follow the system again', async ({
    page,
  }) => {
    await openSettings(page);
    await choose(page, 'Language', 'Deutsch');
    await expect(page.getByRole('heading', { name: 'Einstellungen' })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');

    await page.reload();
    await expect(page.getByRole('heading', { name: 'Einstellungen' })).toBeVisible();
    // The field now goes by its German name; "Language" would find nothing.
    await page.getByRole('combobox', { name: 'Sprache' }).click();
    // A list of texts also fixes the number and the order of the options. Each language is written
    // in its own name, whatever the page speaks.
    await expect(page.getByRole('option')).toHaveText(['Systemstandard', 'Deutsch', 'English']);
    await page.getByRole('option', { name: 'Systemstandard' }).click();

    await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    // Following the system means having no entry at all: `getItem` gives null only for an absent
    // key, while a stored "null" would come back as a string.
    expect(await page.evaluate(() => localStorage.getItem('locale'))).toBeNull();
  });

  test('the home page beneath shows a new language when the settings page is left', async ({
    page,
  }) => {
    await openSettings(page);
    await choose(page, 'Language', 'Deutsch');
    // This goes back inside the running app, without a reload, so the home page has to pick up the
    // new language by itself.
    await page.getByRole('button', { name: 'Zurück' }).click();
    await expect(page.getByRole('button', { name: 'Neues Spiel' })).toBeVisible();
  });
});

/** The texts of the open list and of the closed field that the browser cuts short. */
function cutTexts(page: Page): Promise<string[]> {
  // A text is cut when its content is wider than its box: 130 pixels in a box of 120 is reported,
  // 120 in 120 is not. `evaluateAll` does not wait and gives an empty list when nothing matches,
  // so callers first wait until the options are shown.
  return page
    .locator('.mat-mdc-select-value, mat-option .mdc-list-item__primary-text')
    .evaluateAll((texts) =>
      texts
        .filter((text) => text.scrollWidth > text.clientWidth)
        .map((text) => text.textContent!.trim()),
    );
}

test.describe('the drop-downs in German', () => {
  test.beforeEach(async ({ page }) => {
    // Runs before the app's own scripts on each load, so the first page is already German. It
    // would also overwrite a language chosen in a test as soon as that test reloads. The value is
    // stored as JSON, quotes included.
    await page.addInitScript(() => localStorage.setItem('locale', JSON.stringify('de')));
    await page.goto('/settings');
  });

  test('show the theme mode’s icon with its text, open or closed', async ({ page }) => {
    const themeMode = page.getByRole('combobox', { name: 'Designmodus' });
    // The whole text has to match, so the icon inside the field must not add any text of its own.
    await expect(themeMode).toHaveText('Systemstandard');
    await expect(themeMode.locator('mat-icon')).toHaveAttribute('data-mat-icon-name', 'settings');
    await themeMode.click();
    await expect(page.getByRole('option')).toHaveText(['Systemstandard', 'Hell', 'Dunkel']);
    expect(await cutTexts(page)).toEqual([]);
    await page.getByRole('option', { name: 'Dunkel' }).click();
    await expect(themeMode).toHaveText('Dunkel');
    await expect(themeMode.locator('mat-icon')).toHaveAttribute('data-mat-icon-name', 'dark_mode');
  });

  test('show every language choice whole', async ({ page }) => {
    await page.getByRole('combobox', { name: 'Sprache' }).click();
    await expect(page.getByRole('option')).toHaveText(['Systemstandard', 'Deutsch', 'English']);
    expect(await cutTexts(page)).toEqual([]);
  });
});

test.describe('developer settings', () => {
  test('ten taps on "Version" show the hint after the fifth and the entry after the tenth', async ({
    page,
  }) => {
    await openSettings(page);
    const version = page.getByRole('button', { name: /Version/ });
    const hint = page.getByText('Click 5 more times to enable developer settings!');
    const entry = page.getByRole('link', { name: 'Developer Settings' });
    await expect(entry).toBeHidden();

    // Four taps leave the hint hidden and the fifth shows it, with 10 - 5 = 5 to go. Taps six to
    // nine change nothing for the entry; the tenth brings it up.
    for (let tap = 1; tap <= 4; tap++) await version.click();
    await expect(hint).toBeHidden();
    await version.click();
    await expect(hint).toBeVisible();
    for (let tap = 6; tap <= 9; tap++) await version.click();
    await expect(entry).toBeHidden();
    await version.click();
    await expect(entry).toBeVisible();

    await entry.click();
    await expect(page.getByRole('heading', { name: 'Developer Settings' })).toBeVisible();
    const enable = page.getByRole('checkbox', { name: 'Enable' });
    await expect(enable).toBeChecked();
    await expect(
      page.getByRole('checkbox', { name: 'Autofill default player names' }),
    ).toBeChecked();
    // Switching off takes the entry away from the settings page, but must not close the page the
    // user is on.
    await enable.click();
    // The developer page stays open until it is left.
    await expect(page.getByRole('heading', { name: 'Developer Settings' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
    await expect(entry).toBeHidden();
  });

  test('in German the language names, the developer entry and the tap hint stay as they are', async ({
    page,
  }) => {
    await page.goto('/');
    // Local storage belongs to the origin, so the page is opened first, filled, and then reloaded
    // for the app to start with these values.
    await page.evaluate(() => {
      localStorage.setItem('locale', '"de"');
      localStorage.setItem('dev:enabled', 'true');
    });
    await page.reload();
    await page.getByRole('button', { name: 'Einstellungen öffnen' }).click();
    await expect(page.getByRole('link', { name: 'Developer Settings' })).toBeVisible();
    await page.getByRole('combobox', { name: 'Sprache' }).click();
    await expect(page.getByRole('option')).toHaveText(['Systemstandard', 'Deutsch', 'English']);
    // The open list lies over the page and would take the taps meant for the version button.
    await page.keyboard.press('Escape');
    const version = page.getByRole('button', { name: /Version/ });
    // The hint appears after five taps even though the developer settings are already on.
    for (let tap = 1; tap <= 5; tap++) await version.click();
    await expect(page.getByText('Click 5 more times to enable developer settings!')).toBeVisible();
  });
});

test.describe('about', () => {
  test('the about dialog shows the version of the package and the licences', async ({ page }) => {
    // Read by the test process, not by the page, with a path relative to the working directory:
    // the tests must be started from the folder that holds `package.json`.
    const { version } = JSON.parse(readFileSync('package.json', 'utf8')) as { version: string };
    await openSettings(page);
    await expect(page.getByRole('button', { name: /Version/ })).toContainText(version);
    await page.getByRole('button', { name: 'About' }).click();
    const about = page.getByRole('dialog');
    await expect(about).toContainText('Nightcrier');
    await expect(about).toContainText(version);
    await expect(about).toContainText('Made with passion by ');
    await about.getByRole('button', { name: 'View licenses' }).click();
    // Found by its name, since the about dialog has the same role and may still be open.
    const licences = page.getByRole('dialog', { name: 'Licenses' });
    await expect(licences).toContainText('@angular/core');
    await licences.getByRole('button', { name: 'Close' }).click();
    await expect(licences).toBeHidden();
  });
});

test.describe('system languages', () => {
  // Sets the language the browser reports. French is neither of the app's two languages, so this
  // reaches the fallback.
  test.use({ locale: 'fr-FR' });

  test('a system speaking neither language gets German', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Neues Spiel' })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
  });
});
