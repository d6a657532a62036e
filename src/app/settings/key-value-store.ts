/**
 * An asynchronous key-value store with typed values. A read gives `undefined` when the key is
 * absent or holds a value of another type; every operation may reject when the storage fails.
 */
export interface KeyValueStore {
  /** Reads the boolean stored under the key. */
  getBool(key: string): Promise<boolean | undefined>;
  /** Reads the integer stored under the key. */
  getInt(key: string): Promise<number | undefined>;
  /** Reads the string stored under the key. */
  getString(key: string): Promise<string | undefined>;
  /** Stores a boolean under the key. */
  setBool(key: string, value: boolean): Promise<void>;
  /** Stores an integer under the key. */
  setInt(key: string, value: number): Promise<void>;
  /** Stores a string under the key. */
  setString(key: string, value: string): Promise<void>;
  /** Removes the key, so that a later read gives `undefined`. */
  remove(key: string): Promise<void>;
}

/** Opens a fresh handle on the persistent store; each load and each write opens its own. */
export type KeyValueStoreOpener = () => KeyValueStore;

/**
 * A key-value store over the browser's `localStorage`. Values are kept as JSON text, so that a
 * boolean, an integer and a string stay apart; text that is not valid JSON of the requested type
 * reads as absent.
 */
export class LocalStorageKeyValueStore implements KeyValueStore {
  /**
   * @param _storage Gives the storage to use. Called on every operation, because merely reading
   *     `window.localStorage` throws where storage is disabled.
   */
  constructor(private readonly _storage: () => Storage = () => window.localStorage) {}

  /** Reads the boolean stored under the key. */
  async getBool(key: string): Promise<boolean | undefined> {
    const value = this._read(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  /** Reads the integer stored under the key. */
  async getInt(key: string): Promise<number | undefined> {
    const value = this._read(key);
    return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
  }

  /** Reads the string stored under the key. */
  async getString(key: string): Promise<string | undefined> {
    const value = this._read(key);
    return typeof value === 'string' ? value : undefined;
  }

  /** Stores a boolean under the key. */
  async setBool(key: string, value: boolean): Promise<void> {
    this._storage().setItem(key, JSON.stringify(value));
  }

  /** Stores an integer under the key; a non-integer is a programming error. */
  async setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) throw new Error(`Not an integer: ${value}`);
    this._storage().setItem(key, JSON.stringify(value));
  }

  /** Stores a string under the key. */
  async setString(key: string, value: string): Promise<void> {
    this._storage().setItem(key, JSON.stringify(value));
  }

  /** Removes the key. */
  async remove(key: string): Promise<void> {
    this._storage().removeItem(key);
  }

  private _read(key: string): unknown {
    const text = this._storage().getItem(key);
    if (text === null) return undefined;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return undefined;
    }
  }
}
