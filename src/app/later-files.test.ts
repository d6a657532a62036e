/*
 * Checks that the lists of chunks embedded in a page are read leniently, and that their files are
 * preloaded without holding up the caller. The tests build separate HTML documents with JSON
 * script elements, so the preload links land there and not in the test page. Where loading is
 * simulated, the test dispatches the links' load and error events itself.
 */
import { GAME_CHUNKS_ID, LATER_CHUNKS_ID, laterChunks, loadLaterFiles } from './later-files';

/** A document with a list of each id that reads its text. */
function documentWith(lists: Readonly<Record<string, string>>): Document {
  const document = window.document.implementation.createHTMLDocument();
  for (const [id, text] of Object.entries(lists)) {
    const list = document.createElement('script');
    list.type = 'application/json';
    list.id = id;
    list.textContent = text;
    document.head.append(list);
  }
  return document;
}

/** A document whose list of later chunks reads `text`, or that has no list. */
function documentListing(text?: string): Document {
  return documentWith(text === undefined ? {} : { [LATER_CHUNKS_ID]: text });
}

describe('the chunks a first visit fetches before its service worker', () => {
  // Puts the real `supports` back, which the last test relies on.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['a list', '["chunk-A.js","chunk-B.js"]', ['chunk-A.js', 'chunk-B.js']],
    ['no list', undefined, []],
    ['a list that is no JSON', '["chunk-A.js"', []],
    ['a list that is no array', '{"chunk-A.js":true}', []],
    ['a list with other things than names', '["chunk-A.js",3,null]', ['chunk-A.js']],
  ])('are read from %s', (_, text, files) => {
    expect(laterChunks(documentListing(text))).toEqual(files);
  });

  it("are listed apart from the game page's, which have a list of their own", () => {
    const document = documentWith({
      [LATER_CHUNKS_ID]: '["chunk-A.js","chunk-B.js"]',
      [GAME_CHUNKS_ID]: '["chunk-A.js"]',
    });
    expect(laterChunks(document)).toEqual(['chunk-A.js', 'chunk-B.js']);
    expect(laterChunks(document, GAME_CHUNKS_ID)).toEqual(['chunk-A.js']);
  });

  it('are asked for as module preloads, and loaded once each has loaded or failed', async () => {
    // jsdom preloads no modules; the browsers the app runs in do.
    vi.spyOn(DOMTokenList.prototype, 'supports').mockReturnValue(true);
    const document = documentListing('["chunk-A.js","chunk-B.js"]');
    let loaded = false;
    const loading = loadLaterFiles(document).then(() => (loaded = true));
    const preloads = () => [
      ...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]'),
    ];
    // Asked for in tasks of their own, none in the caller's.
    expect(preloads()).toEqual([]);
    // Both links appear before either has loaded: the files are requested in turn, but none waits
    // for the one before it to arrive.
    await vi.waitFor(() => expect(preloads()).toHaveLength(2));
    const links = preloads();
    expect(links.map((link) => link.getAttribute('href'))).toEqual(['chunk-A.js', 'chunk-B.js']);

    links[0].dispatchEvent(new Event('load'));
    // A timer turn lets pending promise callbacks run first, so `loaded` would already be true
    // here if one settled link of the two were enough.
    await new Promise((resolve) => setTimeout(resolve));
    expect(loaded).toBe(false);
    // A failed chunk settles its preload just as a loaded one does, so one missing file neither
    // rejects nor stalls the whole.
    links[1].dispatchEvent(new Event('error'));
    await loading;
    expect(loaded).toBe(true);
  });

  it('are left to the pages where the browser cannot preload a module', async () => {
    const document = documentListing('["chunk-A.js"]');
    // Without the mock `supports` does not report `modulepreload`, so each preload resolves at
    // once and adds no link.
    await loadLaterFiles(document);
    expect(document.querySelector('link')).toBeNull();
  });
});
