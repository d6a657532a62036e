/*
 * Drives `WakeLockHolder` through a fake wake lock API whose requests stay open until the test
 * grants or refuses them, which lets a test act between a request and its answer. The number of
 * requests shows when the holder asks the browser, the `releases` of a lock show when it lets go,
 * and the collected `availability` values show what it reported.
 */
import { type WakeLockApi, WakeLockHolder } from './screen-wake-lock';

/** A wake lock the browser gave; it records being let go. */
class FakeLock {
  /**
   * A test sets this directly to play the browser letting go, which leaves `releases` untouched;
   * `release()` changes both.
   */
  released = false;
  releases = 0;
  async release(): Promise<void> {
    this.releases++;
    this.released = true;
  }
}

/** The browser's wake lock API: each request waits until answered by `grant` or `refuse`. */
class FakeApi implements WakeLockApi {
  readonly requests: { resolve: (lock: FakeLock) => void; reject: (error: Error) => void }[] = [];
  /**
   * The promise's executor runs at once, so the request is already counted when `hold` or
   * `pageShown` returns.
   */
  request(): Promise<FakeLock> {
    return new Promise((resolve, reject) => this.requests.push({ resolve, reject }));
  }
  /** Grants the last request and returns its lock. */
  async grant(): Promise<FakeLock> {
    // Needs an earlier request, as there is otherwise no last entry to answer.
    const lock = new FakeLock();
    this.requests.at(-1)!.resolve(lock);
    // The holder's handler is queued when the promise resolves, ahead of this continuation, so the
    // caller sees the lock already stored or released.
    await Promise.resolve();
    return lock;
  }
  async refuse(): Promise<void> {
    this.requests.at(-1)!.reject(new DOMException('Wake lock refused', 'NotAllowedError'));
    await Promise.resolve();
  }
}

function holderOf(api: WakeLockApi | undefined) {
  const availability: boolean[] = [];
  return {
    holder: new WakeLockHolder(api, (available) => availability.push(available)),
    availability,
  };
}

describe('WakeLockHolder', () => {
  it('takes the lock once while held, and again when the page is shown after the browser let go', async () => {
    const api = new FakeApi();
    const { holder, availability } = holderOf(api);
    holder.hold(true);
    // This second call comes while the first request is still open, and `pageShown` below comes
    // while a granted lock is still held. Neither may ask again, hence one request.
    holder.hold(true);
    const first = await api.grant();
    holder.pageShown();
    expect(api.requests).toHaveLength(1);
    expect(availability).toEqual([true]);

    first.released = true; // the page was hidden
    holder.pageShown();
    expect(api.requests).toHaveLength(2);
  });

  it('waits for the page to be shown when held while hidden', () => {
    const api = new FakeApi();
    const { holder } = holderOf(api);
    holder.hold(false);
    expect(api.requests).toHaveLength(0);
    holder.pageShown();
    expect(api.requests).toHaveLength(1);
  });

  it('lets go when released, also of a lock granted only afterwards, and asks no more', async () => {
    const api = new FakeApi();
    const { holder } = holderOf(api);
    holder.hold(true);
    const held = await api.grant();
    holder.release();
    expect(held.releases).toBe(1);

    // Here `release` runs before the grant and finds no lock to let go. The grant's handler must
    // notice that the lock is no longer wanted and release it, or the screen would stay on. The
    // two requests counted at the end come from the two `hold` calls.
    holder.hold(true);
    holder.release();
    const late = await api.grant();
    expect(late.releases).toBe(1);
    holder.pageShown();
    expect(api.requests).toHaveLength(2);
  });

  it('reports a refusal, and a later grant', async () => {
    const api = new FakeApi();
    const { holder, availability } = holderOf(api);
    holder.hold(true);
    // A refusal ends the open request but leaves the lock wanted, so showing the page asks again.
    await api.refuse();
    holder.pageShown();
    await api.grant();
    expect(availability).toEqual([false, true]);
  });

  it('does nothing without the API', () => {
    const { holder, availability } = holderOf(undefined);
    holder.hold(true);
    holder.pageShown();
    holder.release();
    expect(availability).toEqual([]);
  });

  it('takes a request that throws at once for a refusal', async () => {
    const { holder, availability } = holderOf({
      request: () => {
        throw new TypeError('not allowed here');
      },
    });
    holder.hold(true);
    // The holder turns the throw into a rejected promise, whose handler runs in a microtask; right
    // after `hold` nothing has been reported yet.
    await Promise.resolve();
    await Promise.resolve();
    expect(availability).toEqual([false]);
  });
});
