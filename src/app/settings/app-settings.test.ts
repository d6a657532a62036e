/*
 * Checks how the two settings classes load from a key-value store, write back to it and carry on
 * when it fails. A test usually hands a `FakeStore` to the settings through a factory, awaits
 * `loaded`, then looks at the properties or at the log in `writes`. Stored values are put straight
 * into `values`, past the setters, so wrong types and ranges can be fed in without showing up in
 * the log. Assigning a property returns no promise, so tests let pending callbacks run before they
 * look at what was written.
 */
import { AppSettings } from './app-settings';
import { DeveloperSettings } from './developer-settings';
import type { KeyValueStore } from './key-value-store';

/** A store in memory that records its writes and can be told to fail. */
class FakeStore implements KeyValueStore {
  readonly values = new Map<string, unknown>();
  /**
   * Successful writes in order, as `key=` and the JSON of the value, or `remove key`. Texts
   * therefore keep their quotes: `locale="de"`, but `themeMode=1`.
   */
  readonly writes: string[] = [];
  /** Keys whose reads reject. */
  readonly failingReads = new Set<string>();
  /**
   * Makes removals fail as well as writes; reads go on working.
   */
  failWrites = false;

  /**
   * A value of another type reads like a missing one and is never converted, so a stored text
   * `false` does not count as a boolean.
   */
  async getBool(key: string): Promise<boolean | undefined> {
    const value = this._read(key);
    return typeof value === 'boolean' ? value : undefined;
  }
  /**
   * Checks the type only: numbers out of range get through, so refusing them is left to the
   * settings.
   */
  async getInt(key: string): Promise<number | undefined> {
    const value = this._read(key);
    return typeof value === 'number' ? value : undefined;
  }
  async getString(key: string): Promise<string | undefined> {
    const value = this._read(key);
    return typeof value === 'string' ? value : undefined;
  }
  async setBool(key: string, value: boolean): Promise<void> {
    this._write(key, value);
  }
  async setInt(key: string, value: number): Promise<void> {
    this._write(key, value);
  }
  async setString(key: string, value: string): Promise<void> {
    this._write(key, value);
  }
  /**
   * Throws before logging and deleting, so a failed removal leaves no trace in either.
   */
  async remove(key: string): Promise<void> {
    if (this.failWrites) throw new Error('storage disabled');
    this.writes.push(`remove ${key}`);
    this.values.delete(key);
  }

  /**
   * Throws directly, but its callers are async methods, so the settings see a rejected promise, as
   * from a real asynchronous store.
   */
  private _read(key: string): unknown {
    if (this.failingReads.has(key)) throw new Error('storage disabled');
    return this.values.get(key);
  }
  private _write(key: string, value: unknown): void {
    if (this.failWrites) throw new Error('quota exceeded');
    this.writes.push(`${key}=${JSON.stringify(value)}`);
    this.values.set(key, value);
  }
}

/**
 * Waits for `loaded`, because until then the properties report their defaults whatever the store
 * holds.
 */
async function loadedAppSettings(store: FakeStore): Promise<AppSettings> {
  const settings = new AppSettings(() => store);
  await settings.loaded;
  return settings;
}

async function loadedDeveloperSettings(store: FakeStore): Promise<DeveloperSettings> {
  const settings = new DeveloperSettings(() => store);
  await settings.loaded;
  return settings;
}

describe('AppSettings', () => {
  it('starts from the defaults on a first run and writes nothing', async () => {
    const store = new FakeStore();
    const settings = await loadedAppSettings(store);
    expect(settings.themeMode).toBe('system');
    expect(settings.dynamicGameTheme).toBe(true);
    expect(settings.locale).toBeUndefined();
    expect(settings.keepScreenOn).toBe(true);
    expect(settings.discussionTime).toBe(180);
    expect(settings.readAloud).toBe(false);
    expect(settings.voice).toBeUndefined();
    expect(settings.speechRate).toBe(100);
    expect(settings.dealRoles).toBe(false);
    // The defaults must not be written back: a first run leaves the store empty.
    expect(store.writes).toEqual([]);
  });

  it('reports the defaults until the stored values arrive, then notifies once', async () => {
    const store = new FakeStore();
    store.values.set('themeMode', 2);
    store.values.set('dynamicGameTheme', false);
    const settings = new AppSettings(() => store);
    const listener = vi.fn();
    settings.addListener(listener);
    // Runs in the same turn as the constructor, before any awaited read can continue, so the
    // default is still in effect although 2 is stored.
    expect(settings.themeMode).toBe('system');
    await settings.loaded;
    expect(settings.themeMode).toBe('dark');
    expect(settings.dynamicGameTheme).toBe(false);
    // Two stored values differ from their defaults, yet there is one notification for the whole
    // load, not one per value.
    expect(listener).toHaveBeenCalledTimes(1);
  });

  // The stored number is the index of the mode, 0 to 2. 3 and -1 fall outside it, while `'2'` and
  // `true` are already turned into `undefined` by `getInt`; both routes end at the default.
  it.each([
    [0, 'system'],
    [1, 'light'],
    [2, 'dark'],
    [3, 'system'],
    [-1, 'system'],
    ['2', 'system'],
    [true, 'system'],
  ])('reads a stored theme mode of %j as %s', async (stored, expected) => {
    const store = new FakeStore();
    store.values.set('themeMode', stored);
    expect((await loadedAppSettings(store)).themeMode).toBe(expected);
  });

  // A language alone or a language and a country are accepted. Three or more parts make the whole
  // value count as absent, rather than the first two being used.
  it.each([
    ['de', { languageCode: 'de' }],
    ['en_US', { languageCode: 'en', countryCode: 'US' }],
    ['de_AT_x', undefined],
    ['a_b_c_d', undefined],
    [42, undefined],
  ])('reads a stored locale of %j as %j', async (stored, expected) => {
    const store = new FakeStore();
    store.values.set('locale', stored);
    expect((await loadedAppSettings(store)).locale).toEqual(expected);
  });

  // The cases fit a rule of 0, or 60 to 600 in steps of 30: 30 is a step but too short, 75 lies in
  // the range but between steps, and 630 is too long. A refused value becomes the default of 180,
  // not the nearest valid one.
  it.each([
    [0, 0],
    [60, 60],
    [90, 90],
    [600, 600],
    [30, 180],
    [75, 180],
    [630, 180],
    [-60, 180],
    ['120', 180],
    [true, 180],
  ])('reads a stored discussion time of %j as %j seconds', async (stored, expected) => {
    const store = new FakeStore();
    store.values.set('discussionTime', stored);
    expect((await loadedAppSettings(store)).discussionTime).toBe(expected);
  });

  it.each([
    ['keepScreenOn', false, false],
    ['keepScreenOn', 'false', true],
    ['readAloud', true, true],
    ['readAloud', 1, false],
    ['dealRoles', true, true],
    ['dealRoles', 'true', false],
  ] as const)('reads a stored %s of %j as %j', async (key, stored, expected) => {
    // The table is `as const` so that `key` keeps its literal type and can index the settings
    // below.
    const store = new FakeStore();
    store.values.set(key, stored);
    expect((await loadedAppSettings(store))[key]).toBe(expected);
  });

  // The accepted rates fit steps of 25 from 50 to 200; 60 lies in the range but between steps, so
  // it reads as the default of 100.
  it.each([
    [50, 50],
    [125, 125],
    [200, 200],
    [100, 100],
    [60, 100],
    [0, 100],
    [-100, 100],
    ['150', 100],
  ])('reads a stored speech rate of %j as %j percent', async (stored, expected) => {
    const store = new FakeStore();
    store.values.set('speechRate', stored);
    expect((await loadedAppSettings(store)).speechRate).toBe(expected);
  });

  it.each([
    ['Deutsch auf dem Telefon', 'Deutsch auf dem Telefon'],
    ['', undefined],
    [42, undefined],
    [true, undefined],
  ])('reads a stored voice of %j as %j', async (stored, expected) => {
    const store = new FakeStore();
    // The key differs from the property: `voice` is stored as `readAloudVoice`.
    store.values.set('readAloudVoice', stored);
    expect((await loadedAppSettings(store)).voice).toBe(expected);
  });

  it('removes the stored voice when the choice goes back to the default', async () => {
    const store = new FakeStore();
    const settings = await loadedAppSettings(store);
    settings.voice = 'Anna';
    settings.voice = '';
    // A timer fires only after the pending promise callbacks have run, so by then both the write
    // and the removal have reached the log.
    await new Promise((resolve) => setTimeout(resolve));
    expect(settings.voice).toBeUndefined();
    expect(store.writes).toEqual(['readAloudVoice="Anna"', 'remove readAloudVoice']);
  });

  it.each([0, 90, 300, 1.25])('refuses a speech rate of %j percent', async (percent) => {
    const store = new FakeStore();
    const settings = await loadedAppSettings(store);
    // The setter throws at once instead of rejecting later, so the assignment itself must sit
    // inside the function given to `expect`. 1.25 shows that a rate is a percentage and not a
    // factor.
    expect(() => (settings.speechRate = percent)).toThrow(`Not a speech rate: ${percent}`);
    await Promise.resolve();
    expect(settings.speechRate).toBe(100);
    expect(store.writes).toEqual([]);
  });

  // Unlike a bad stored value, which quietly becomes the default, a bad value from the code
  // throws. `NaN` is included because every comparison with it is false, so a check for values too
  // small or too large would miss it.
  it.each([45, 0.5, 660, Number.NaN])(
    'refuses a discussion time of %j seconds and keeps the one it has',
    async (seconds) => {
      const store = new FakeStore();
      const settings = await loadedAppSettings(store);
      expect(() => (settings.discussionTime = seconds)).toThrow(
        `Not a discussion time: ${seconds}`,
      );
      await Promise.resolve();
      expect(settings.discussionTime).toBe(180);
      expect(store.writes).toEqual([]);
    },
  );

  it('keeps the values read before a failing read and the defaults after it', async () => {
    const store = new FakeStore();
    store.values.set('themeMode', 1);
    store.values.set('dynamicGameTheme', false);
    store.values.set('locale', 'en');
    // Values are read in the order theme mode, game theme, locale. The first is kept; the failure
    // of the second ends the load, so the locale stays undefined although `en` is stored.
    store.failingReads.add('dynamicGameTheme');
    const settings = await loadedAppSettings(store);
    expect(settings.themeMode).toBe('light');
    expect(settings.dynamicGameTheme).toBe(true);
    expect(settings.locale).toBeUndefined();
  });

  it('works with its defaults when the store cannot even be opened', async () => {
    // Here the factory itself throws, before there is a store to read. `loaded` must still
    // resolve, and a later assignment must still take effect in memory.
    const settings = new AppSettings(() => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    });
    await expect(settings.loaded).resolves.toBeUndefined();
    expect(settings.themeMode).toBe('system');
    settings.themeMode = 'dark';
    expect(settings.themeMode).toBe('dark');
  });

  it('notifies before the write has completed and writes the index of the mode', async () => {
    const store = new FakeStore();
    const settings = await loadedAppSettings(store);
    const seen: string[] = [];
    // Notes the length of the log at the moment of the notification; 0 shows that listeners are
    // told before the write reaches the store.
    settings.addListener(() => seen.push(`notified with writes ${store.writes.length}`));
    settings.themeMode = 'light';
    expect(seen).toEqual(['notified with writes 0']);
    // `loaded` has already resolved, so this and the next line only give the write two short turns
    // to get through.
    await settings.loaded;
    await Promise.resolve();
    expect(store.writes).toEqual(['themeMode=1']);
  });

  it('neither notifies nor writes when a value does not change', async () => {
    const store = new FakeStore();
    store.values.set('locale', 'en_GB');
    const settings = await loadedAppSettings(store);
    const listener = vi.fn();
    // Added after the load, so the notification for the stored locale is not counted.
    settings.addListener(listener);
    settings.themeMode = 'system';
    settings.dynamicGameTheme = true;
    // A new object with the same content: locales must be compared by their parts, since a
    // comparison by identity would see a change here.
    settings.locale = { languageCode: 'en', countryCode: 'GB' };
    settings.keepScreenOn = true;
    settings.discussionTime = 180;
    settings.readAloud = false;
    settings.voice = undefined;
    settings.speechRate = 100;
    settings.dealRoles = false;
    await Promise.resolve();
    expect(listener).not.toHaveBeenCalled();
    expect(store.writes).toEqual([]);
  });

  it.each([
    [{ languageCode: 'de' }, ['locale="de"']],
    [{ languageCode: 'en', countryCode: 'US' }, ['locale="en_US"']],
    [undefined, ['locale="en"', 'remove locale']],
  ])('stores the locale %j', async (locale, writes) => {
    const store = new FakeStore();
    const settings = await loadedAppSettings(store);
    // Sets another locale first, so that `undefined` is a real change and leads to a removal.
    settings.locale = { languageCode: 'en' };
    settings.locale = locale;
    await new Promise((resolve) => setTimeout(resolve));
    // Compares only the end of the log: one entry for a new locale, which leaves out the `en`
    // before it, but two for `undefined`, to show that the removal follows the write.
    expect(store.writes.slice(-writes.length)).toEqual(writes);
  });

  it('follows the system language again after the locale is emptied and reloaded', async () => {
    const store = new FakeStore();
    const first = await loadedAppSettings(store);
    first.locale = { languageCode: 'de' };
    first.locale = undefined;
    await new Promise((resolve) => setTimeout(resolve));
    // The key must be gone, not hold some value for no choice, so that the next load finds nothing
    // and follows the system.
    expect(store.values.has('locale')).toBe(false);
    expect((await loadedAppSettings(store)).locale).toBeUndefined();
  });

  it('keeps a new value in effect when its write fails', async () => {
    const store = new FakeStore();
    const settings = await loadedAppSettings(store);
    store.failWrites = true;
    settings.dynamicGameTheme = false;
    settings.locale = undefined;
    settings.locale = { languageCode: 'de' };
    // Gives the failed writes time to reject. The settings have to catch them, since Vitest
    // reports an unhandled rejection as an error.
    await new Promise((resolve) => setTimeout(resolve));
    expect(settings.dynamicGameTheme).toBe(false);
    expect(settings.locale).toEqual({ languageCode: 'de' });
  });

  it('survives a restart with every value changed', async () => {
    const store = new FakeStore();
    const first = await loadedAppSettings(store);
    first.themeMode = 'dark';
    first.dynamicGameTheme = false;
    first.locale = { languageCode: 'de' };
    first.keepScreenOn = false;
    // 0 is valid but falsy, so it must come back as 0 and not be taken for a missing value, which
    // would give 180.
    first.discussionTime = 0;
    first.readAloud = true;
    first.voice = 'Anna';
    first.speechRate = 150;
    first.dealRoles = true;
    await new Promise((resolve) => setTimeout(resolve));
    // Writes reach the store in the order of the assignments; the last six of the nine are
    // compared.
    expect(store.writes.slice(-6)).toEqual([
      'keepScreenOn=false',
      'discussionTime=0',
      'readAloud=true',
      'readAloudVoice="Anna"',
      'speechRate=150',
      'dealRoles=true',
    ]);
    // A second object over the same store stands for the restart: it shares nothing with the first
    // but what was written.
    const second = await loadedAppSettings(store);
    expect([
      second.themeMode,
      second.dynamicGameTheme,
      second.locale,
      second.keepScreenOn,
      second.discussionTime,
      second.readAloud,
      second.voice,
      second.speechRate,
      second.dealRoles,
    ]).toEqual(['dark', false, { languageCode: 'de' }, false, 0, true, 'Anna', 150, true]);
  });
});

describe('DeveloperSettings', () => {
  it('starts disabled with default player names on', async () => {
    const settings = await loadedDeveloperSettings(new FakeStore());
    expect(settings.enabled).toBe(false);
    expect(settings.fillPlayerNames).toBe(true);
  });

  // In the second case both values have the wrong type, and each falls back to its own default:
  // `enabled` to false, `fillPlayerNames` to true.
  it.each([
    [{ 'dev:enabled': true, 'dev:fillPlayerNames': false }, true, false],
    [{ 'dev:enabled': 'yes', 'dev:fillPlayerNames': 0 }, false, true],
  ])('loads %j', async (stored, enabled, fillPlayerNames) => {
    const store = new FakeStore();
    for (const [key, value] of Object.entries(stored)) store.values.set(key, value);
    const settings = await loadedDeveloperSettings(store);
    expect([settings.enabled, settings.fillPlayerNames]).toEqual([enabled, fillPlayerNames]);
  });

  it('writes each change under its own key, and nothing for a repeated value', async () => {
    const store = new FakeStore();
    const settings = await loadedDeveloperSettings(store);
    const listener = vi.fn();
    settings.addListener(listener);
    settings.enabled = true;
    settings.enabled = true;
    settings.fillPlayerNames = false;
    await new Promise((resolve) => setTimeout(resolve));
    // Three assignments but two notifications, as the repeated `true` changes nothing.
    expect(listener).toHaveBeenCalledTimes(2);
    expect(store.writes).toEqual(['dev:enabled=true', 'dev:fillPlayerNames=false']);
  });

  it('keeps its defaults when the first read fails', async () => {
    const store = new FakeStore();
    store.values.set('dev:fillPlayerNames', false);
    // `dev:enabled` is read first, so its failure also keeps the stored `false` of the other key
    // from being read, and that setting stays true.
    store.failingReads.add('dev:enabled');
    const settings = await loadedDeveloperSettings(store);
    expect([settings.enabled, settings.fillPlayerNames]).toEqual([false, true]);
  });
});
