import type { Routes } from '@angular/router';

import { withDialogBack } from '../../components/dialog-back';
import { DeveloperSettingsScreen } from './developer-settings/developer-settings-screen';
import { SettingsScreen } from './settings-screen';

/** The settings pages, loaded when first opened. */
export const settingsRoutes: Routes = withDialogBack([
  { path: '', component: SettingsScreen },
  { path: 'developer', component: DeveloperSettingsScreen },
]);
