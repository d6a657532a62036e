import type { ApplicationRef } from '@angular/core';

import { isCodeLoadError } from './code-reload';

/** The worker that keeps the app's files for offline use, built by `@angular/service-worker`. */
const WORKER_SCRIPT = 'ngsw-worker.js';

/** The longest wait for the app to settle: a page that keeps working still gets its worker. */
const MAX_WAIT_MS = 30_000;

/**
 * Registers the worker once the first page has settled, so that its download and start never
 * compete with the app's; on a visit that no worker controls yet, only once `beforeFirstInstall`
 * has resolved too. It then listens for new versions. It registers the worker directly rather
 * than through `provideServiceWorker`, whose code would load with the first page; the code that
 * listens (`SwUpdate`) loads once the worker is registered.
 */
export async function registerServiceWorker(
  app: ApplicationRef,
  beforeFirstInstall?: () => Promise<void>,
): Promise<void> {
  if (!('serviceWorker' in navigator)) return;
  const workers = navigator.serviceWorker;
  // A worker that takes control starts keeping the app's files once it is told to.
  const onControllerChange = () => workers.controller?.postMessage({ action: 'INITIALIZE' });
  workers.addEventListener('controllerchange', onControllerChange);
  app.onDestroy(() => workers.removeEventListener('controllerchange', onControllerChange));
  const atMost = () => new Promise((resolve) => setTimeout(resolve, MAX_WAIT_MS));
  await Promise.race([app.whenStable(), atMost()]);
  if (!workers.controller && beforeFirstInstall)
    await Promise.race([beforeFirstInstall(), atMost()]);
  if (app.destroyed) return;
  try {
    await workers.register(WORKER_SCRIPT);
  } catch (error: unknown) {
    console.error('Service worker registration failed with:', error);
    return;
  }
  const updates = await import('./sw-updates').catch((error: unknown) => {
    // A newer build has replaced this one's code: the page gets it when it next loads code.
    if (isCodeLoadError(error)) return undefined;
    throw error;
  });
  if (updates && !app.destroyed) updates.connectUpdates(app, WORKER_SCRIPT);
}
