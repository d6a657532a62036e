import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/app.config';
import { NightcrierApp } from './app/app';

bootstrapApplication(NightcrierApp, appConfig).catch((error: unknown) => console.error(error));
