import { expect } from '@playwright/test';

import { darkSurface, lightSurface } from '../../looks';
import type { EnginePage } from '../page';

// Looks at the page that scenarios share: what an engine computes differently shows here first.

export { darkSurface, lightSurface };

/**
 * The game view's look: its colour scheme, its surface, and the surface colour property as the
 * engine computes it. A property registered as `<color>` (which lets the theme change animate)
 * computes to `rgb(…)`; an unregistered one would stay the `#rrggbb` text that was set.
 */
export function gameLook(
  page: EnginePage,
): Promise<{ scheme: string; surface: string; property: string }> {
  return page.evaluate(() => {
    const style = getComputedStyle(document.querySelector('app-game-view')!);
    return {
      scheme: style.colorScheme,
      surface: style.backgroundColor,
      property: style.getPropertyValue('--mat-sys-surface').trim(),
    };
  });
}

/** Waits until the game view shows the light or the dark look, animated to its end. */
export async function expectGameLook(
  page: EnginePage,
  brightness: 'light' | 'dark',
): Promise<void> {
  const surface = brightness === 'light' ? lightSurface : darkSurface;
  await expect
    .poll(() => gameLook(page), { message: `the game's ${brightness} look` })
    .toEqual({ scheme: brightness, surface, property: surface });
}

/** The texts of the name fields, top to bottom. */
export function names(page: EnginePage): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(
      document.querySelectorAll('app-player-name-input input'),
      (input) => (input as HTMLInputElement).value,
    ),
  );
}

/**
 * The rows of role cards whose counters do not line up, each as its cards' names with the height
 * of each counter.
 */
export function misalignedCounters(page: EnginePage): Promise<string[][]> {
  return page.evaluate(() => {
    const rows = new Map<number, { name: string; top: number }[]>();
    for (const card of Array.from(document.querySelectorAll('app-role-selector-card'))) {
      const cardTop = Math.round(card.getBoundingClientRect().top);
      const top = Math.round(card.querySelector('app-role-counter')!.getBoundingClientRect().top);
      const name = card.querySelector('.name')?.textContent ?? '';
      rows.set(cardTop, [...(rows.get(cardTop) ?? []), { name, top: top - cardTop }]);
    }
    return [...rows.values()]
      .filter((row) => row.some(({ top }) => top !== row[0].top))
      .map((row) => row.map(({ name, top }) => `${name} at ${top}`));
  });
}

/** The fill of a player's row as the engine computes it. */
export function rowFill(page: EnginePage, name: string): Promise<string> {
  return page.evaluate(
    (player) =>
      getComputedStyle(document.querySelector(`app-player-list button[aria-label="${player}"]`)!)
        .backgroundColor,
    name,
  );
}

/** Whether a computed colour is see-through, as an unset or dropped fill is. */
export function isTransparent(color: string): boolean {
  return color === 'transparent' || /^rgba\(0, 0, 0, 0\)$/.test(color) || /\/ 0\)$/.test(color);
}

/** The number of steps in the game the app has saved in IndexedDB, or null without one. */
export function savedSteps(page: EnginePage): Promise<number | null> {
  return page.evaluate(
    () =>
      new Promise<number | null>((resolve, reject) => {
        const open = indexedDB.open('nightcrier');
        open.onupgradeneeded = () => open.result.createObjectStore('games');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const request = open.result.transaction('games').objectStore('games').get('game');
          request.onerror = () => reject(request.error);
          request.onsuccess = () => {
            open.result.close();
            const record = request.result as { journal?: unknown[] } | undefined;
            resolve(record?.journal?.length ?? null);
          };
        };
      }),
  );
}

/** Each player's row in the list of players with role and fate inside `host`: name, role, fate. */
export function playerRows(page: EnginePage, host: string): Promise<string[][]> {
  return page.evaluate(
    (within) =>
      Array.from(document.querySelectorAll(`${within} app-player-overview-list li.player`), (row) =>
        ['.name', '.role', '.fate'].map((part) => row.querySelector(part)!.textContent!.trim()),
      ),
    host,
  );
}

/**
 * Whether the overview's log scrolls within the full-screen dialog: its scrolling box ends inside
 * the viewport, holds more than it shows, and, scrolled to its end, shows the last entry whole.
 */
export function overviewLogScrolls(page: EnginePage): Promise<boolean> {
  return page.evaluate(() => {
    const entries = document.querySelectorAll('app-game-overview .entry');
    const last = entries[entries.length - 1];
    let box = last?.parentElement;
    while (box && !/auto|scroll/.test(getComputedStyle(box).overflowY)) box = box.parentElement;
    if (!last || !box || box.scrollHeight <= box.clientHeight) return false;
    box.scrollTop = box.scrollHeight;
    const shown = box.getBoundingClientRect();
    const entry = last.getBoundingClientRect();
    return shown.bottom <= innerHeight && entry.bottom <= shown.bottom && entry.top >= shown.top;
  });
}
