import type { Routes } from '@angular/router';

import { withDialogBack } from './components/dialog-back';
import { HomePage } from './home-page';

/**
 * The app's pages: the home page first; the others load when first opened. On every page a back
 * action closes an open dialog before anything else.
 */
export const routes: Routes = withDialogBack([
  { path: '', component: HomePage },
  {
    path: 'settings',
    loadComponent: () => import('./views/settings/settings-screen').then((m) => m.SettingsScreen),
  },
  {
    path: 'settings/developer',
    loadComponent: () =>
      import('./views/settings/developer-settings/developer-settings-screen').then(
        (m) => m.DeveloperSettingsScreen,
      ),
  },
  {
    path: 'game',
    loadComponent: () => import('./views/game/game-view').then((m) => m.GameView),
    canDeactivate: [
      (view: { canDeactivate(): boolean | Promise<boolean> }) => view.canDeactivate(),
    ],
  },
  { path: '**', redirectTo: '' },
]);
