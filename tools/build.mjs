// The production build: `ng build` into OUTPUT (dist/nightcrier by default), the licenses beside
// the app, and index.html told of the chunks that start the app, so that the browser asks for all
// of them while it reads the page rather than one import after another; the service worker's
// manifest is then written again, so that the worker verifies the index.html it serves.
// Usage: node tools/build.mjs [OUTPUT [OPTIONS]], OPTIONS those of ng build (--source-map, say).
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { copyFileSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import { chunkOf, gamePageChunks, laterChunks, mainModule, startChunks } from './chunks.mjs';

const root = join(import.meta.dirname, '..');

/** Runs a command in the repository with its output shown; exits when it fails. */
function run(command, args) {
  const { status } = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, NG_CLI_ANALYTICS: 'false' },
  });
  if (status !== 0) process.exit(status ?? 1);
}

/** The id of the list of later chunks in index.html, which `src/app/later-files.ts` reads. */
const laterChunksId = 'later-chunks';

/** The id of the list of the game page's chunks in index.html, which the app reads too. */
const gameChunksId = 'game-chunks';

/**
 * `html` with, at the end of its body, a script that adds a module preload link for each chunk
 * that starts the app, in the order main.ts asks for them, so that the browser fetches them all at
 * once and the imports that start the app find them fetched; the list of the other chunks, which
 * the app fetches before its service worker is installed, the game page's first; and the list of
 * the game page's, which a visit that the worker serves fetches once the home page has settled.
 * They come after the frame, so that its image and the app's styles are asked for before them. The
 * links come from a script that the page's policy admits by its hash, so that `'strict-dynamic'`
 * admits what it adds. main.js has no link: the page's loader asks for it just before, and Firefox
 * aborts a preload of a module that is already on its way.
 */
function withChunkLists(html, stats) {
  const main = chunkOf(stats, mainModule);
  const preloaded = [...startChunks(stats)].filter((file) => file !== main);
  const adder =
    `${JSON.stringify(preloaded)}.forEach(function (file) {` +
    `var link = document.createElement('link'); link.rel = 'modulepreload'; link.href = file; ` +
    `document.head.appendChild(link); });`;
  const game = [...gamePageChunks(stats)];
  const others = [...laterChunks(stats)].filter((file) => !game.includes(file)).sort();
  const list = (id, files) =>
    `<script type="application/json" id="${id}">${JSON.stringify(files)}</script>`;
  const lists = list(laterChunksId, [...game, ...others]) + list(gameChunksId, game);
  if (!html.includes('</body>')) throw new Error('index.html has no </body>');
  const policy = "script-src 'strict-dynamic' ";
  if (!html.includes(policy)) throw new Error(`index.html has no policy with ${policy}`);
  const hash = createHash('sha256').update(adder).digest('base64');
  return html
    .replace(policy, `${policy}'sha256-${hash}' `)
    .replace('</body>', `<script>${adder}</script>${lists}</body>`);
}

const [outputArgument = 'dist/nightcrier', ...buildOptions] = process.argv.slice(2);
const output = resolve(root, outputArgument);
const browser = join(output, 'browser');
run('npx', [
  'ng',
  'build',
  '--configuration',
  'production',
  '--output-path',
  output,
  '--stats-json',
  ...buildOptions,
]);
copyFileSync(join(output, '3rdpartylicenses.txt'), join(browser, '3rdpartylicenses.txt'));
const stats = JSON.parse(readFileSync(join(output, 'stats.json'), 'utf8'));
const indexPath = join(browser, 'index.html');
writeFileSync(indexPath, withChunkLists(readFileSync(indexPath, 'utf8'), stats));
// The generator takes the folder relative to the working directory.
run('node', [
  'node_modules/@angular/service-worker/ngsw-config.js',
  relative(root, browser),
  'ngsw-config.json',
  '/',
]);
