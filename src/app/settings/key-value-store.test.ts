/*
 * Checks the store over the test environment's own `localStorage`, emptied before each case: a
 * value comes back only through the getter of its own type, unusable text and removed keys read as
 * `undefined`, and a storage that throws gives a rejected promise.
 */
import { LocalStorageKeyValueStore } from './key-value-store';

describe('LocalStorageKeyValueStore', () => {
  beforeEach(() => localStorage.clear());

  it('keeps booleans, integers and strings apart', async () => {
    const store = new LocalStorageKeyValueStore();
    await store.setBool('a', false);
    await store.setInt('b', 2);
    await store.setString('c', 'de');
    expect([await store.getBool('a'), await store.getInt('b'), await store.getString('c')]).toEqual(
      [false, 2, 'de'],
    );
    expect([await store.getInt('a'), await store.getString('b'), await store.getBool('c')]).toEqual(
      [undefined, undefined, undefined],
    );
  });

  it.each([['{not json'], ['1.5'], ['"1"'], ['null']])(
    'reads the garbage %s as an absent integer',
    async (text) => {
      // Written past the store's setters, since `setInt` would refuse 1.5. The first text fails to
      // parse; the others parse, but to a fraction, a string and null.
      localStorage.setItem('themeMode', text);
      expect(await new LocalStorageKeyValueStore().getInt('themeMode')).toBeUndefined();
    },
  );

  it('removes a key', async () => {
    const store = new LocalStorageKeyValueStore();
    await store.setString('locale', 'de');
    await store.remove('locale');
    expect(await store.getString('locale')).toBeUndefined();
    expect(localStorage.getItem('locale')).toBeNull();
  });

  it('rejects instead of throwing when the storage cannot be reached', async () => {
    // The constructor does not call this function; each operation does, inside an async method,
    // which turns the throw into a rejection.
    const store = new LocalStorageKeyValueStore(() => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    });
    await expect(store.getBool('dev:enabled')).rejects.toThrow('insecure');
    await expect(store.setBool('dev:enabled', true)).rejects.toThrow('insecure');
  });
});
