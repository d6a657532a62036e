import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';

import { startChunks } from '../tools/chunks.mjs';
import { expect, test } from './fixtures';
import { e2eOutputPath } from './served-build';

/** A script or module the page fetched: its address, when it was asked for and when it arrived. */
interface Fetched {
  readonly name: string;
  readonly startTime: number;
  readonly responseEnd: number;
}

declare global {
  interface Window {
    /** When the app registered its service worker, in the page's time. */
    __registeredAt?: number;
  }
}

/** The scripts and modules `page` has fetched so far, by address from the app's root. */
function fetchedScripts(page: Page): Promise<Fetched[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => ({
        name: new URL(entry.name).pathname.slice(1),
        startTime: entry.startTime,
        responseEnd: (entry as PerformanceResourceTiming).responseEnd,
      })),
  );
}

/**
 * The chunks that `index.html` lists for the pages, texts and widgets loaded later, or with `id`
 * `game-chunks` those of the game page.
 */
function laterChunks(page: Page, id = 'later-chunks'): Promise<string[]> {
  return page.evaluate(
    (list) => JSON.parse(document.getElementById(list)?.textContent ?? '[]'),
    id,
  );
}

test.describe('start-up', () => {
  test('index.html asks for every chunk that starts the app, and each is fetched once', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'New Game' })).toBeVisible();
    const later = new Set(await laterChunks(page));
    // The app adds links of its own for the later chunks, once the first page has settled.
    const links = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map(
        (link) => link.getAttribute('href') ?? '',
      ),
    );
    const preloaded = links.filter((href) => !later.has(href));
    const started = (await fetchedScripts(page)).filter((script) => !later.has(script.name));

    // The page's loader asks for main.js itself, and the links for all that it imports.
    const main = started.filter((script) => /^main-\w+\.js$/.test(script.name));
    expect(main).toHaveLength(1);
    expect(preloaded.length).toBeGreaterThan(1);
    expect(started.map((script) => script.name).sort()).toEqual(
      [...preloaded, main[0].name].sort(),
    );
    // Asked for by index.html, each chunk is requested while the page is read; asked for by the app,
    // only once main.ts runs after the first paint, or once the chunk that imports it has arrived.
    const read = await page.evaluate(
      () => performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming,
    );
    expect(started.filter((script) => script.startTime > read.domContentLoadedEventStart)).toEqual(
      [],
    );
  });

  test('the code that starts the app holds none of the widget libraries', () => {
    const stats = JSON.parse(readFileSync(join(e2eOutputPath, 'stats.json'), 'utf8'));
    const sources = [...startChunks(stats)].flatMap((file) =>
      Object.keys(stats.outputs[file].inputs),
    );
    expect(sources).toContain('src/app/home-page.ts');
    expect(sources.filter((source) => /@angular\/(material|cdk)\//.test(source))).toEqual([]);
  });

  test('a first visit fetches every later chunk and font before it registers the service worker', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      const container = navigator.serviceWorker;
      const register = container.register.bind(container);
      container.register = (...args: Parameters<typeof register>) => {
        window.__registeredAt = performance.now();
        return register(...args);
      };
    });
    await page.goto('/');
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    const registeredAt = await page.evaluate(() => window.__registeredAt ?? Infinity);
    const later = await laterChunks(page);
    const fetched = new Map((await fetchedScripts(page)).map((script) => [script.name, script]));

    expect(later.length).toBeGreaterThan(1);
    const arrivedAfter = later.filter(
      (name) => !((fetched.get(name)?.responseEnd ?? Infinity) <= registeredAt),
    );
    expect(arrivedAfter).toEqual([]);
    expect(
      await page.evaluate(() => [...document.fonts].every((face) => face.status === 'loaded')),
    ).toBe(true);

    // The pages that the home page leads to need no request, none that the worker could hold up.
    await page.getByRole('button', { name: 'New Game' }).click();
    await expect(page.getByRole('textbox', { name: 'Player 1 Name' })).toBeVisible();
    await page.goBack();
    await page.getByRole('button', { name: 'Open settings' }).click();
    await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
    const requested = (await fetchedScripts(page)).filter(
      (script) => script.startTime > registeredAt,
    );
    expect(requested).toEqual([]);
  });

  test('a visit that the service worker serves fetches the game page\'s code before "New Game" is tapped', async ({
    page,
  }) => {
    await page.goto('/');
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await expect.poll(() => page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);
    await page.reload();
    await expect(page.getByRole('button', { name: 'New Game' })).toBeVisible();
    const game = await laterChunks(page, 'game-chunks');
    const later = await laterChunks(page);

    expect(game.length).toBeGreaterThan(1);
    // They lead the list that a first visit fetches.
    expect(later.slice(0, game.length)).toEqual(game);
    await expect
      .poll(async () => {
        const fetched = new Set((await fetchedScripts(page)).map((script) => script.name));
        return game.filter((name) => !fetched.has(name));
      })
      .toEqual([]);
  });
});
