import { nextTask } from './util/next-task';

/**
 * The id of the list that the production build writes into `index.html`: a JSON array of the
 * chunks that the pages, texts and widgets load when they are first needed.
 */
export const LATER_CHUNKS_ID = 'later-chunks';

/**
 * The id of the list that the production build writes into `index.html`: a JSON array of the
 * chunks that open the game page besides those that start the app.
 */
export const GAME_CHUNKS_ID = 'game-chunks';

/**
 * Fetches what a first visit may still ask for: every chunk of the list in `document`, without
 * running it, and then every font of the page's styles not loaded yet, so that none of the page's
 * requests waits for the service worker once it is registered: a worker that takes control holds
 * them until it has fetched its manifest (on localhost, every file it keeps, one after another),
 * and then fetches its files beside them. The chunks come first, as the pages wait for them, and
 * the fonts only then, as text shows in a fallback font until its own arrives. Resolves once each
 * has loaded or failed.
 */
export async function loadLaterFiles(document: Document): Promise<void> {
  await preloadAll(document, laterChunks(document));
  await fonts(document);
}

/**
 * Fetches the chunks of the game page without running them, on a visit that the service worker
 * serves: the page that "New Game" and "Resume game" open then finds its code compiled, instead of
 * asking the worker for it one import after another. Resolves once each has loaded or failed.
 */
export function loadGamePageFiles(document: Document): Promise<void> {
  return preloadAll(document, laterChunks(document, GAME_CHUNKS_ID));
}

/** The chunks of the list `id` in `document`; none where there is no list or it cannot be read. */
export function laterChunks(document: Document, id = LATER_CHUNKS_ID): string[] {
  const text = document.getElementById(id)?.textContent;
  if (!text) return [];
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list.filter((file) => typeof file === 'string') : [];
  } catch {
    return [];
  }
}

/** Preloads `files` in order, one a task; resolves once each has loaded or failed. */
async function preloadAll(document: Document, files: readonly string[]): Promise<void> {
  const loads: Promise<void>[] = [];
  // One request a task: asked for at once, they would lengthen the task that draws the page.
  for (const file of files) {
    await nextTask();
    loads.push(preload(document, file));
  }
  await Promise.all(loads);
}

/** Fetches and compiles the module `file` without running it; resolves once it has loaded or failed. */
function preload(document: Document, file: string): Promise<void> {
  const link = document.createElement('link');
  if (!link.relList.supports('modulepreload')) return Promise.resolve();
  link.rel = 'modulepreload';
  link.href = file;
  const settled = new Promise<void>((resolve) => {
    link.addEventListener('load', () => resolve(), { once: true });
    link.addEventListener('error', () => resolve(), { once: true });
  });
  document.head.append(link);
  return settled;
}

/** Loads every font face of the page's styles that has not loaded yet, where the browser tells them. */
async function fonts(document: Document): Promise<void> {
  if (!document.fonts) return;
  const faces = [...document.fonts].filter((face) => face.status === 'unloaded');
  await Promise.all(faces.map((face) => face.load().catch(() => undefined)));
}
