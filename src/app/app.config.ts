import {
  type ApplicationConfig,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { REMOVE_STYLES_ON_COMPONENT_DESTROY } from '@angular/platform-browser';
import {
  provideRouter,
  withComponentInputBinding,
  withDisabledInitialNavigation,
  withNavigationErrorHandler,
  withRouterConfig,
} from '@angular/router';

import { routes } from './app.routes';
import { reloadOnNavigationError } from './code-reload';

/** The application's providers. */
export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    provideRouter(
      routes,
      withComponentInputBinding(),
      // A back action that a guard cancels restores the history position, so the next back asks
      // again. A failed navigation is answered by its handler, which reports what it cannot mend.
      withRouterConfig({
        canceledNavigationResolution: 'computed',
        resolveNavigationPromiseOnError: true,
      }),
      withNavigationErrorHandler(reloadOnNavigationError),
      // `start` opens the first page in a task of its own, after the root is shown.
      withDisabledInitialNavigation(),
    ),
    // Every step shows a fresh screen. Left to the default, the styles of the screen going away
    // would leave the document and those of the next one enter it anew, and each such change
    // makes the browser parse them again and restyle the whole page.
    { provide: REMOVE_STYLES_ON_COMPONENT_DESTROY, useValue: false },
  ],
};
