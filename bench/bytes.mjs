// The byte figures of a build: what index.html loads at once, and the chunks loaded later.
import { readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chunkOf, mainModule, serviceWorkerFiles, staticClosure } from '../tools/chunks.mjs';
import { gzipLevel } from './serve.mjs';

/** The pages that must load lazily, by their source files. */
export const lazyPages = {
  game: 'src/app/views/game/game-view.ts',
  settings: 'src/app/views/settings/settings-screen.ts',
};

/** The texts of the narrator's language, which the app loads before its first page. */
const firstTexts = 'src/app/l10n/app-localizations-en.ts';

/** The raw and gzipped size of a buffer. */
function sizes(buffer) {
  return { raw: buffer.length, gzip: gzipSync(buffer, { level: gzipLevel }).length };
}

/** Adds sizes. */
function sum(list) {
  return list.reduce((total, s) => ({ raw: total.raw + s.raw, gzip: total.gzip + s.gzip }), {
    raw: 0,
    gzip: 0,
  });
}

/** The local files that `html` loads directly: scripts, module preloads and style sheets. */
export function directlyLoaded(html) {
  const files = new Set();
  const tag = /<(script|link)\b([^>]*)>/gi;
  for (const [, name, attributes] of html.matchAll(tag)) {
    const attribute = (key) => new RegExp(`\\b${key}=["']?([^"'\\s>]+)`, 'i').exec(attributes)?.[1];
    const rel = attribute('rel')?.toLowerCase();
    const address =
      name.toLowerCase() === 'script'
        ? attribute('src')
        : rel === 'stylesheet' || rel === 'modulepreload'
          ? attribute('href')
          : undefined;
    if (address && !/^[a-z]+:|^\/\//i.test(address)) files.add(address.replace(/^\.?\//, ''));
  }
  // Under the build's hash-based policy an inline loader adds the entry scripts instead of script
  // tags: `var scripts = [['main-….js', 'module', false, false]];`.
  const loader = /var scripts = \[(.*)\];/.exec(html)?.[1] ?? '';
  for (const [, address] of loader.matchAll(/\['([^']+)'/g)) files.add(address);
  return files;
}

/**
 * The byte figures of the build in `browserDir`, with the esbuild metafile `stats` (the build's
 * stats.json): index.html, the initial JS and CSS (what index.html loads and everything those
 * files import statically), and each lazy chunk.
 */
export function buildBytes(browserDir, stats) {
  const html = readFileSync(join(browserDir, 'index.html'), 'utf8');
  const outputs = stats.outputs;
  const initial = staticClosure(directlyLoaded(html), stats);
  const measured = (file) => ({ file, ...sizes(readFileSync(join(browserDir, file))) });
  // What starts the app: every chunk main.ts asks for right after the first paint, and the texts,
  // each with all it imports statically.
  const mainChunk = chunkOf(stats, mainModule);
  const startChunks = [
    ...(outputs[mainChunk]?.imports ?? [])
      .filter((imported) => imported.kind === 'dynamic-import')
      .map((imported) => basename(imported.path)),
    chunkOf(stats, firstTexts),
  ].filter(Boolean);
  const startFiles = staticClosure(startChunks, stats);
  const startJs = [...startFiles].sort().map(measured);
  const initialFiles = [...initial].sort().map(measured);
  const js = initialFiles.filter((f) => f.file.endsWith('.js'));
  const css = initialFiles.filter((f) => f.file.endsWith('.css'));
  const lazy = Object.entries(outputs)
    .filter(([file]) => file.endsWith('.js') && !initial.has(file) && !serviceWorkerFiles.has(file))
    .map(([file, output]) => ({
      ...measured(file),
      name: output.entryPoint ? basename(output.entryPoint, '.ts') : '(shared)',
    }))
    .sort((a, b) => b.raw - a.raw);
  const pagesInInitial = Object.entries(lazyPages)
    .filter(([, source]) => [...initial].some((file) => source in (outputs[file]?.inputs ?? {})))
    .map(([page]) => page);
  const pagesLazy = Object.entries(lazyPages)
    .filter(([, source]) => lazy.some((chunk) => source in (outputs[chunk.file].inputs ?? {})))
    .map(([page]) => page);
  return {
    html: sizes(Buffer.from(html)),
    js: { files: js, ...sum(js) },
    css: { files: css, ...sum(css) },
    start: { files: startJs, ...sum(startJs) },
    lazy,
    pagesInInitial,
    pagesLazy,
  };
}

/** The byte figures of a single static page with nothing but inline scripts and styles. */
export function pageBytes(dir) {
  const html = readFileSync(join(dir, 'index.html'));
  const none = { files: [], raw: 0, gzip: 0 };
  return { html: sizes(html), js: none, css: none, start: none, lazy: [] };
}
