import { Injectable, signal } from '@angular/core';

/** What the service worker offers for updates, once connected: the part of `SwUpdate` in use. */
export interface UpdateChannel {
  checkForUpdate(): Promise<boolean>;
  activateUpdate(): Promise<boolean>;
}

/**
 * New versions of the app. The service worker downloads a new version in the background; this
 * says when one is ready, and only the home page offers to switch to it, so that no running game
 * is ever reloaded under the narrator.
 */
@Injectable({ providedIn: 'root' })
export class AppUpdates {
  /** Whether a new version has been downloaded and waits for the page to load it. */
  readonly ready = signal(false);

  private _channel: UpdateChannel | undefined;

  /** Takes the worker's updates from now on. */
  connect(channel: UpdateChannel): void {
    this._channel = channel;
  }

  /** Asks the worker to look for a new version now; nothing happens without a worker. */
  check(): void {
    this._channel?.checkForUpdate().catch(() => undefined);
  }

  /** Loads the page in the newest version there is. */
  async update(): Promise<void> {
    try {
      await this._channel?.activateUpdate();
    } catch {
      // Without a worker's version to switch to, the reload alone fetches the newest files.
    }
    location.reload();
  }
}
