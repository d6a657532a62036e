// The module graph of a production build, from the esbuild metafile that `ng build --stats-json`
// writes (stats.json): which chunks start the app and which the pages load later.
import { basename } from 'node:path';

/** The module that index.html loads, which asks for the code that starts the app. */
export const mainModule = 'src/main.ts';

/** Files of the service worker, which the page never loads as modules. */
export const serviceWorkerFiles = new Set([
  'ngsw-worker.js',
  'safety-worker.js',
  'worker-basic.min.js',
]);

/** The output file built from the source file `source`, if any. */
export function chunkOf(stats, source) {
  return Object.keys(stats.outputs).find((file) => stats.outputs[file].entryPoint === source);
}

/** The files `files` import statically, themselves included, each before what it imports. */
export function staticClosure(files, stats) {
  const closure = new Set();
  const visit = (file) => {
    if (closure.has(file)) return;
    closure.add(file);
    for (const imported of stats.outputs[file]?.imports ?? []) {
      if (imported.kind === 'import-statement') visit(basename(imported.path));
    }
  };
  for (const file of files) visit(file);
  return closure;
}

/**
 * The chunks that start the app, in the order main.ts asks for them: main.ts, every chunk it asks
 * for right after the first paint, and everything these import statically.
 */
export function startChunks(stats) {
  const main = chunkOf(stats, mainModule);
  const asked = (stats.outputs[main]?.imports ?? [])
    .filter((imported) => imported.kind === 'dynamic-import')
    .map((imported) => basename(imported.path));
  return staticClosure([main, ...asked], stats);
}

/** The modules that open the game page, which "New Game" and "Resume game" lead to. */
export const gamePageModules = ['src/app/views/game/game.routes.ts', 'src/app/icons.ts'];

/**
 * The chunks that open the game page beside those that start the app, each before what it
 * imports.
 */
export function gamePageChunks(stats) {
  const start = startChunks(stats);
  const pages = gamePageModules.map((source) => chunkOf(stats, source));
  return new Set([...staticClosure(pages, stats)].filter((file) => !start.has(file)));
}

/** Every other JavaScript chunk: the code that the pages, texts and widgets load when needed. */
export function laterChunks(stats) {
  const start = startChunks(stats);
  return new Set(
    Object.keys(stats.outputs).filter(
      (file) => file.endsWith('.js') && !start.has(file) && !serviceWorkerFiles.has(file),
    ),
  );
}
