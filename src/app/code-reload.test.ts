/*
 * Checks the two decisions behind a reload: whether an error means that code did not load, judged
 * by its message alone, and whether the tab may reload now. The second runs on a fake clock with
 * an in-memory storage and a recording `load`, so one note of the last reload carries through all
 * the calls in order.
 */
import { isCodeLoadError, reloadOnce } from './code-reload';

describe('reloading for code that did not load', () => {
  it.each([
    ['Chromium', new TypeError('Failed to fetch dynamically imported module: /chunk-A.js'), true],
    ['Firefox', new TypeError('error loading dynamically imported module: /chunk-A.js'), true],
    ['WebKit', new TypeError('Importing a module script failed.'), true],
    ['a failed request of the app', new TypeError('Failed to fetch'), false],
    ['an error of the app', new Error('No role NecromancerRole'), false],
  ])('tells the failure to load code in %s apart', (_, error, isCodeError) => {
    expect(isCodeLoadError(error)).toBe(isCodeError);
  });

  it('reloads once, and leaves a failure of the reloaded page soon after to the console', () => {
    const tab = new Map<string, string>();
    const storage = {
      getItem: (key: string) => tab.get(key) ?? null,
      setItem: (key: string, value: string) => void tab.set(key, value),
    };
    const loaded: string[] = [];
    const load = (url: string) => void loaded.push(url);
    const firstPage = Date.UTC(2026, 0, 1);
    vi.useFakeTimers({ now: firstPage });
    try {
      // With no note stored, the last reload counts as time 0, far outside the guard, so this call
      // writes the note and loads.
      expect(reloadOnce('/game', storage, load, firstPage)).toBe(true);
      // The page that is leaving fails to load more code: it is reloading already.
      expect(reloadOnce('/settings', storage, load, firstPage)).toBe(true);
      vi.advanceTimersByTime(30_000);
      // The reloaded page fails as well: a reload does not mend it.
      const reloadedPage = Date.now() - 29_000;
      // The note is 30 seconds old, within the 60-second guard, and older than this page, which
      // began 1 second after it: the answer is false and nothing loads.
      expect(reloadOnce('/game', storage, load, reloadedPage)).toBe(false);
      vi.advanceTimersByTime(31_000);
      // Now 61 seconds have passed since the note, so the guard has run out.
      expect(reloadOnce('/settings', storage, load, reloadedPage)).toBe(true);
      expect(loaded).toEqual(['/game', '/settings']);
    } finally {
      vi.useRealTimers();
    }
  });
});
