import { isDevMode } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { Router } from '@angular/router';

import { NightcrierApp } from './app';
import { appConfig } from './app.config';
import { lookupAppLocalizations, resolveAppLocale } from './l10n/lookup-app-localizations';
import { registerServiceWorker } from './service-worker';
import { AppSettings } from './settings/app-settings';
import { DeveloperSettings } from './settings/developer-settings';
import { nextTask } from './util/next-task';

/**
 * Starts the app: loads the settings and the texts of the app's language, so that the first page
 * shows in the right language and look, then shows the root and opens the page of the address.
 * Each step runs in a task of its own, so that a slow phone never stalls for long while the app
 * starts.
 */
export async function start(): Promise<void> {
  if (opensHomePage()) {
    // The home page's code downloads beside the app's start, not after it; each chunk evaluates
    // in a task of its own as it arrives.
    void import('./home-page');
    void import('./components/app-settings-button');
  }
  try {
    await nextTask();
    const settings = AppSettings.instance;
    void DeveloperSettings.instance;
    await settings.loaded;
    await lookupAppLocalizations(resolveAppLocale(settings.locale, systemLanguages()));
    await nextTask();
    const app = await bootstrapApplication(NightcrierApp, appConfig);
    await nextTask();
    app.injector.get(Router).initialNavigation();
    if (!isDevMode()) await registerServiceWorker(app);
  } catch (error: unknown) {
    console.error(error);
  }
}

/** Whether the address is the app's own, where the home page opens. */
function opensHomePage(): boolean {
  return location.pathname === new URL(document.baseURI).pathname;
}

function systemLanguages(): readonly string[] {
  return navigator.languages?.length ? navigator.languages : [navigator.language];
}
