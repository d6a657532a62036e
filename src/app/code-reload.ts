import { inject } from '@angular/core';
import { Router, type NavigationError } from '@angular/router';

import { noteGamePageShown, type GameStart } from './record/game-start';

/** The tab's note of the last reload for code that failed to load, and when it was. */
const reloadKey = 'nightcrier.codeReload';

/** How long after such a reload another failure is left to the console rather than reloaded. */
const RELOAD_GUARD_MS = 60_000;

/**
 * Whether the error is a part of the app's code that did not load: after a new deployment the
 * files of the old build are gone, which an old page learns only when it asks for one. Each
 * engine words it differently.
 */
export function isCodeLoadError(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /dynamically imported module|Importing a module script failed/i.test(message);
}

/**
 * Loads `url` afresh, and so the newest build, unless the tab did so for the same reason a moment
 * ago: a failure that a reload does not mend would otherwise reload without end. True when the
 * page reloads, also when it already does: further code that a leaving page asks for fails too,
 * and is no fault of its own. `pageStart` is when the page began to load.
 */
export function reloadOnce(
  url: string,
  storage: Pick<Storage, 'getItem' | 'setItem'> | undefined = tabStorage(),
  load: (url: string) => void = (address) => location.assign(address),
  pageStart: number = performance.timeOrigin,
): boolean {
  // Without the tab's storage nothing would guard against a second reload: reload none.
  if (!storage) return false;
  const now = Date.now();
  try {
    const last = Number(storage.getItem(reloadKey));
    if (now - last < RELOAD_GUARD_MS) return last >= pageStart;
    storage.setItem(reloadKey, String(now));
  } catch {
    return false;
  }
  load(url);
  return true;
}

/**
 * The router's answer to a navigation that failed: a page whose code did not load is loaded
 * afresh, once, and opens as it was asked to (the game page for a new game or the saved one).
 * Any other error goes to the console.
 */
export function reloadOnNavigationError(error: NavigationError): void {
  if (!isCodeLoadError(error.error)) {
    console.error(error.error);
    return;
  }
  const state = inject(Router).currentNavigation()?.extras.state as Partial<GameStart> | undefined;
  if (state?.start) noteGamePageShown(state.start === 'new' ? 'setup' : undefined);
  if (!reloadOnce(error.url)) console.error(error.error);
}

/** Reloads once when code that the page asks for outside a navigation does not load. */
export function reloadOnCodeLoadFailure(window: Window): void {
  window.addEventListener('unhandledrejection', (event) => {
    if (isCodeLoadError(event.reason) && reloadOnce(window.location.href)) event.preventDefault();
  });
}

function tabStorage(): Storage | undefined {
  try {
    return sessionStorage;
  } catch {
    return undefined;
  }
}
