import type { Page } from '@playwright/test';

/** Reads or writes the saved game in the page's IndexedDB, as the app stores it. */
function savedGame(page: Page, write?: { value: unknown }): Promise<unknown> {
  return page.evaluate(
    (write) =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('nightcrier');
        open.onupgradeneeded = () => open.result.createObjectStore('games');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const transaction = open.result.transaction('games', write ? 'readwrite' : 'readonly');
          const games = transaction.objectStore('games');
          const request = write ? games.put(write.value, 'game') : games.get('game');
          request.onsuccess = () => (write ? undefined : resolve(request.result));
          transaction.oncomplete = () => {
            open.result.close();
            resolve(write ? undefined : request.result);
          };
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    write,
  );
}

/** The saved game's record, or undefined. */
export const readSavedGame = (page: Page) => savedGame(page);

/** Puts `value` where the app keeps its saved game. */
export const writeSavedGame = (page: Page, value: unknown) => savedGame(page, { value });

/** Waits until the app has saved a record with `steps` steps. */
export async function savedSteps(page: Page): Promise<number | undefined> {
  const record = (await readSavedGame(page)) as { journal?: unknown[] } | undefined;
  return record?.journal?.length;
}

/** The tab's new game that has no step yet, as the app notes it, or undefined. */
export const readNewGame = (page: Page): Promise<unknown> =>
  page.evaluate(
    () => JSON.parse(sessionStorage.getItem('nightcrier.newGame') ?? 'null') ?? undefined,
  );
