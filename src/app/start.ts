import { isDevMode, provideAppInitializer } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { Router } from '@angular/router';

import { NightcrierApp } from './app';
import { appConfig } from './app.config';
import { reloadOnCodeLoadFailure } from './code-reload';
import { loadGamePageFiles, loadLaterFiles } from './later-files';
import { registerServiceWorker } from './service-worker';
import { nextTask } from './util/next-task';

/**
 * Starts the app: the framework at once, and the root once `texts` has loaded the settings and the
 * texts of the app's language, so that the first page shows in the right language and look; then
 * opens the page of the address. Each step runs in a task of its own, so that a slow phone never
 * stalls for long while the app starts.
 */
export async function start(texts: Promise<void>): Promise<void> {
  try {
    await nextTask();
    const app = await bootstrapApplication(NightcrierApp, {
      providers: [
        ...appConfig.providers,
        // The root is created in a task of its own once the services have started and the texts
        // have come: not in the task that runs the texts' code, which would take all the longer.
        provideAppInitializer(() => texts.then(nextTask)),
      ],
    });
    reloadOnCodeLoadFailure(window);
    await nextTask();
    app.injector.get(Router).initialNavigation();
    // A worker that serves the visit has every file at hand: the game page's code is compiled
    // once the first page has settled, so that it opens at once.
    if (navigator.serviceWorker?.controller)
      void app.whenStable().then(() => loadGamePageFiles(document));
    // A worker that takes control answers the page's requests only once it has fetched its
    // manifest, on localhost only once it has fetched every file it keeps, and then fetches them
    // beside the page's own; the first visit fetches what it may still need before the worker comes.
    if (!isDevMode()) await registerServiceWorker(app, () => loadLaterFiles(document));
  } catch (error: unknown) {
    console.error(error);
  }
}
