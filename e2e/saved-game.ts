import type { Page } from '@playwright/test';

/** Reads or writes a value of the app's database in the page's IndexedDB. */
function savedValue(page: Page, key: string, write?: { value: unknown }): Promise<unknown> {
  return page.evaluate(
    ({ key, write }) =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('nightcrier');
        open.onupgradeneeded = () => open.result.createObjectStore('games');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const transaction = open.result.transaction('games', write ? 'readwrite' : 'readonly');
          const games = transaction.objectStore('games');
          const request = write ? games.put(write.value, key) : games.get(key);
          transaction.oncomplete = () => {
            open.result.close();
            resolve(write ? undefined : request.result);
          };
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    { key, write },
  );
}

/** The saved game's record, or undefined; `key` names where a newer schema keeps it. */
export const readSavedGame = (page: Page, key = 'game') => savedValue(page, key);

/** Puts `value` where the app keeps its saved game. */
export const writeSavedGame = (page: Page, value: unknown, key = 'game') =>
  savedValue(page, key, { value });

/** How many steps the saved record holds, if any. */
export async function savedSteps(page: Page): Promise<number | undefined> {
  const record = (await readSavedGame(page)) as { journal?: unknown[] } | undefined;
  return record?.journal?.length;
}

/**
 * Makes every write to IndexedDB throw, as a full disk does, once `left` more have gone through;
 * `failWritesAfter(page, undefined)` lets them all through again. Install once per page with
 * `writeFaults`; the count lives in the tab, so that it holds across reloads.
 */
export async function failWritesAfter(page: Page, left: number | undefined): Promise<void> {
  await page.evaluate((left) => {
    if (left === undefined) sessionStorage.removeItem('test.writesLeft');
    else sessionStorage.setItem('test.writesLeft', String(left));
  }, left);
}

/** The script that makes `failWritesAfter` work, to add to the page before the app runs. */
export function writeFaults(): void {
  const put = IDBObjectStore.prototype.put;
  IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args) {
    const left = Number(sessionStorage.getItem('test.writesLeft') ?? 'Infinity');
    if (left <= 0) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    sessionStorage.setItem('test.writesLeft', String(left - 1));
    return put.apply(this, args);
  };
}
