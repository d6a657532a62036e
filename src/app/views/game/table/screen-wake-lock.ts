import { DestroyRef, DOCUMENT, effect, inject, Injectable, signal, untracked } from '@angular/core';
import { AppSettings } from '../../../settings/app-settings';
import { observe } from '../../../util/observe';

/** What the holder needs of `navigator.wakeLock`. */
export interface WakeLockApi {
  request(type: 'screen'): Promise<Pick<WakeLockSentinel, 'released' | 'release'>>;
}

/**
 * Holds the screen wake lock while asked to. The browser lets go of the lock whenever the page is
 * hidden, so the holder takes it again each time the page is shown. Without the API, or when a
 * request fails (a refusal: no permission, battery saver), it tells so and nothing else happens.
 */
export class WakeLockHolder {
  private _wanted = false;
  private _lock: Pick<WakeLockSentinel, 'released' | 'release'> | undefined;
  private _requesting = false;

  /**
   * @param _api The wake lock API; none where the browser lacks it.
   * @param _onAvailability Told after every answer of the browser whether it gave the lock.
   */
  constructor(
    private readonly _api: WakeLockApi | undefined,
    private readonly _onAvailability: (available: boolean) => void,
  ) {}

  /** Wants the lock from now on and takes it, unless the page is hidden. */
  hold(pageVisible: boolean): void {
    this._wanted = true;
    if (pageVisible) this._request();
  }

  /** Takes the lock again, if wanted, now that the page is visible again. */
  pageShown(): void {
    if (this._wanted) this._request();
  }

  /** Lets go of the lock, also of one still being granted. */
  release(): void {
    this._wanted = false;
    const lock = this._lock;
    this._lock = undefined;
    lock?.release().catch(() => undefined);
  }

  private _request(): void {
    if (!this._api || this._requesting || (this._lock && !this._lock.released)) return;
    this._requesting = true;
    let request: Promise<Pick<WakeLockSentinel, 'released' | 'release'>>;
    try {
      request = this._api.request('screen');
    } catch (error) {
      request = Promise.reject(error);
    }
    request.then(
      (lock) => {
        this._requesting = false;
        this._onAvailability(true);
        if (this._wanted) this._lock = lock;
        else lock.release().catch(() => undefined);
      },
      () => {
        this._requesting = false;
        this._onAvailability(false);
      },
    );
  }
}

/**
 * Keeps the screen on while a game is open, if the settings ask for it, and tells the settings
 * page whether this device lets it.
 */
@Injectable({ providedIn: 'root' })
export class ScreenWakeLock {
  private readonly _document = inject(DOCUMENT);
  private readonly _api: WakeLockApi | undefined = this._document.defaultView?.navigator.wakeLock;
  private readonly _available = signal(this._api !== undefined);
  private readonly _holder = new WakeLockHolder(this._api, (available) =>
    this._available.set(available),
  );

  /** Whether this device keeps the screen on when asked: false without the API or once refused. */
  readonly available = this._available.asReadonly();

  /**
   * Holds the lock while the calling page lives and the setting is on. Call it once, in the
   * injection context of the game page.
   */
  duringGame(): void {
    const settings = observe(AppSettings.instance);
    const onVisibilityChange = () => {
      if (this._document.visibilityState === 'visible') this._holder.pageShown();
    };
    this._document.addEventListener('visibilitychange', onVisibilityChange);
    effect(() => {
      const wanted = settings().keepScreenOn;
      untracked(() => {
        if (wanted) this._holder.hold(this._document.visibilityState === 'visible');
        else this._holder.release();
      });
    });
    inject(DestroyRef).onDestroy(() => {
      this._document.removeEventListener('visibilitychange', onVisibilityChange);
      this._holder.release();
    });
  }
}
