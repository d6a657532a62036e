import { type ApplicationRef, createEnvironmentInjector, EnvironmentInjector } from '@angular/core';
import { provideServiceWorker, SwUpdate } from '@angular/service-worker';

import { AppUpdates } from './app-updates';

/**
 * Connects `AppUpdates` to the registered worker through `SwUpdate`, and asks the worker to look
 * for a new version. Loaded once the worker is registered, so that its code never comes with the
 * first page; the app registers the worker itself, so the providers' own registration never runs.
 */
export function connectUpdates(app: ApplicationRef, script: string): void {
  const injector = createEnvironmentInjector(
    [provideServiceWorker(script, { enabled: true })],
    app.injector.get(EnvironmentInjector),
  );
  const swUpdate = injector.get(SwUpdate);
  const updates = app.injector.get(AppUpdates);
  const subscription = swUpdate.versionUpdates.subscribe((event) => {
    if (event.type === 'VERSION_READY') updates.ready.set(true);
  });
  app.onDestroy(() => {
    subscription.unsubscribe();
    injector.destroy();
  });
  updates.connect(swUpdate);
  updates.check();
}
