import { bootstrapApplication } from '@angular/platform-browser';

import { NightcrierApp } from './app/app';
import { appConfig } from './app/app.config';
import { AppSettings } from './app/util/app-settings';
import { DeveloperSettings } from './app/util/developer-settings';

// Creating the settings starts loading their stored values; the first page does not wait.
void AppSettings.instance;
void DeveloperSettings.instance;

bootstrapApplication(NightcrierApp, appConfig).catch((error: unknown) => console.error(error));
