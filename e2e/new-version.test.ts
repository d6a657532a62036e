import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { Page } from '@playwright/test';
import type { AddressInfo } from 'node:net';
import { join, relative } from 'node:path';

import { AppLocalizationsDe } from '../src/app/l10n/app-localizations-de';
import { AppLocalizationsEn } from '../src/app/l10n/app-localizations-en';
import { appCached } from './app-cached';
import { expect, test as base } from './fixtures';
import { eightPlayers, english, german, Narrator } from './narrator';
import { e2eAppDir } from './served-build';
import { savedSteps } from './saved-game';

/** A copy of the built app, served on a port of its own, that a test deploys new versions to. */
interface Deployment {
  readonly origin: string;
  /** Deploys a new version: the copy with one file changed, and the worker's manifest made anew. */
  deployChangedFile(): void;
  /** Deploys a build whose every chunk has a new name, as a new build's have. */
  deployRenamedChunks(): void;
  /** Empties the list of chunks that a page fetches ahead once it has settled. */
  dropLaterChunks(): void;
}

/** The mark that the changed file of the new version carries. */
const nextBuildMark = '<meta name="nightcrier-build" content="next" />';

const test = base.extend<{ deployment: Deployment }>({
  // Playwright reads a fixture's needs from its first parameter, which must be a pattern.
  // eslint-disable-next-line no-empty-pattern
  deployment: async ({}, use, testInfo) => {
    const dir = testInfo.outputPath('deployment');
    cpSync(e2eAppDir, dir, { recursive: true });
    // Imported when needed: the server module's top-level await keeps it from a require().
    const { serve } = await import('./serve.mjs');
    const server: Server = await serve(dir, 0, { host: '127.0.0.1' });
    const { port } = server.address() as AddressInfo;
    const index = join(dir, 'index.html');
    await use({
      origin: `http://127.0.0.1:${port}`,
      deployChangedFile() {
        writeFileSync(
          index,
          readFileSync(index, 'utf8').replace('</head>', `${nextBuildMark}</head>`),
        );
        // The tool reads its folder relative to the working directory.
        const folder = relative(process.cwd(), dir);
        execFileSync('npx', ['ngsw-config', folder, 'ngsw-config.json'], { stdio: 'ignore' });
      },
      dropLaterChunks() {
        const page = readFileSync(index, 'utf8');
        writeFileSync(index, page.replace(/(id="later-chunks">)[^<]*/, '$1[]'));
      },
      deployRenamedChunks() {
        const files = readdirSync(dir).filter((file) => /\.(js|html)$/.test(file));
        const rename = (text: string) => text.replace(/chunk-(\w+)\.js/g, 'chunk-$1-next.js');
        for (const file of files) {
          const text = readFileSync(join(dir, file), 'utf8');
          rmSync(join(dir, file));
          const renamed = file.endsWith('.html') ? withScriptHashes(text, rename) : rename(text);
          writeFileSync(join(dir, rename(file)), renamed);
        }
      },
    });
    server.closeAllConnections();
    await new Promise((done) => server.close(done));
  },
  baseURL: async ({ deployment }, use) => use(deployment.origin),
});

/**
 * The page `html` with `change` made to it, and the policy's hash of each inline script that
 * `change` alters made anew, as the build makes them.
 */
function withScriptHashes(html: string, change: (text: string) => string): string {
  const hash = (script: string) => createHash('sha256').update(script).digest('base64');
  let changed = change(html);
  for (const [, script] of html.matchAll(/<script>([\s\S]*?)<\/script>/g)) {
    const after = change(script);
    if (after !== script)
      changed = changed.replace(`'sha256-${hash(script)}'`, `'sha256-${hash(after)}'`);
  }
  return changed;
}

/** Waits until the worker controls the page and holds every file of its version. */
async function underTheWorker(page: Page): Promise<void> {
  await page.goto('/');
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  // The worker controls the pages loaded after it has become active.
  await page.reload();
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);
  await expect.poll(() => page.evaluate(appCached), { timeout: 20_000 }).toBe(true);
}

/** Asks the page's worker to look for a new version, and waits until it has one ready. */
async function workerFindsNewVersion(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((ready) => {
        const workers = navigator.serviceWorker;
        workers.addEventListener('message', (event: MessageEvent<{ type?: string }>) => {
          if (event.data?.type === 'VERSION_READY') ready();
        });
        workers.controller?.postMessage({ action: 'CHECK_FOR_UPDATES', nonce: 1 });
      }),
  );
}

for (const [texts, labels] of [
  [new AppLocalizationsEn(), english],
  [new AppLocalizationsDe(), german],
] as const) {
  test(`in ${texts.localeName}: a new version is offered at home, never under a game, which goes on in it`, async ({
    page,
    deployment,
  }) => {
    const narrator = labels === german ? await Narrator.inGerman(page) : new Narrator(page);
    await underTheWorker(page);
    const counts = { [texts.role_werewolf_name]: 2, [texts.role_villager_name]: 6 };
    await narrator.startGame(eightPlayers, counts);
    await narrator.passDusk();
    await narrator.checkRole(texts.team_werewolves_checkInstruction(2), 'Ann', 'Ben');
    await narrator.expectTitle(texts.team_werewolves_name);
    await expect.poll(() => savedSteps(page)).toBe(2);
    await page.evaluate(() => ((window as unknown as { before: boolean }).before = true));

    deployment.deployChangedFile();
    await workerFindsNewVersion(page);
    // The running game stays as it is: no reload, no word of the new version.
    await page.waitForTimeout(500);
    expect(await page.evaluate(() => (window as unknown as { before?: boolean }).before)).toBe(
      true,
    );
    await narrator.expectTitle(texts.team_werewolves_name);
    await expect(page.getByText(texts.screen_home_newVersion)).toHaveCount(0);

    await page.goBack();
    await page
      .getByRole('alertdialog')
      .getByRole('button', { name: texts.dialog_leaveGame_keep })
      .click();
    await expect(page.getByText(texts.screen_home_newVersion)).toBeVisible();
    await page.getByRole('button', { name: texts.screen_home_update }).click();
    await expect(page.locator('meta[name="nightcrier-build"]')).toHaveCount(1);
    await expect(page.getByText(texts.screen_home_newVersion)).toHaveCount(0);

    // The game saved by the version before goes on in the new one.
    await page.getByRole('button', { name: labels.resumeGame }).click();
    await narrator.expectTitle(texts.team_werewolves_name);
    await narrator.select('Cat');
    await narrator.expectDawn(texts.screen_deaths_playerHasDied('Cat'));
    await expect.poll(() => savedSteps(page)).toBe(3);
  });
}

test.describe('without the worker', () => {
  test.use({ serviceWorkers: 'block' });

  for (const [what, open, opened] of [
    [
      '"Resume game" resumes the game',
      (page: Page) => page.getByRole('button', { name: /Resume game/ }).click(),
      (narrator: Narrator) => narrator.expectTitle('Werewolves'),
    ],
    [
      'the settings open',
      (page: Page) => page.getByRole('button', { name: 'Open settings' }).click(),
      (narrator: Narrator) => narrator.expectTitle('Settings'),
    ],
  ] as const) {
    test(`a page of the build before loads the new build once its code is gone: ${what}`, async ({
      page,
      deployment,
      consoleProblems,
    }) => {
      const narrator = new Narrator(page);
      await narrator.startGame(eightPlayers, { Werewolf: 2, Villager: 6 });
      await narrator.passDusk();
      await narrator.checkRole('Wake and select all Werewolves', 'Ann', 'Ben');
      await expect.poll(() => savedSteps(page)).toBe(2);
      // A home page of the old build that has not loaded the code of the other pages: without a
      // worker, a page fetches them ahead once it has settled, so this one is given none to fetch.
      deployment.dropLaterChunks();
      await page.goto('/');
      await expect(page.getByRole('button', { name: /Resume game/ })).toBeVisible();

      deployment.deployRenamedChunks();
      await open(page);
      await opened(narrator);
      // The page now runs the new build's code.
      const loaded = await page.evaluate(() =>
        performance.getEntriesByType('resource').map((entry) => entry.name),
      );
      expect(loaded.some((name) => /chunk-\w+-next\.js$/.test(name))).toBe(true);
      // The browser reports the code of the old build that it could not load, and nothing else
      // but Playwright's note that it keeps the worker out.
      const reported = consoleProblems.splice(0);
      const missing = reported.filter((problem) => !/blocked by Playwright/.test(problem));
      expect(missing.length).toBeGreaterThan(0);
      for (const problem of missing) expect(problem).toMatch(/module script/);
    });
  }
});
