import { bootstrapApplication } from '@angular/platform-browser';

import { NightcrierApp } from './app';
import { appConfig } from './app.config';
import { AppSettings } from './settings/app-settings';
import { DeveloperSettings } from './settings/developer-settings';

/** Starts the app: the settings begin loading their stored values, then the root is shown. */
export function start(): void {
  // The first page does not wait for the stored values.
  void AppSettings.instance;
  void DeveloperSettings.instance;
  bootstrapApplication(NightcrierApp, appConfig).catch((error: unknown) => console.error(error));
}
